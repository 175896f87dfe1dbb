/*
 * Mounts the real splash screen on a fake clock, with the placement, banner and bid requests and
 * the impression sender mocked, and measures when it calls onDone. Time moves only through the
 * helpers that step the clock, so an end can be pinned to the millisecond. The cases without an ad
 * count 1,000 ms from the end of loading, those with an ad 2,000 ms from its load or failure, and
 * both are capped at 5,000 ms. The query client is the app's shared one: a read sent before the
 * mount is found by the screen, and its cache has to be emptied between tests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { mediaFirstLoadApi } from '@/api/objects/mediaFirstLoadApi';
import { queryClient } from '@/api/query/queryClients';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { getQvexAdBanner, sendImpression } from '@/lib/ads/qvexAdServer';

import { getBidwrenSplash } from './ads/bidwren';
import { whenSplashHolds } from './splashHold';
import { askSplashPlacementAtStartUp } from './splashPlacement';
import { SPLASH_END_WITHOUT_AD_MS, SplashScreen } from './SplashScreen';

// Jest lifts these mocks above the imports, so the splash and this test get the same mock
// functions.
jest.mock('@/api/objects/mediaFirstLoadApi', () => ({ mediaFirstLoadApi: { getAdPlacementsByAdPlacementIdV1: jest.fn() } }));
jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdBanner: jest.fn(), sendImpression: jest.fn() }));
// Only the request is replaced; the rest of the module, firstBid included, keeps its real code.
jest.mock('./ads/bidwren', () => ({ ...jest.requireActual('./ads/bidwren'), getBidwrenSplash: jest.fn() }));

const placement = mediaFirstLoadApi.getAdPlacementsByAdPlacementIdV1 as jest.Mock;
const banner = getQvexAdBanner as jest.Mock;
const bid = getBidwrenSplash as jest.Mock;
const impression = sendImpression as jest.Mock;

const PAID = { adProvider: 'QVEX_PAID', adTag: 'http://ads.test/banner' };
const BID = { adProvider: 'BIDWREN', adTag: 'http://bid.test/bid' };
const BANNER = { image: { url: 'https://ads.test/banner.png', width: 1200, height: 1000 }, impressionTracking: 'http://ads.test/imp' };

// Until the fade starts the content is hidden from accessibility, and so from plain queries.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * A request that is never answered: the promise neither resolves nor rejects.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The async stepping also runs promise callbacks between timers, and act commits the state they
 * set. With 0 ms it lets answers that are already there through without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function showSplash() {
  const onDone = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <SplashScreen onDone={onDone} />
    </QueryClientProvider>,
  );
  return onDone;
}

/** Steps the clock to just before `ms` and then to it: `onDone` must come exactly then. */
async function expectDoneAfter(onDone: jest.Mock, ms: number) {
  await advance(ms - 1);
  // Without this check an end that came too early would pass as well.
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(onDone).toHaveBeenCalled();
}

/** Time of the first onDone, in ms from the first render, stepping the clock by `step`. */
async function firstDoneAt(onDone: jest.Mock, step = 50, limit = 6000): Promise<number | undefined> {
  // Looks before each step, so an end between two steps is given as the later one: with steps of
  // 50, an end at 1,020 ms reads 1,050.
  for (let t = 0; t <= limit; t += step) {
    if (onDone.mock.calls.length > 0) return t;
    await advance(step);
  }
  // An end that never came gives undefined, which fails the number comparisons in the tests
  // instead of passing them.
  return undefined;
}

// Clearing the mocks drops their recorded calls but not their answers, so the defaults are set
// again for each test: an empty placement, a banner with a picture and a bid with one seat. A test
// overrides what it needs before it mounts the splash.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetSdkRecordings();
  placement.mockResolvedValue({ id: 'fixed_1', advertisements: [] });
  banner.mockResolvedValue(BANNER);
  bid.mockResolvedValue({ seatbid: [{ bid: [{ adm: '<p>bid</p>', w: 1200, h: 600 }] }] });
});
afterEach(() => {
  // A placement kept in the shared cache would answer the next test without a request and spoil
  // its call counts.
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the splash without an ad', () => {
  it.each([
    // [case, answer after (ms from the read), splash mounted at (ms from the read)]
    ['answered as the splash mounts', 0, 0],
    ['answered 200 ms before the splash mounts', 0, 200],
    ['still on its way when the splash mounts', 300, 0],
  ])('takes the read the start-up code sent, %s, and ends 1,000 ms after its answer', async (_case, answerAfter, mountAt) => {
    placement.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ id: 'fixed_1', advertisements: [] }), answerAfter)));
    askSplashPlacementAtStartUp(queryClient);
    // The expected wait is counted from the mount: an answer at 0 ms with the mount at 200 leaves
    // 0 + 1,000 - 200 = 800 ms, an answer at 300 with the mount at 0 leaves 1,300.
    await advance(mountAt);
    const onDone = showSplash();
    // Counted from the answer, not from the commit that shows it (a tick later) or from the mount.
    await expectDoneAfter(onDone, answerAfter + SPLASH_END_WITHOUT_AD_MS - mountAt);
    // One call means that the screen joined the start-up read instead of sending its own.
    expect(placement).toHaveBeenCalledTimes(1);
  });

  describe('counts the answer from when it came in by the network record, not from its callbacks, when it', () => {
    const URL_OF = (id: string) => `http://api.test/media/v1/public/ad-placements/${id}?platform=APP`;
    // Times in ms from the start-up read; the answer's callbacks run at 300 ms.
    it.each([
      ['came in 120 ms earlier', [{ name: URL_OF('fixed_1'), sent: 0, arrived: 180 }], 180],
      ['came in twice (a retry): the later answer', [{ name: URL_OF('fixed_1'), sent: 0, arrived: 40 }, { name: URL_OF('fixed_1'), sent: 60, arrived: 210 }], 210],
      ['is recorded for another placement only', [{ name: URL_OF('fixed_13'), sent: 0, arrived: 100 }], 300],
      ['is recorded for a read sent before this loading only', [{ name: URL_OF('fixed_1'), sent: -500, arrived: -400 }], 300],
      ['is recorded as still coming', [{ name: URL_OF('fixed_1'), sent: 0, arrived: 0 }], 300],
    ])('%s', async (_case, records, endedAt) => {
      // The callbacks run at 300 ms in every row; only the network record differs. With an arrival
      // at 180 the splash has 1,000 - (300 - 180) = 880 ms left at that point and ends at 1,180.
      // Rows without a usable record fall back to 300 and end at 1,300.
      placement.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ id: 'fixed_1', advertisements: [] }), 300)));
      // The rows' times are offsets from this moment; the record needs them on the clock that
      // performance.now() reads.
      const readAt = performance.now();
      // Evaluated at each call, so an entry appears only once the clock has passed its arrival.
      // The row with arrival 0 is listed from the start with a responseEnd of 0, which must not be
      // taken for an answer time.
      jest.spyOn(performance, 'getEntriesByType').mockImplementation(() =>
        records
          // An answer still on its way has no end yet.
          .filter((record) => readAt + record.arrived <= performance.now())
          .map((record) => ({ name: record.name, startTime: readAt + record.sent, responseEnd: record.arrived === 0 ? 0 : readAt + record.arrived }) as unknown as PerformanceEntry),
      );
      askSplashPlacementAtStartUp(queryClient);
      // The splash mounts while the arguments are evaluated, before the clock moves, so the wait
      // runs from the read.
      await expectDoneAfter(showSplash(), endedAt + SPLASH_END_WITHOUT_AD_MS);
    });
  });

  it('shown again after the launch splash, with the launch answer still kept, holds 1,000 ms from its own start', async () => {
    askSplashPlacementAtStartUp(queryClient);
    const first = showSplash();
    await advance(SPLASH_END_WITHOUT_AD_MS);
    expect(first).toHaveBeenCalled();
    // Unmounting clears the first splash's timers and forgets the start-up read, so the next
    // splash takes its own start as the beginning of its loading.
    screen.unmount();
    // By now the kept answer is 2,000 ms old. Counted from the answer, the second splash would end
    // at once; the later of answer and own start gives it the full 1,000 ms.
    await advance(1000);
    await expectDoneAfter(showSplash(), SPLASH_END_WITHOUT_AD_MS);
    expect(placement).toHaveBeenCalledTimes(1);
  });

  it('reveals the logo once the placement is empty, holds, and ends 1,000 ms later', async () => {
    const onDone = showSplash();
    const held = jest.fn();
    whenSplashHolds(held);
    expect(held).not.toHaveBeenCalled();
    // No time passes here, only the mocked answer's callbacks run, so reveal and hold both fall at
    // 0 ms.
    await advance(0);
    expect(screen.getByTestId('splash-content', HIDDEN_TOO).props.accessibilityElementsHidden).toBe(false);
    expect(held).toHaveBeenCalledTimes(1);
    // Asked in the first render's commit, and shared by the screen's query.
    expect(placement).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalled();
    expect(screen.queryByTestId('splash-ad', HIDDEN_TOO)).toBeNull();
  });

  it.each([
    ['the placement answers 400', () => placement.mockRejectedValue(new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } }))],
    ['the banner answer has no picture', () => (placement.mockResolvedValue({ advertisements: [PAID] }), banner.mockResolvedValue({ impressionTracking: 'x' }))],
  ])('ends as without an ad when %s', async (_name, arrange) => {
    // Runs after the defaults of beforeEach and replaces them, and before the mount, which sends
    // the placement request.
    arrange();
    const onDone = showSplash();
    // 1,000 ms after loading ended, on the 50 ms steps of the probe
    expect(await firstDoneAt(onDone)).toBeLessThanOrEqual(1050);
    expect(screen.queryByTestId('splash-ad', HIDDEN_TOO)).toBeNull();
    // The second case's answer does carry a tracking address, yet without a picture no ad is shown
    // and nothing may be counted.
    expect(impression).not.toHaveBeenCalled();
  });

  it('still ends at 5,000 ms while the placement never answers, the logo never shown', async () => {
    placement.mockImplementation(never);
    const onDone = showSplash();
    await advance(4999);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-content', HIDDEN_TOO).props.accessibilityElementsHidden).toBe(true);
    await advance(1);
    // Exactly one call: with the loading never ended no closing timer was started, and only the
    // cap set at mount fires.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-content', HIDDEN_TOO).props.accessibilityElementsHidden).toBe(true);
  });

  it('logs its screen view once', async () => {
    showSplash();
    // Long enough to go through the reveal and the closing timer, so a screen view logged again on
    // a later render would show up.
    await advance(3000);
    const views = firebaseAnalyticsRecording.recorder.argsOf('logEvent').filter(([name]) => name === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0]![1]).toMatchObject({ screen_name: 'SplashScreen' });
  });
});

describe('the splash with an ad', () => {
  it('shows the banner, sends its impression once when the picture loads and ends 2,000 ms later', async () => {
    placement.mockResolvedValue({ advertisements: [PAID, BID] });
    const onDone = showSplash();
    const held = jest.fn();
    whenSplashHolds(held);
    // The ad requests go out only after the placement has answered; these few milliseconds let the
    // chain of answers run through to the rendered picture.
    await advance(20);
    const picture = screen.getByTestId('splash-banner', HIDDEN_TOO);
    expect(bid).toHaveBeenCalledWith(BID.adTag); // asked even though the banner wins
    expect(screen.queryByTestId('splash-bid', HIDDEN_TOO)).toBeNull();
    expect(impression).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-content', HIDDEN_TOO).props.accessibilityElementsHidden).toBe(true);

    await advance(700);
    // The hold starts with the ad's closing timer, not before.
    expect(held).not.toHaveBeenCalled();
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1200, height: 1000 } } });
    expect(held).toHaveBeenCalledTimes(1);
    // A picture may report more than once. Only the first report counts; a second one would send
    // another impression and start another closing timer.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1200, height: 1000 } } });
    fireEvent(picture, 'error', { nativeEvent: { error: 'late' } });
    expect(impression).toHaveBeenCalledTimes(1);
    expect(impression).toHaveBeenCalledWith(BANNER.impressionTracking);
    expect(screen.getByTestId('splash-content', HIDDEN_TOO).props.accessibilityElementsHidden).toBe(false);
    // Counted from the first load at 720 ms, so the end falls at 2,720 ms, well before the cap.
    await advance(1999);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalled();
  });

  it('counts a picture that fails like a loaded one', async () => {
    placement.mockResolvedValue({ advertisements: [PAID] });
    const onDone = showSplash();
    await advance(20);
    // Load and error share one handler, so a broken picture also sends the impression and starts
    // the 2,000 ms.
    fireEvent(screen.getByTestId('splash-banner', HIDDEN_TOO), 'error', { nativeEvent: { error: 'broken' } });
    expect(impression).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(onDone).toHaveBeenCalled();
  });

  it('shows a non-empty bid without seats as an empty page of no height and ends 2,000 ms after it loaded', async () => {
    placement.mockResolvedValue({ advertisements: [BID] });
    // The answer is an object but has no seatbid, so firstBid finds nothing; the ad still counts
    // as a bid, not as no ad.
    bid.mockResolvedValue({ id: 'no-seats' });
    const onDone = showSplash();
    await advance(20);
    const page = screen.getByTestId('splash-bid', HIDDEN_TOO);
    expect(page.props.source).toEqual({ html: '' });
    expect(page.props.style).toMatchObject({ height: 0 });
    await advance(300);
    // The 2,000 ms start with this event at 320 ms, not when the page was put on screen.
    fireEvent(page, 'load');
    await advance(2000);
    expect(onDone).toHaveBeenCalled();
    // Only a banner carries an impression address for the splash to send.
    expect(impression).not.toHaveBeenCalled();
  });

  it('ends at 5,000 ms when the ad never reports loaded', async () => {
    placement.mockResolvedValue({ advertisements: [PAID] });
    const onDone = showSplash();
    // No load or error event is fired, so the cap alone ends it. 5,000 is a multiple of the
    // probe's step, which makes the reading exact.
    expect(await firstDoneAt(onDone)).toBe(5000);
    expect(impression).not.toHaveBeenCalled();
  });

  it('gives up on a banner request that fails twice and ends without an ad', async () => {
    placement.mockResolvedValue({ advertisements: [PAID] });
    banner.mockRejectedValue(new Error('No banner'));
    const onDone = showSplash();
    const at = await firstDoneAt(onDone);
    expect(banner).toHaveBeenCalledTimes(2); // the main client's one retry
    // Ending before the cap shows that the failed request was taken as the end of loading, not
    // waited out.
    expect(at).toBeLessThan(5000);
  });
});
