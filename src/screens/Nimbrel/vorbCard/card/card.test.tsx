/*
 * Runs PhotoCard against a mock player, a mocked cookie request and a fake clock that starts at 0,
 * and checks the pure card rules with tables. Tests mount the card, press its controls or fire
 * player events, then read the player's recorded calls, the tracked events and the times at which
 * cookies were asked for. The focus flag, cookie, client and request times are shared by the whole
 * module and set afresh before each test, so a test changes them only for itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { commerceApi } from '@/api';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';

import { cardSerialOf, isVideoAttribute, vorbCardGeometry, type VorbCardImage } from './cardTypes';
import { PhotoCard, type PhotoCardProps } from './PhotoCard';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read inside the
 * hook, so a change shows only when a component calls the hook again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  // Stands in as a plain effect: it runs on mount and when the callback changes, whatever
  // mockFocused says.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ boundary: '', trackEvent: mockTrack }) }));

const IMAGE: VorbCardImage = { front: { imageUrl: '/front.jpg', attributeType: 'IMAGE' }, back: { imageUrl: '/back.jpg' } };
/**
 * Both the VIDEO type and a non-empty videoUrl are needed for isVideoAttribute to accept this
 * face.
 */
const VIDEO: VorbCardImage = { front: { imageUrl: '/front.jpg', attributeType: 'VIDEO', videoUrl: '/cdn/photo-card/video/card.mp4' }, back: { imageUrl: '/back.jpg' } };
/**
 * A 400 wide window gives round card sizes: 0.75 × 400 = 300 wide and 1.5 × 300 = 450 high.
 */
const phone = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * Read at module load, before beforeAll replaces the dimensions, so afterAll can put them back.
 */
const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

let client: QueryClient;
let cookie: Record<string, unknown>;
let askedAt: number[];
/**
 * The async form lets promises settle between timers, which the cookie query needs; act then
 * applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = () => act(() => fireGestureHandler(getByGestureTestId('photo-card-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
const events = (tab: string) => mockTrack.mock.calls.filter(([, params]) => params.tab === tab);
/**
 * Reads the newest player only, so sources given to an earlier player after a replay are not
 * counted.
 */
const setSources = () => lastMockVideo().calls.filter((call) => call.operation === 'setSource').map((call) => call.args[0] as { headers?: { Cookie?: string } });

/**
 * Later props are merged over those of the first mount, not over those of an earlier rerender. The
 * client is read when the tree is built, so a test can swap it before mounting.
 */
function mount(props: Partial<PhotoCardProps> = {}) {
  const tree = (next: Partial<PhotoCardProps>) => (
    <QueryClientProvider client={client}>
      <PhotoCard cardId="c-1" packId="vorb-1" image={IMAGE} {...props} {...next} />
    </QueryClientProvider>
  );
  const view = render(tree({}));
  return { rerender: (next: Partial<PhotoCardProps>) => view.rerender(tree(next)), unmount: view.unmount };
}

/** The focus hook is a plain read here: a press on the sound switch makes the clip's layer read it again. */
function blur() {
  // The sound switch must already be on screen, so on a video card blur works only after play.
  mockFocused = false;
  fireEvent.press(screen.getByTestId('photo-card-mute'));
}

/**
 * The first advance settles the cookie request and the second gives the suspended layer 50 ms to
 * appear, so the clock stands 50 ms later when play returns.
 */
async function play() {
  fireEvent.press(screen.getByTestId('photo-card-play'));
  await advance(0);
  await advance(50);
}

beforeAll(() => {
  initTranslations();
  bindNativeVideoView(MockVideoView);
  Dimensions.set({ window: phone, screen: phone });
});
afterAll(() => {
  bindNativeVideoView(undefined);
  Dimensions.set(start);
});
beforeEach(() => {
  // Starting the clock at 0 makes the entries of askedAt plain offsets from the start of the test.
  jest.useFakeTimers({ now: 0 });
  // Without this a rejected cookie request would be retried with a delay, and the fallback would
  // not show at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockFocused = true;
  mockTrack.mockReset();
  resetMockVideoViews();
  cookie = { policy: 'P=1', signature: 'S=2', keyPairId: 'K=3', refreshIntervalSeconds: 5 };
  askedAt = [];
  // The cookie variable is read at each request, so a test can replace it before mounting and
  // still use this mock.
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(async () => {
    askedAt.push(Date.now());
    return { ...cookie } as never;
  });
});
afterEach(() => {
  // Cleared while the fake clock is still installed, because cached queries may hold cleanup
  // timers made with it.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card rules', () => {
  it.each([
    ['a clip', { attributeType: 'VIDEO', videoUrl: '/clip.mp4' }, true],
    ['a null clip', { attributeType: 'VIDEO', videoUrl: null }, false],
    ['an empty clip', { attributeType: 'VIDEO', videoUrl: '' }, false],
    ['no clip member', { attributeType: 'VIDEO' }, false],
    ['an image with a clip', { attributeType: 'IMAGE', videoUrl: '/clip.mp4' }, false],
  ])('a face with %s is a video face: %p', (_name, face, video) => expect(isVideoAttribute(face)).toBe(video));

  // Draw content loses 10 from each side length, 5 per edge: 300 × 450 becomes 290 × 440. The
  // detail row has the effect on but no rim, since a rim needs the draw variant too.
  it.each([
    ['detail', true, { width: 300, height: 450, contentWidth: 300, contentHeight: 450, halo: false, rim: false }],
    ['draw', false, { width: 300, height: 450, contentWidth: 290, contentHeight: 440, halo: true, rim: false }],
    ['draw', true, { width: 300, height: 450, contentWidth: 290, contentHeight: 440, halo: true, rim: true }],
  ] as const)('the %s card (effect %p) on a 400 px window', (variant, effect, geometry) => expect(vorbCardGeometry(variant, 400, effect)).toEqual(geometry));

  // The flag outranks the list, so a serial without the flag gives null; an empty list has no
  // first entry and also ends as null.
  it.each([
    [{ hasSerialNumber: false, serialNumber: ['No.1'] }, null],
    [{ hasSerialNumber: true, serialNumber: ['No.1', 'No.2'] }, 'No.1'],
    [{ hasSerialNumber: true, serialNumber: [] }, null],
  ])('prints the serial of %j as %p', (card, serial) => expect(cardSerialOf(card)).toBe(serial));
});

describe('PhotoCard', () => {
  it('an image card has no controls and reports its back once per mount, under the variant’s screen', () => {
    const first = mount({ variant: 'draw' });
    expect(screen.queryByTestId('photo-card-play')).toBeNull();
    // Four taps bring the back up twice, so a single event proves that the report is limited per
    // mount and not per turn.
    for (let turn = 0; turn < 4; turn += 1) {
      tap();
      act(() => jest.advanceTimersByTime(400));
    }
    expect(events('VorbCard_Back')).toEqual([['click_button', { screen_name: 'NimbrelPhotoCardDrawComplete', boundary: 'NimbrelPhotoCardDrawComplete', action: 'press', element: 'qlbutton', tab: 'VorbCard_Back', packId: 'vorb-1', cardId: 'c-1' }]]);
    first.unmount();
    // Mounting again allows a second report, and with no variant given it carries the detail
    // screen's name.
    mount();
    tap();
    act(() => jest.advanceTimersByTime(400));
    expect(events('VorbCard_Back').map(([, params]) => params.screen_name)).toEqual(['NimbrelPhotoCardDrawComplete', 'NimbrelPhotoCardDetail']);
  });

  it('a video card: play pill, then pause and mute, then play and mute; the end brings the still and the play pill back', async () => {
    mount({ image: VIDEO });
    expect([!!screen.queryByTestId('photo-card-play'), !!screen.queryByTestId('photo-card-mute')]).toEqual([true, false]);
    await play();
    expect([!!screen.queryByTestId('photo-card-pause'), !!screen.queryByTestId('photo-card-mute')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('photo-card-mute'));
    expect(lastMockVideo().props.muted).toBe(true);
    fireEvent.press(screen.getByTestId('photo-card-pause'));
    expect([!!screen.queryByTestId('photo-card-play'), !!screen.queryByTestId('photo-card-mute'), lastMockVideo().props.paused]).toEqual([true, true, true]);
    // The end comes while the clip is paused, which shows that the finish resets the controls from
    // that state too.
    act(() => lastMockVideo().fire('onEnd'));
    expect(lastMockVideo().calls.at(-1)).toEqual({ operation: 'seek', args: [0] });
    // 400 ms outlasts the 300 ms fades between clip and still.
    await advance(400);
    expect([!!screen.queryByTestId('photo-card-play'), !!screen.queryByTestId('photo-card-mute'), !!screen.queryByTestId('vorb-card-still')]).toEqual([true, false, true]);
    expect(events('VorbCard_VideoPlay')).toHaveLength(1);
  });

  it('sets the clip with the cookie parts joined as its "Cookie" header and the card buffers', async () => {
    mount({ image: VIDEO });
    await play();
    // The first source already carries the header, so the player is never started on this clip
    // without its cookie.
    expect(setSources()[0]).toEqual({
      uri: '/cdn/photo-card/video/card.mp4',
      headers: { Cookie: 'P=1; S=2; K=3' },
      bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 },
    });
  });

  // An interval of 0 or none at all must fall back to 30 s; used as it stands, 0 would ask without
  // pause.
  it.each([
    ['5 s', 5, 5_000],
    ['0', 0, 30_000],
    ['missing', undefined, 30_000],
  ])('renews the cookie every interval while playing (%s → %p ms), and not while out of focus', async (_name, seconds, ms) => {
    cookie = { ...cookie, refreshIntervalSeconds: seconds };
    mount({ image: VIDEO });
    await play();
    await advance(2 * ms);
    // Gaps are taken between neighbouring requests: with 5 s, requests at 0, 5000 and 10000 give
    // two gaps of 5000.
    expect(askedAt.slice(1).map((at, index) => at - askedAt[index]!)).toEqual([ms, ms]);
    blur();
    // Counted after the blur, so three more intervals with the same count show that renewal has
    // stopped.
    const asked = askedAt.length;
    await advance(3 * ms);
    expect(askedAt).toHaveLength(asked);
  });

  it('a clip played again within 3 s reuses the cookie; later it plays at once on the kept one and asks anew', async () => {
    // As the app's client: no refetch on mount unless a query asks for one.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false } } });
    mount({ image: VIDEO });
    const end = async () => {
      act(() => lastMockVideo().fire('onEnd'));
      await advance(400);
    };
    await play();
    await end();
    await advance(1_000);
    await play();
    // The second play starts about 1450 ms in (50 + 400 + 1000), within the 3 s, so the request at
    // 0 is still the only one.
    expect(askedAt).toEqual([0]);
    await end();
    await advance(5_000);
    // About 6900 ms in, the cookie is stale. The button is pressed directly because play() would
    // also advance the clock and hide the moment when the kept cookie is in use.
    fireEvent.press(screen.getByTestId('photo-card-play'));
    // Drawn with the kept answer before the new one is back.
    expect([!!screen.queryByTestId('vorb-card-video'), !!screen.queryByTestId('vorb-card-video-waiting')]).toEqual([true, false]);
    await advance(0);
    expect(askedAt).toHaveLength(2);
  });

  it('a cookie that cannot be had shows the fallback inside the face, the card still turns, and its retry plays the clip', async () => {
    // Only the first request fails; the retry falls through to the implementation set in
    // beforeEach and gets a cookie.
    jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 503'), { isAxiosError: true, response: { status: 503 } }));
    // React reports errors caught by a boundary through console.error, so the expected failure is
    // kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ image: VIDEO });
    await play();
    // Looked up anew at each use, since the face's content changes from fallback to clip.
    const face = () => screen.getByTestId('vorb-card-front-face');
    expect(within(face()).getByTestId('full-screen-fallback')).toBeTruthy();
    // The tap while the fallback shows proves that a failed clip does not block the turn; the
    // selected state tells that the back is up.
    tap();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('vorb-card').props.accessibilityState.selected).toBe(true);
    fireEvent.press(within(face()).getByRole('button'));
    await advance(50);
    expect(within(face()).getByTestId('vorb-card-video')).toBeTruthy();
    expect(setSources()[0]?.headers).toEqual({ Cookie: 'P=1; S=2; K=3' });
  });

  it('asks for no cookie until play, and rewinds and pauses the clip on blur', async () => {
    mount({ image: VIDEO });
    await advance(60_000);
    expect(askedAt).toEqual([]);
    await play();
    blur();
    // Order matters in this check: the layer rewinds first and pauses second, as the last two
    // calls on the player.
    expect(lastMockVideo().calls.slice(-2).map((call) => [call.operation, ...call.args])).toEqual([['seek', 0], ['pause']]);
  });

  it('logs each player error and sets the clip again twice, then rests on the still', async () => {
    const log = jest.spyOn(DataDog, 'errorLog');
    mount({ image: VIDEO });
    await play();
    const fail = () => act(() => lastMockVideo().fire('onError', { error: { code: 'MEDIA_ERR_NETWORK', message: '403' } }));
    fail();
    fail();
    // Three sources are one from mounting the player and two from the resets; the third error
    // below adds none.
    expect(setSources()).toHaveLength(3);
    fail();
    await advance(400);
    expect(setSources()).toHaveLength(3);
    expect(log.mock.calls.filter(([name]) => name === 'Video Error').map(([, params]) => params)).toEqual(
      Array(3).fill({ FileIdentify: 'Nimbrel - PhotoCard - VideoCard', URL: '/cdn/photo-card/video/card.mp4' }),
    );
    // A single mock view over the whole test shows that resets reuse the mounted player instead of
    // building a new one.
    expect([!!screen.queryByTestId('vorb-card-still'), !!screen.queryByTestId('photo-card-play'), mockVideoViews.length]).toEqual([true, true, 1]);
  });
});
