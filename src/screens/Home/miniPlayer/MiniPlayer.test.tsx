/*
 * Exercises the resume bar and the hook that decides which video it names. The bar runs inside the
 * app frame with the media API spied on, and its outcome is read from tracked events, the opened
 * path and onDismiss. The hook runs alone against the real stores, which the tests set by hand
 * before and after mounting. Stores and query cache live at module level and outlast a test, so
 * the setup at the top puts them back between cases.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { useInternalPipStore } from '@/store/internalPip';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import { AppFrame } from '@/test/appFrame';

import { MiniPlayer } from './MiniPlayer';
import { useResumeRecord } from './useResumeRecord';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * jest.mock calls are hoisted above the imports, and the mock prefix lets the factory name this
 * variable. It is read when usePathLink is called, by which time it has been assigned.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

const detail = { videoId: 'vid-1', name: 'Stage one', thumbnailUrl: '/t.jpg', mediaEvent: { mediaEventId: 'me-1', name: 'Weekly chart' }, orientation: 'VERTICAL' };
let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // Drops the implementation the first test installs as well as the recorded calls, so a later
  // test cannot push into an old order array.
  mockOpenPath.mockReset();
});
afterEach(() => {
  // Without this a cached detail for vid-1 could answer the next test in place of its own spy.
  queryClient.clear();
  jest.restoreAllMocks();
  act(() => {
    useLastWatchedVideoStore.setState({ video: null });
    useInternalPipStore.setState({ internalPipState: false });
  });
});
const events = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('MiniPlayer', () => {
  it('shows the video once loaded, counts one impression, and a press hides the bar before it opens the ranking link', async () => {
    jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(detail as never);
    // Both callbacks push into one array, since separate call counts could not show which ran
    // first.
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismiss'));
    mockOpenPath.mockImplementation(() => order.push('open'));
    render(
      <AppFrame>
        <AnalyticsBoundary name="Home">
          <MiniPlayer videoId="vid-1" playlistConfig={{ playlistType: 'ranking', mediaEventIds: 'me-1,me-2', rankingFilterType: 'OVERALL' } as never} onDismiss={onDismiss} />
        </AnalyticsBoundary>
      </AppFrame>,
    );
    expect(await screen.findByText('Weekly chart')).toBeTruthy();
    // VERTICAL picks the 28-wide thumbnail; other orientations get 74.
    expect(screen.getByTestId('mini-player-thumb')).toHaveStyle({ width: 28, height: 42 });
    expect(events('impression_card')).toHaveLength(1);
    // The host's scope, not the bar's own.
    expect(events('impression_card')[0]).toMatchObject({ card_type: 'MINI_PLAYER', card_id: 'mini_player', screen_name: 'Home/MINI_PLAYER', boundary: 'Home' });

    fireEvent.press(screen.getByTestId('mini-player-open'));
    const link = 'play/video/vid-1?playlistType=ranking&mediaEventIds=me-1%2Cme-2&rankingFilterType=OVERALL';
    expect(order).toEqual(['dismiss', 'open']);
    expect(mockOpenPath).toHaveBeenCalledWith(link);
    expect(events('click_button')).toContainEqual(expect.objectContaining({ path: link, button_name: 'video_play_click', boundaryTrackingId: 'vid-1', boundaryPageId: 'MINI_PLAYER', boundary: 'Home/MINI_PLAYER' }));
  });

  it('the close button hides the bar, reports "close" and opens nothing', async () => {
    jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(detail as never);
    const onDismiss = jest.fn();
    render(
      <AppFrame>
        <MiniPlayer videoId="vid-1" onDismiss={onDismiss} />
      </AppFrame>,
    );
    fireEvent.press(await screen.findByTestId('mini-player-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(mockOpenPath).not.toHaveBeenCalled();
    // The whole list is compared, so a press that also reached the open button would fail here
    // with a second event.
    expect(events('click_button')).toEqual([expect.objectContaining({ button_name: 'close', boundaryPageId: 'MINI_PLAYER' })]);
  });

  it('dismisses itself without a word when the detail cannot be read', async () => {
    jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockRejectedValue(new Error('gone'));
    const onDismiss = jest.fn();
    render(<AppFrame><MiniPlayer videoId="vid-9" onDismiss={onDismiss} /></AppFrame>);
    // isError turns true once the query has given up, including whatever retries it is allowed, so
    // the wait is longer than the library's default of one second.
    await waitFor(() => expect(onDismiss).toHaveBeenCalled(), { timeout: 8000 });
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });
});

describe('useResumeRecord', () => {
  beforeEach(() => act(() => useInternalPipStore.setState({ internalPipState: false })));

  it('takes the record as it mounts, ignores later ones, and forgets it when the global player shrinks', () => {
    act(() => useLastWatchedVideoStore.setState({ video: { videoId: 'vid-1', currentTime: 10, duration: 100 } }));
    const { result } = renderHook(() => useResumeRecord());
    // The hook keeps the id and drops currentTime and duration; toEqual would fail on those extra
    // fields.
    expect(result.current.record).toEqual({ videoId: 'vid-1' });
    act(() => useLastWatchedVideoStore.setState({ video: { videoId: 'vid-2', currentTime: 1, duration: 100 } }));
    expect(result.current.record).toEqual({ videoId: 'vid-1' });
    act(() => useInternalPipStore.setState({ internalPipState: true }));
    expect(result.current.record).toBeNull();
  });

  it('stays gone when the global player shrinks and grows back before the screen renders again', () => {
    act(() => useLastWatchedVideoStore.setState({ video: { videoId: 'vid-1', currentTime: 10, duration: 100 } }));
    const { result } = renderHook(() => useResumeRecord());
    // One act holds both changes, so no render falls between them. The subscription still sees
    // true and clears the record; a hook comparing rendered values would see false before and
    // after.
    act(() => {
      useInternalPipStore.setState({ internalPipState: true });
      useInternalPipStore.setState({ internalPipState: false });
    });
    expect(result.current.record).toBeNull();
  });

  it('shows nothing when it mounts while the global player is already the mini player', () => {
    act(() => useLastWatchedVideoStore.setState({ video: { videoId: 'vid-1', currentTime: 10, duration: 100 } }));
    // The store is already true at mount, so no change will reach the subscription; the check at
    // the start of the hook's effect clears the record.
    act(() => useInternalPipStore.setState({ internalPipState: true }));
    const { result } = renderHook(() => useResumeRecord());
    expect(result.current.record).toBeNull();
  });

  it('has nothing to show without a record, and forgets a dismissed one', () => {
    const empty = renderHook(() => useResumeRecord());
    expect(empty.result.current.record).toBeNull();
    act(() => useLastWatchedVideoStore.setState({ video: { videoId: 'vid-1', currentTime: 10, duration: 100 } }));
    const held = renderHook(() => useResumeRecord());
    act(() => held.result.current.dismiss());
    expect(held.result.current.record).toBeNull();
  });
});
