/*
 * Checks the community button from press to outcome, with the routing call and the toast replaced
 * so that each test decides how the opening ends. One part holds the opening pending to test
 * repeated presses and the disabled state; the table then runs through the ways it can settle.
 * Clicks are read from the analytics debug log, which is cleared before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { QLToast } from '@/components/ui';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { routeTalkvane } from '@/lib/links/partnerApps';
import { AppFrame } from '@/test/appFrame';

import { SectionImpressionRoot } from '../impressions/SectionImpression';
import { ArtistHomeTalkvaneCtaSection } from './TalkvaneCtaSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Jest hoists this call above the imports, so the section also gets the replaced `routeTalkvane`;
// the module's other exports stay real.
jest.mock('@/lib/links/partnerApps', () => ({ ...jest.requireActual('@/lib/links/partnerApps'), routeTalkvane: jest.fn() }));

const LINK = 'talkvane://community/77';
const navigation = { isFocused: () => true, addListener: () => () => undefined };
let toast: jest.SpyInstance;

function mount(linkUrl?: string) {
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <SectionImpressionRoot>{({ onScroll }) => <ScrollView onScroll={onScroll}><ArtistHomeTalkvaneCtaSection artistId="art-1" linkUrl={linkUrl} /></ScrollView>}</SectionImpressionRoot>
      </NavigationContext.Provider>
    </AppFrame>,
  );
}
/**
 * Reduces the log to the parameters of button clicks, so other events do not disturb the
 * comparison.
 */
const clicks = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'click_button').map((entry) => entry.params);

beforeEach(() => {
  // Drops calls and outcome left by the previous test; otherwise the call counts below would add
  // up. Each test that presses the button must then set its own outcome.
  jest.mocked(routeTalkvane).mockReset();
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
  useAnalyticsDebugLogStore.getState().clearLogs();
});
// Puts the real toast method back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('the community button of the artist home', () => {
  it('is absent without a link', () => {
    mount('');
    expect(screen.queryByTestId('artist-talkvane-button')).toBeNull();
  });

  it('opens once and logs once for a double tap, and can be pressed again after the answer', async () => {
    // The promise executor runs at once, so `answer` is assigned before the button is mounted. The
    // opening stays pending until the test calls it.
    let answer!: (opened: boolean) => void;
    jest.mocked(routeTalkvane).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount(LINK);
    const button = screen.getByTestId('artist-talkvane-button');
    fireEvent.press(button);
    // Lands while the first opening is still pending, so it must neither route nor log again.
    fireEvent.press(button);
    expect(routeTalkvane).toHaveBeenCalledTimes(1);
    expect(routeTalkvane).toHaveBeenCalledWith(LINK, { withThirdPartyAuth: false });
    // Checked before the answer arrives: the click is logged on the press, whatever the outcome.
    expect(clicks()).toEqual([expect.objectContaining({ action: 'press', element: 'pathlink', path: LINK, boundary: 'Artist/ARTIST_TALKVANE_COMMUNITY', artistId: 'art-1' })]);
    expect(screen.getByTestId('artist-talkvane-button').props.accessibilityState).toMatchObject({ disabled: true });
    // The async `act` lets the code waiting on the promise run and re-render before the button is
    // read again.
    await act(async () => answer(true));
    expect(screen.getByTestId('artist-talkvane-button').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('artist-talkvane-button'));
    expect(routeTalkvane).toHaveBeenCalledTimes(2);
  });

  // A false answer and a rejection must end alike, with one toast, while true stays silent. In all
  // three cases the button has to become pressable again.
  it.each([
    { label: 'opened (the app or its store page)', outcome: () => Promise.resolve(true), toasted: false },
    { label: 'refused as no community link', outcome: () => Promise.resolve(false), toasted: true },
    { label: 'failed on the way', outcome: () => Promise.reject(new Error('no activity')), toasted: true },
  ])('an open $label toasts the network error: $toasted', async ({ outcome, toasted }) => {
    // The outcomes are functions, so the rejected promise is created only on the press, when the
    // section is there to handle it.
    jest.mocked(routeTalkvane).mockImplementation(outcome);
    mount(LINK);
    fireEvent.press(screen.getByTestId('artist-talkvane-button'));
    // An empty async `act` is enough here, as the promise is already settled and only its
    // follow-up work has to run.
    await act(async () => undefined);
    expect(toast.mock.calls).toEqual(toasted ? [['common.network_error.message']] : []);
    expect(screen.getByTestId('artist-talkvane-button').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
