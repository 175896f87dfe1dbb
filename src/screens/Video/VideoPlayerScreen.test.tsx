/*
 * Exercises the video screen together with the global player's store, its height value, the bottom
 * sheets, outgoing links and the error dialog. Navigation is mocked through module variables: a
 * test sets the route's params with show, acts through the callbacks the screen left in the player
 * store, and rerenders when the route or the focus has changed. API answers have to be armed
 * before the screen is shown, because the first render already starts the reads. Stores, storage,
 * query cache and heights are shared between tests, so the hooks around each test put them back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { mediaApi, pointApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { videoQueryKeys } from '@/api/queries';
import { CommentBottomSheet } from '@/components/comments/CommentBottomSheet';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { Analytics } from '@/lib/analytics';
import { recorderFor } from '@/lib/sdk/recorder';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { usePlaylistBottomSheetStateStore } from '@/store/playlistBottomSheetState';
import { useVideoErrorStore } from '@/store/videoError';
import { usePipAnimBridge, videoPlayerHeightValue } from '@/store/videoPlayerHeight';
import { AppFrame } from '@/test/appFrame';
import { framesByHand } from '@/test/framesByHand';

import { MoreBottomSheet } from './details/MoreBottomSheet';
import { VideoDefaultContent } from './list/VideoDefaultContent';
import { PointPurchaseBottomSheet } from './rental/PointPurchaseBottomSheet';
import VideoPlayerScreen from './VideoPlayerScreen';

/**
 * One object is shared by all renders, so the screen's callbacks that depend on navigation keep
 * their identity. The mock prefix lets the hoisted jest.mock factory below refer to these
 * variables.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn((next: Record<string, string>) => {
    // Merges like the real setParams: keys that are not passed keep their old value. It only
    // changes the variable and draws nothing, so a test has to call rerender for the screen to see
    // the new params.
    mockParams = { ...mockParams, ...next };
  }), navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() };
let mockParams: Record<string, string> = {};
/**
 * Read at each render through useIsFocused; changing it has no effect until the test rerenders.
 */
let mockFocused = true;
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variables are read inside the hooks rather than while the factory runs. The factory can
  // run during the imports, before mockNavigation and the other variables are initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'VideoPlayer', params: mockParams }),
  useIsFocused: () => mockFocused,
}));

/**
 * Builds a playable 60-second video. extra is spread last, so it can replace a default such as
 * name as well as add orientation or productInfo.
 */
const detail = (videoId: string, extra: object = {}) => ({ videoId, contentKey: `VIDEO::${videoId}`, name: `Video ${videoId}`, videoUrl: `/cdn/video/${videoId}/master.m3u8`, videoLength: 60_000, ...extra });

/**
 * Mocks the reads of a signed-in viewer. An id found in details resolves to its entry; any other
 * id rejects with a 404 shaped like an HTTP client error, so arm({}) makes each detail read fail
 * with "This video is gone."
 */
function arm(details: Record<string, object>) {
  jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockImplementation(((id: string) => (details[id] ? Promise.resolve(details[id]) : Promise.reject(Object.assign(new Error('404'), { response: { status: 404, data: { code: 'MEDIA007', message: 'This video is gone.' } } })))) as never);
  jest.spyOn(mediaApi, 'getVideosSubtitleLabelsV1').mockResolvedValue({} as never);
  jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'List', videos: [{ videoId: 'v1' }, { videoId: 'v2' }] } as never);
}

/**
 * The expected tallest player for a vertical video: 0.65 of the window's longer side, whichever
 * way the window is turned. A window of 400 by 800 gives 520.
 */
const portraitMaximum = () => {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) * 0.65;
};

/** The route's params changed (the mock's setParams keeps them): render the screen with them. */
const rerender = (view: ReturnType<typeof render>) =>
  view.rerender(
    <AppFrame>
      <VideoPlayerScreen />
    </AppFrame>,
  );

/**
 * The params must be set before the render, because the screen takes its first video id from the
 * route at that moment.
 */
async function show(params: Record<string, string>) {
  mockParams = params;
  const view = render(
    <AppFrame>
      <VideoPlayerScreen />
    </AppFrame>,
  );
  // Lets the resolved API promises and the updates they cause run. The second round picks up reads
  // and effects that the first one started.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

/** How many of the screen's comment, more and point purchase sheets are built. */
const builtSheets = () => [CommentBottomSheet, MoreBottomSheet, PointPurchaseBottomSheet].map((type) => screen.UNSAFE_queryAllByType(type as never).length);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  bindNativeVideoView(MockVideoView);
});
beforeEach(() => {
  mockFocused = true;
  // The default viewer is signed in; the guest case clears storage again.
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP });
  // The viewer closed pl-1's sheet before: it does not open by itself.
  usePlaylistBottomSheetStateStore.setState({ playlistId: 'pl-1', isOpen: false });
  // Both places that remember a player height are reset, so a height left by an earlier test
  // cannot pass for one that this test produced.
  videoPlayerHeightValue.value = 0;
  usePipAnimBridge.setState({ height: null });
});
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  resetMockVideoViews();
  jest.restoreAllMocks();
  // goBack has no implementation to lose, but setParams is only cleared: a reset would also drop
  // the code that merges the new values into mockParams.
  mockNavigation.goBack.mockReset();
  mockNavigation.setParams.mockClear();
  useVideoErrorStore.setState({ videoError: {} });
});

describe('the video screen and the global player', () => {
  test('a playable video is claimed with the screen’s callbacks, at its maximum height; leaving hands it to the mini player and locks portrait', async () => {
    // The mini player is switched on by a timer after leaving, so the test has to own the clock.
    // queueMicrotask stays real, so work queued that way still runs without advancing it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    arm({ v1: detail('v1', { orientation: 'VERTICAL' }) });
    // The si value is a cut-off percent escape that cannot be decoded. The screen must still open,
    // and the claim then carries null as its sharer.
    const view = await show({ videoId: 'v1', si: '%E0%A4%A' });
    await screen.findByTestId('video-screen-global');
    const held = useInternalPipStore.getState();
    expect(held).toMatchObject({ internalPipId: 'v1', videoType: 'VOD', internalPipState: false, encryptedSharerId: null });
    expect(held.callbacks?.onChevronLeft).toEqual(expect.any(Function));
    expect(videoPlayerHeightValue.value).toBeCloseTo(portraitMaximum(), 3);
    const locks = recorderFor('orientationLock');
    // Forgets the locks made while the screen was up, so the exact list below holds the unmount's
    // call alone.
    locks.clear();
    view.unmount();
    expect(locks.methods()).toEqual(['lockPortrait']);
    // Leaving happens in two steps: the id is first noted as pending, and internalPipState turns
    // true only once the timers have run.
    expect(useInternalPipStore.getState().pendingInternalPipActivationId).toBe('v1');
    act(() => jest.advanceTimersByTime(500));
    expect(useInternalPipStore.getState().internalPipState).toBe(true);
    jest.useRealTimers();
  });

  // Each row is a video the global player may not play, for a different reason: no sign-in, no
  // purchase, or a sale that has not started even though the purchase was made. The last column is
  // the area that the screen shows instead.
  test.each([
    ['a guest', false, detail('v1'), 'preview'],
    ['an unbought rental', true, detail('v1', { productInfo: { type: 'TVOD', isPurchased: false, saleStatus: 'ON_SALE' } }), 'preview'],
    ['a rental not on sale yet, bought', true, detail('v1', { productInfo: { type: 'TVOD', isPurchased: true, saleStatus: 'READY' } }), 'saleNotStarted'],
  ])('%s closes whatever the global player held', async (_name, signedIn, video, area) => {
    // Removes the tokens that beforeEach stored, which turns the viewer into a guest.
    if (!signedIn) AppStorage.clearAll();
    arm({ v1: video });
    jest.spyOn(mediaApi, 'getGuestsVideosByVideoIdV1').mockResolvedValue(video as never);
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
    // Another video is already running in the mini player, so the null at the end shows it was
    // closed and not merely left unclaimed.
    useInternalPipStore.setState({ internalPipId: 'other', videoType: 'VOD', internalPipState: true });
    await show({ videoId: 'v1' });
    await screen.findByTestId(`video-screen-${area}`);
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
  });

  test('a row of the playlist changes the video in place: the player stays claimed at its shrunken height, no mini player', async () => {
    arm({ v1: detail('v1', { orientation: 'VERTICAL' }), v2: detail('v2', { orientation: 'VERTICAL' }) });
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'List', videos: [{ videoId: 'v1' }, { videoId: 'v2' }] } as never);
    const view = await show({ videoId: 'v1', playlistId: 'pl-1' });
    await screen.findByTestId('video-screen-global');
    // Records 600 as the present height. The in-place change has to carry this number over to v2;
    // a fresh claim would start at portraitMaximum instead.
    usePipAnimBridge.getState().setHeight(600);
    // Calls the callback the way the global player does, through the store. inPlace is left out
    // and so defaults to true.
    await act(async () => useInternalPipStore.getState().callbacks?.onNavigateToVideo?.('v2'));
    // The mocked setParams has already put v2 into the params; this render lets the route catch up
    // with the id the screen holds.
    rerender(view);
    await screen.findAllByText('Video v2');
    const held = useInternalPipStore.getState();
    // A null pending id shows that leaving v1 did not start the hand-over to the mini player,
    // although v1 was given up.
    expect(held).toMatchObject({ internalPipId: 'v2', internalPipState: false, pendingInternalPipActivationId: null, playlistConfig: { playlistType: 'playlist', playlistId: 'pl-1' } });
    expect(videoPlayerHeightValue.value).toBe(600);
    // scope arrives as an empty string because setParams merges: playlist keys the new playlist
    // does not use are blanked, or the old values would stay in the route.
    expect(mockNavigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ videoId: 'v2', playlistId: 'pl-1', scope: '' }));
  });

  test('the same video with the same playlist does nothing; with the playlist cleared it starts again at its maximum', async () => {
    arm({ v1: detail('v1', { orientation: 'VERTICAL' }) });
    const view = await show({ videoId: 'v1', playlistId: 'pl-1' });
    await screen.findByTestId('video-screen-global');
    // A height well away from the maximum, so the last check can tell a restart at the maximum
    // from a height that was kept.
    usePipAnimBridge.getState().setHeight(300);
    // Neither the id nor the playlist changes, so the callback returns before it tracks anything
    // or touches the route.
    await act(async () => useInternalPipStore.getState().callbacks?.onNavigateToVideo?.('v1'));
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    // The id is still v1, but clearPlaylist makes the next playlist undefined, which differs from
    // pl-1. The call therefore goes through, and a change to the same id discards any height to
    // carry over.
    await act(async () => useInternalPipStore.getState().callbacks?.onNavigateToVideo?.('v1', true, { clearPlaylist: true }));
    rerender(view);
    await act(async () => undefined);
    expect(mockNavigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ videoId: 'v1', playlistId: '' }));
    expect(videoPlayerHeightValue.value).toBeCloseTo(portraitMaximum(), 3);
  });
  test('a sheet opening collapses the player, and the bridge records that height for the next player built', async () => {
    arm({ v1: detail('v1', { orientation: 'VERTICAL' }) });
    await show({ videoId: 'v1' });
    await screen.findByTestId('video-screen-global');
    const { width, height } = Dimensions.get('window');
    // The collapsed player is a 16:9 strip across the window's shorter side: 400 wide gives 225
    // high.
    const minimum = Math.min(width, height) * 0.5625;
    act(() => useInternalPipStore.getState().callbacks?.onComment?.());
    expect(videoPlayerHeightValue.value).toBeCloseTo(minimum, 3);
    // The shared value moves the player now on screen, while the bridge keeps the number for a
    // player built later; the two have to agree.
    expect(usePipAnimBridge.getState().height).toBeCloseTo(minimum, 3);
  });

  test('the closed sheets are built once the video is on screen; a signed-in viewer’s balance is read then, once', async () => {
    arm({ v1: detail('v1', { orientation: 'VERTICAL' }) });
    const balance = jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ pointType: 'ZIVO_POINT', balance: 40 } as never);
    await show({ videoId: 'v1' });
    await screen.findByTestId('video-screen-global');
    await waitFor(() => expect(balance).toHaveBeenCalled());
    // waitFor stops at the first call. One more round gives an unwanted second read the chance to
    // show up before the count is checked.
    await act(async () => undefined);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalledWith('ZIVO_POINT', {});
  });

  test('the first drawing of the video holds no sheet and reads no balance; the frame after it brings them and one read, and each return reads again', async () => {
    // Animation frames now wait until runFrame is called, which makes the moment between the first
    // drawing and the next frame observable.
    const { runFrame } = framesByHand();
    arm({ v1: detail('v1', { orientation: 'VERTICAL', name: 'Stage' }) });
    const balance = jest.spyOn(pointApi, 'getPointsBalancePointTypesByPointTypeV1').mockResolvedValue({ pointType: 'ZIVO_POINT', balance: 40 } as never);
    const view = await show({ videoId: 'v1' });
    await screen.findByTestId('video-screen-global');
    expect(screen.getByText('Stage')).toBeOnTheScreen();
    // The order is comments, more, point purchase. All three are missing even though the video's
    // name is already on screen.
    expect(builtSheets()).toEqual([0, 0, 0]);
    expect(balance).not.toHaveBeenCalled();

    act(runFrame);
    await waitFor(() => expect(builtSheets()).toEqual([1, 1, 1]));
    await waitFor(() => expect(balance).toHaveBeenCalled());
    await act(async () => undefined);
    expect(balance).toHaveBeenCalledTimes(1);

    // Away and back: the balance is read again, once.
    mockFocused = false;
    rerender(view);
    await act(async () => undefined);
    // Losing focus must not trigger a read; only the return does.
    expect(balance).toHaveBeenCalledTimes(1);
    mockFocused = true;
    rerender(view);
    await waitFor(() => expect(balance).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(balance).toHaveBeenCalledTimes(2);
  });
});

describe('full screen on the video screen', () => {
  test('entering stops the banner impressions and swipe-back and hides the home indicator; leaving undoes all three', async () => {
    arm({ v1: detail('v1') });
    await show({ videoId: 'v1' });
    await screen.findByTestId('video-screen-global');
    const callbacks = useInternalPipStore.getState().callbacks!;
    // Looks the component up again on each call, since the props of an earlier lookup would not
    // show a later render.
    const skipTracking = () => screen.UNSAFE_getByType(VideoDefaultContent).props.skipTracking as boolean;
    expect(skipTracking()).toBe(false);
    // Drops the options set while the screen mounted, so the check that follows sees the ones set
    // by entering full screen.
    mockNavigation.setOptions.mockClear();
    await act(async () => callbacks.onActivateFullScreen?.());
    expect(skipTracking()).toBe(true);
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ autoHideHomeIndicator: true, gestureEnabled: false });
    await act(async () => callbacks.onCancelFullScreen?.());
    expect(skipTracking()).toBe(false);
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ autoHideHomeIndicator: false, gestureEnabled: true });
  });

  test('the comment and more sheets close at once, ignoring reduced motion; the playlist sheet is left as it is, and leaving closes nothing', async () => {
    arm({ v1: detail('v1', { name: 'Stage' }) });
    await show({ videoId: 'v1', playlistId: 'pl-1' });
    await screen.findByTestId('video-screen-global');
    // The closed sheets come in the frame after the video first shows: full screen closes them once they are there.
    await waitFor(() => expect(builtSheets()).toEqual([1, 1, 1]));
    // The sheet library as the screen drives it: each close is noted under the sheet's name.
    const closed: [string, unknown][] = [];
    // A plain function and not an arrow, because this has to be the sheet that was closed: its
    // accessibility label tells the sheets apart. The mock only notes the call, so no sheet really
    // moves.
    jest.spyOn(BottomSheet.prototype, 'close').mockImplementation(function (this: { props: { accessibilityLabel?: string } }, ...args: unknown[]) {
      closed.push([this.props.accessibilityLabel ?? '', args[0]]);
    });
    const callbacks = useInternalPipStore.getState().callbacks!;
    await act(async () => callbacks.onActivateFullScreen?.());
    // Zero duration makes the close immediate, and ReduceMotion.Never keeps the device's reduced
    // motion setting from changing how it runs.
    const atOnce = { duration: 0, reduceMotion: ReduceMotion.Never };
    // Sorted because the order in which the sheets close does not matter. The more sheet is
    // labelled with the video's name, hence "Stage"; a playlist entry here would fail the test.
    expect(closed.sort()).toEqual([
      ['Comments', atOnce],
      ['Stage', atOnce],
    ]);
    // Empties the same array the mock writes to, so the check after leaving sees only new closes.
    closed.length = 0;
    await act(async () => callbacks.onCancelFullScreen?.());
    expect(closed).toEqual([]);
  });
});

describe('links out of the video screen', () => {
  // Makes the navigation container look ready with the video screen on top, and swallows its
  // dispatches. Call it before the action under test; the function it returns lists the actions
  // dispatched up to the moment it is called.
  const opened = () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'v', name: 'VideoPlayer' } as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    return () => dispatch.mock.calls.map(([action]) => action);
  };

  test('the mini player leads back to its video with the option, product and sharer, and no playlist parameter', async () => {
    const product = { productInfo: { type: 'TVOD', isPurchased: true, saleStatus: 'ON_SALE', productId: 'prod-1', optionId: 'opt-1' } };
    arm({ v1: detail('v1', product) });
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: [] } as never);
    // The route names the option but no product. The prod-1 in the expected link therefore comes
    // from the video's detail.
    await show({ videoId: 'v1', vodOptionId: 'opt-1', si: 'sharer-7' });
    await screen.findByTestId('video-screen-global');
    const links = opened();
    act(() => useInternalPipStore.getState().callbacks?.onExitPipToMediaScreen?.());
    await act(async () => undefined);
    expect(links()).toEqual([CommonActions.navigate('VideoPlayer', { videoId: 'v1', vodOptionId: 'opt-1', vodProductId: 'prod-1', si: 'sharer-7' })]);
  });

  test('the next video asked for from the mini player opens its route in the same playlist and is tracked as a change', async () => {
    arm({ v1: detail('v1') });
    const tracked: [string, unknown][] = [];
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, params) => void tracked.push([name, params]));
    await show({ videoId: 'v1', playlistId: 'pl-1' });
    await screen.findByTestId('video-screen-global');
    const links = opened();
    // The false means not in place: the screen opens a link instead of switching its own video.
    // This route has no option, product or sharer, so pl-1 is the only parameter added beside the
    // id.
    act(() => useInternalPipStore.getState().callbacks?.onNavigateToVideo?.('v2', false));
    await act(async () => undefined);
    expect(links()).toEqual([CommonActions.navigate('VideoPlayer', { videoId: 'v2', playlistId: 'pl-1' })]);
    expect(tracked).toContainEqual(['video_content_changed', expect.objectContaining({ prevVideoId: 'v1', videoId: 'v2', playlistId: 'pl-1' })]);
    // Not in place: the screen keeps its video.
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });
});

describe('the list under the player', () => {
  // A bought product in the "PAID" category. The rows below vary one condition at a time: the
  // option's own list needs both vodOptionId in the route and this category, and otherwise the
  // recommended videos appear.
  const paid = { productInfo: { type: 'TVOD', isPurchased: true, saleStatus: 'ON_SALE', category: 'PAID', productId: 'prod-1', optionId: 'opt-1' } };
  test.each([
    ['a video of a bought option, opened from the option', paid, { vodOptionId: 'opt-1' }, 'vod-content-videos'],
    ['the same video without the option in the route', paid, {}, 'recommended-videos'],
    ['an option whose product is not "PAID"', { productInfo: { ...paid.productInfo, category: 'FREE' } }, { vodOptionId: 'opt-1' }, 'recommended-videos'],
  ])('%s', async (_name, extra, params, list) => {
    arm({ v1: detail('v1', extra) });
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: [] } as never);
    // Both lists get empty answers, so the test depends on which list is chosen and not on its
    // contents.
    jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsByOptionIdV1').mockResolvedValue({ id: 'opt-1', contents: [] } as never);
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue({ adPlacements: [] } as never);
    await show({ videoId: 'v1', ...params });
    await screen.findByTestId(list);
    // queryByText gives null for a missing button where getByText would throw. The button is
    // expected only with the option's list.
    const shopButton = screen.queryByText('Browse More Videos');
    expect(shopButton !== null).toBe(list === 'vod-content-videos');
  });
});

describe('the video screen’s error dialog', () => {
  test('a failed detail shows the server’s message; OK goes back and forgets the detail', async () => {
    // React logs an error that a boundary catches; the failure is intended here, so the output is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No id is known, so the read of "gone" rejects with the server message expected below.
    arm({});
    await show({ videoId: 'gone' });
    expect(await screen.findByText('This video is gone.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The failed entry is gone: whatever stands there now is a fresh read.
    expect(queryClient.getQueryState(videoQueryKeys.videoDetail('gone'))?.errorUpdateCount ?? 0).toBe(0);
  });

  test('a refusal recorded for the video shows its message too, and OK clears it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arm({ v1: detail('v1') });
    await show({ videoId: 'v1' });
    await screen.findByTestId('video-screen-global');
    // Here the detail loaded well and the refusal arrives later through the store, in the same
    // response.data.message shape as a failed request.
    act(() => useVideoErrorStore.getState().setVideoError({ v1: { response: { data: { message: 'Watching on another device.' } } } }));
    expect(await screen.findByText('Watching on another device.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // OK leaves a null entry under the video's id instead of removing the key.
    expect(useVideoErrorStore.getState().videoError.v1).toBeNull();
  });
});
