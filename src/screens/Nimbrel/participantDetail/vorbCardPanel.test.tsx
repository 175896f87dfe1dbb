/*
 * Mounts the panel with a given card count and checks its two faces: a positive count brings the
 * animation, the sentence and the highlighted number, while zero or no count leaves out both
 * animation and button. Each case goes through showPanel, which supplies the app frame and the
 * navigation container around the content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LottiePlayer } from '@/components/ui/loading/lottiePlayer';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { VorbCardContent } from './Sections';
import type { ParticipantProfile } from './types';

// The real fonts module stays in place except for this hook, which answers true at once so that
// nothing reading it waits for fonts.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
// The sentence checked below is English, so the language is set again before each case.
beforeEach(() => act(() => { void switchLanguage('en'); }));

function showPanel(profile: ParticipantProfile) {
  render(
    <AppFrame>
      <NavigationContainer>
        <VorbCardContent profile={profile} />
      </NavigationContainer>
    </AppFrame>,
  );
}

describe('the photo-card panel of a participant', () => {
  it('with collected cards plays the small card animation once at 72 × 40 and draws the count strong in the brand colour', () => {
    showPanel({ artistId: 'a1', name: 'Rin', collectedCardCount: 3 } as ParticipantProfile);
    const animation = screen.getByTestId('nbl-vorb-card-animation');
    expect(animation).toHaveStyle({ width: 72, height: 40 });
    // The props are read from the player element itself, because autoplay, looping and the
    // animation source do not show in the rendered text or style.
    const player = screen.UNSAFE_getByType(LottiePlayer).props as { autoPlay?: boolean; loop?: boolean; source: { assets: { p: string; h: number }[] } };
    expect(player).toMatchObject({ autoPlay: true, loop: false });
    // The array has one element, so a second asset in the source fails the check too.
    expect(player.source.assets).toEqual([expect.objectContaining({ h: 624, p: expect.stringMatching(/^data:image\/png;base64,/) })]);

    expect(screen.getByTestId('nbl-vorb-card-collected')).toHaveTextContent("You've collected 3 of Rin's Vorb Cards");
    expect(screen.getByTestId('nbl-vorb-card-count')).toHaveTextContent('3');
    expect(screen.getByTestId('nbl-vorb-card-count')).toHaveProp('className', 'text-body-strong text-foreground-brand-default');
  });

  test.each([0, undefined])('with %s cards shows the empty panel without the animation', (collectedCardCount) => {
    showPanel({ artistId: 'a1', name: 'Rin', collectedCardCount } as ParticipantProfile);
    expect(screen.queryByTestId('nbl-vorb-card-animation')).toBeNull();
    expect(screen.queryByTestId('nbl-vorb-card-button')).toBeNull();
  });
});
