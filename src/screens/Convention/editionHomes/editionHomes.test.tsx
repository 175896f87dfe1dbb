/*
 * Tests the edition homes as drawn: the card page they ask for, the button they put into the
 * header, and the offline switch of the Japan home. The cards, the link opener and the navigation
 * are mocked, so the tests see the page id and link passed on without a real card page or
 * navigator. Time is set in two ways: `isJapanOfflineWindow` takes the instant as an argument,
 * while the screens read the clock and so need fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { isJapanOfflineWindow } from './japanOfflineWindow';
import OrvixJapan2026HomeScreen from './OrvixJapan2026HomeScreen';
import OrvixLA2026HomeScreen from './OrvixLA2026HomeScreen';

const mockOpen = jest.fn(async () => undefined);
const mockSetOptions = jest.fn();
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpen }));
// Each call returns a new object, so the header effect, which depends on `navigation`, runs at
// each render; the last recorded call holds the current options.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: mockSetOptions }) }));
jest.mock('@/components/discovery/DiscoveryCardsV2', () => {
  const { Text } = jest.requireActual('react-native');
  return { DiscoveryCardsV2: ({ pageId }: { pageId: string }) => <Text testID="card-page">{pageId}</Text> };
});

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The stored flag, the recorded calls and the fake clock would otherwise leak into the next test.
// Clearing the mocks drops only their calls, so `mockOpen` keeps its implementation.
afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  jest.clearAllMocks();
  jest.useRealTimers();
});

// Local wall-clock instants: the window is read in the device's zone.
const local = (day: number, hours: number, minutes: number, seconds: number, ms: number) => new Date(2026, 4, day, hours, minutes, seconds, ms).getTime();

// The cases pin both edges to the millisecond: open from 8 May 00:00:00.000 up to and including 10
// May 23:59:59.000, closed 1 ms later. `local` passes month 4 for May, since `Date` counts months
// from 0.
describe("the Japan edition's offline window", () => {
  it.each([
    ['the last millisecond before', local(7, 23, 59, 59, 999), false],
    ['its first instant', local(8, 0, 0, 0, 0), true],
    ['the middle day', local(9, 12, 0, 0, 0), true],
    ['10 May 23:59:59.000', local(10, 23, 59, 59, 0), true],
    ['10 May 23:59:59.001', local(10, 23, 59, 59, 1), false],
    ['11 May 00:00:00', local(11, 0, 0, 0, 0), false],
  ])('at %s is %s', (_case, now, open) => {
    expect(isJapanOfflineWindow(now)).toBe(open);
  });
});

async function show(element: ReactElement) {
  render(<AppFrame>{element}</AppFrame>);
  // The empty async act lets pending promises and their state updates settle before the test looks
  // at the screen.
  await act(async () => undefined);
}

describe('the edition homes', () => {
  // The LA case is set inside the Japan days, which shows that the switch depends on the edition
  // and not on the date alone.
  it.each([
    ['Japan inside its days', <OrvixJapan2026HomeScreen key="jp" />, local(9, 10, 0, 0, 0), 'orvix-2026-japan', true],
    ['Japan after its days', <OrvixJapan2026HomeScreen key="jp" />, local(11, 0, 0, 0, 0), 'orvix-2026-japan', false],
    ['LA inside the Japan days', <OrvixLA2026HomeScreen key="la" />, local(9, 10, 0, 0, 0), 'orvix-2026-la', false],
  ])('%s: its card page, and the offline switch only when due', async (_case, element, now, pageId, pill) => {
    // Must come before the render, because the Japan home judges its window while rendering.
    jest.useFakeTimers({ now });
    await show(element);
    expect(screen.getByTestId('card-page')).toHaveTextContent(pageId);
    expect(screen.queryByTestId('orvix-offline-pill') !== null).toBe(pill);
  });

  it('puts "MY ORVIX" into the header, opening the hub', async () => {
    await show(<OrvixLA2026HomeScreen />);
    // The mocked navigation draws no header, so the button is taken from the last `setOptions`
    // call and rendered by itself.
    const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
    render(<AppFrame>{headerRight()}</AppFrame>);
    fireEvent.press(screen.getByText('MY ORVIX'));
    expect(mockOpen).toHaveBeenCalledWith('my/orvix');
  });

  it('slides the switch’s label out a second after it appears and back in by 5 s, the icon alone before and after', async () => {
    // The instant has to lie inside the window, or the switch whose label is measured would not be
    // drawn.
    jest.useFakeTimers({ now: local(8, 9, 0, 0, 0) });
    await show(<OrvixJapan2026HomeScreen />);
    const label = () => getAnimatedStyle(screen.getByTestId('orvix-offline-pill-label')) as { opacity: number; maxWidth: number; marginLeft: number };
    const seen: [number, { opacity: number; maxWidth: number }][] = [];
    // The label slides out from 1000 to 1500 ms, holds until 4500 and is back by 5000. The steps
    // add up to samples on either side of these moments: 900, then 900 + 700 = 1600, then 4400 and
    // 5100.
    for (const [step, at] of [[900, 900], [700, 1_600], [2_800, 4_400], [700, 5_100]] as const) {
      act(() => jest.advanceTimersByTime(step));
      const { opacity, maxWidth } = label();
      seen.push([at, { opacity, maxWidth }]);
    }
    expect(seen).toEqual([
      [900, { opacity: 0, maxWidth: 0 }],
      [1_600, { opacity: 1, maxWidth: 130 }],
      [4_400, { opacity: 1, maxWidth: 130 }],
      [5_100, { opacity: 0, maxWidth: 0 }],
    ]);
  });

  it('the offline switch turns offline mode on', async () => {
    jest.useFakeTimers({ now: local(8, 9, 0, 0, 0) });
    await show(<OrvixJapan2026HomeScreen />);
    fireEvent.press(screen.getByTestId('orvix-offline-pill'));
    // Read back from storage, since the press changes nothing but this flag.
    expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBe(true);
  });
});
