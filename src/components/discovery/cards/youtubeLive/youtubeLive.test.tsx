/*
 * Checks that the card's title runs only while its screen has focus, and that the card still
 * renders without a title. A hand-made navigation object goes in through NavigationContext, so a
 * test can blur and focus the screen without a navigator. The marquee is judged by the props it
 * receives, not by its movement.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { MarqueeText } from '@/components/ui';
import { AppFrame } from '@/test/appFrame';

import YoutubeLive, { type YoutubeLiveCard } from './YoutubeLive';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/** A screen's navigation object whose focus the test moves. */
function fakeScreen() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  // Returns the listener set for an event type and creates it on first use, so adding, removing
  // and firing all work on the same set.
  const of = (type: string) => listeners.get(type) ?? listeners.set(type, new Set()).get(type)!;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      of(type).add(listener);
      // Hands back an unsubscribe function, as the real addListener does, so effects can clean up
      // after themselves.
      return () => of(type).delete(listener);
    },
    getState: () => undefined,
  };
  // The flag changes before the listeners run, so one that asks isFocused during the event gets
  // the new answer.
  const move = (to: boolean) => {
    focused = to;
    // Wrapped in act so that the state updates set off by the listeners are rendered before the
    // next assertion.
    act(() => of(to ? 'focus' : 'blur').forEach((listener) => listener()));
  };
  return { navigation, blur: () => move(false), focus: () => move(true) };
}

const card = (title?: string): YoutubeLiveCard => ({ id: 'yt', type: 'YOUTUBE_LIVE', title, item: { thumbnailUrl: '/yt.jpg', youtubeLiveId: 'live-7' } }) as YoutubeLiveCard;

function mount(title?: string) {
  const screenNav = fakeScreen();
  render(
    <AppFrame>
      <NavigationContext.Provider value={screenNav.navigation as never}>
        <YoutubeLive card={card(title)} parentCardId="yt" cardType="YOUTUBE_LIVE" displayType="home" isRefetching={false} />
      </NavigationContext.Provider>
    </AppFrame>,
  );
  return screenNav;
}

describe('the YouTube live card', () => {
  it('runs its title in the hero title style only while the screen is in front', () => {
    const nav = mount('Year-end live');
    // A function rather than a stored value, because the props have to be read again after each
    // change of focus.
    const marquee = () => screen.UNSAFE_getByType(MarqueeText).props;
    expect(marquee()).toMatchObject({ isActive: true, continuous: true, speed: 18, spacing: 50 });
    expect(marquee().textClassName).toContain('text-hero-title');
    nav.blur();
    expect(marquee().isActive).toBe(false);
    nav.focus();
    expect(marquee().isActive).toBe(true);
  });

  // An absent title and a blank one take the same path: the row is gone but the pressable card
  // stays.
  it.each([undefined, ''])('without a title (%p) has no title row but still opens the live', (title) => {
    mount(title);
    expect(screen.queryByTestId('youtube-live-title')).toBeNull();
    expect(screen.getByTestId('card-youtube-live')).toBeTruthy();
  });
});
