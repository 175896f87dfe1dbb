/*
 * Renders the support page and its completion page in the app frame with the API methods,
 * navigation and font readiness mocked. The mock variables carry route params in, and the header
 * title and focus callback out. show creates a fresh query client, lets a test seed its cache,
 * renders, and lets the reads settle before the assertions. afterEach clears the client that show
 * stored, so a test here has to call show.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventApi, pointApi } from '@/api';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { getDefaultStore } from '@/lib/storage/instances';
import { initTranslations } from '@/locales';
import { AppFrame } from '@/test/appFrame';

import { pointProfileQuery } from '../energy/boostEnergyQueries';
import { QuessarSupportCompleteScreen } from './QuessarSupportCompleteScreen';
import { QuessarSupportScreen } from './QuessarSupportScreen';

// Only the readiness hook is replaced, so rendering does not wait for fonts; the rest of the
// module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". These are read when a hook runs, not when the factory does, so tests
 * can set them later.
 */
let mockParams: Record<string, string> = {};
let mockFocusEffect: () => void = () => undefined;
let mockHeaderTitle: unknown;
const mockNavigation = {
  setOptions: (options: { headerTitle?: unknown }) => {
    // Options set without a title leave the last recorded title in place.
    if ('headerTitle' in options) mockHeaderTitle = options.headerTitle;
  },
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Returns the same object each time, as the page's header effect depends on it and would
    // otherwise run after each render.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    // Runs the effect on mount as the first focus, and keeps it so that a test can fire later
    // focuses by hand.
    useFocusEffect: (effect: () => void) => {
      mockFocusEffect = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

const supportSpy = jest.spyOn(eventApi, 'getSupportsBySupportIdV1');
const resultSpy = jest.spyOn(eventApi, 'getSupportsBySupportIdResultByTransactionIdV1');
const balanceSpy = jest.spyOn(pointApi, 'getPointsBalanceV1');
const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');

const SUPPORT = {
  name: 'Final stage',
  subName: 'Round 3',
  supportStartAt: '2026-12-01T00:00:00Z',
  supportEndAt: '2026-12-31T15:00:00Z',
  status: 'PROGRESS',
  options: [{ optionId: 'o1', artistId: 'a1', title: 'Bina Roe', isActivated: true, supportPercent: 37.5 }],
};

let client: QueryClient;
async function show(ui: React.ReactElement, prepare: (queryClient: QueryClient) => void = () => undefined) {
  // Without retries a failed read settles at once, and an infinite gcTime leaves no collection
  // timer pending.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeding comes before the render so that the first render already finds the cached data.
  prepare(client);
  render(<AppFrame client={client}>{ui}</AppFrame>);
  await act(() => jest.runOnlyPendingTimersAsync());
  return client;
}
/**
 * The list is the first child of the page's view, and its scroll handler is what sets the header
 * title.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('quessar-support').children[0] as never, { nativeEvent: { contentOffset: { x: 0, y } } });

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  getDefaultStore().clearAll();
  // The support page renders its body only when signed in, so the tokens are stored before a test
  // renders.
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  mockHeaderTitle = undefined;
  balanceSpy.mockResolvedValue({ pointBalance: { BOOST_ENERGY: 40, ZIVO_POINT: 5 } } as never);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  // Clears the recorded calls but keeps mocked results, so each test sets the result its own page
  // reads.
  jest.clearAllMocks();
});

describe('the support page', () => {
  it.each([
    { label: 'with a sub-name shows it past 56 px', support: SUPPORT, titles: ['', 'Round 3', ''] },
    { label: 'without a sub-name stays empty', support: { ...SUPPORT, subName: undefined }, titles: ['', '', ''] },
  ])('header title $label', async ({ support, titles }) => {
    mockParams = { supportId: 's1' };
    supportSpy.mockResolvedValue(support as never);
    await show(<QuessarSupportScreen />);
    expect(screen.getByTestId('support-name')).toHaveTextContent('Final stage');
    const seen: unknown[] = [];
    // 56 is the limit itself and does not count as past it, 57 is the first offset that does, and
    // 0 checks that the title goes away again.
    for (const y of [56, 57, 0]) {
      scrollTo(y);
      seen.push(mockHeaderTitle);
    }
    expect(seen).toEqual(titles);
  });

  it('reads the support again on each later focus, and the balance only on mount', async () => {
    mockParams = { supportId: 's1' };
    supportSpy.mockResolvedValue(SUPPORT as never);
    await show(<QuessarSupportScreen />);
    const reads = () => [supportSpy.mock.calls.length, balanceSpy.mock.calls.length];
    // Taken after the mount reads, so the comparison below counts only what the two later focuses
    // add: two support reads and no balance read.
    const first = reads();
    await act(async () => mockFocusEffect());
    await act(async () => mockFocusEffect());
    expect(reads()).toEqual([first[0]! + 2, first[1]]);
  });
});

describe('the completion', () => {
  it.each([
    { label: 'the cached profile as the support lowered it', cached: { data: { pointType: 'BOOST_ENERGY', amount: 1_250 } }, remaining: '1,250' },
    { label: '0 when no profile is cached', cached: undefined, remaining: '0' },
  ])('shows the boost energy left from $label, without asking', async ({ cached, remaining }) => {
    mockParams = { supportId: 's1', transactionId: 'tx-1' };
    resultSpy.mockResolvedValue({ pointAmount: 1_000, option: { title: 'Bina Roe', artistId: 'a1' } } as never);
    await show(<QuessarSupportCompleteScreen />, (queryClient) => {
      // With nothing seeded the cache stays empty, which is the case that shows 0. The seeded
      // 1,250 is shown as it stands, without taking off the 1,000 of this support.
      if (cached) queryClient.setQueryData(pointProfileQuery('BOOST_ENERGY').queryKey, cached);
    });
    expect(screen.getByTestId('support-complete-title')).toHaveTextContent('1,000', { exact: false });
    expect(screen.getByTestId('support-complete-remaining')).toHaveTextContent(remaining, { exact: false });
    // Shows that the remaining amount came from the cache and not from a request.
    expect(profileSpy).not.toHaveBeenCalled();
  });

  // At 82 high, 16:9 is about 145.8 wide and 4:5 is 65.6. An option without a card type is framed
  // like an image.
  it.each([
    { cardType: 'VERTICAL_VIDEO', frame: '16:9', ratio: 16 / 9 },
    { cardType: 'IMAGE', frame: '4:5', ratio: 4 / 5 },
    { cardType: undefined, frame: '4:5', ratio: 4 / 5 },
  ])('frames an option of card type $cardType at $frame, 82 px high', async ({ cardType, ratio }) => {
    mockParams = { supportId: 's1', transactionId: 'tx-1' };
    resultSpy.mockResolvedValue({ pointAmount: 10, option: { title: 'Bina Roe', optionCardType: cardType } } as never);
    await show(<QuessarSupportCompleteScreen />);
    const { width, height } = screen.getByTestId('support-complete-thumbnail').props.style as { width: number; height: number };
    expect(height).toBe(82);
    expect(width / height).toBeCloseTo(ratio, 10);
  });
});
