/*
 * Tests the video card against a mock video view: how it fetches and renews the signed cookie,
 * what source it gives the player, and how it reacts to blur, errors and a missing clip. The
 * commerce call is replaced by a spy that returns `answer` and logs the time of each ask, and the
 * mock view records the operations sent to it. `mount` renders the card under a query client made
 * anew for each test, and fake time drives the renewals.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Suspense } from 'react';

import { commerceApi } from '@/api';
import { queryClient as appQueryClient } from '@/api/query/queryClients';
import { bindNativeVideoView, type QLVideoHandle } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardVideoCard, type PhotoCardVideoCardProps } from './PhotoCardVideoCard';

/**
 * Read by the mocked hook during a render and not subscribed to, so a test that changes it must
 * also rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

const IMAGE: PhotoCardImageSet = { front: { imageUrl: '/front.jpg', attributeType: 'VIDEO', videoUrl: '/cdn/clip.mp4' }, back: { imageUrl: '/back.jpg' } };
const COOKIE = { policy: 'P=1', signature: 'S=2', keyPairId: 'K=3' };

/**
 * Kept outside `mount`, so a card mounted twice in one test finds the cached answer of the first
 * mount.
 */
let client: QueryClient;
let cookieAsks: number;
let askedAt: number[];
let answer: Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function mount(props: Partial<PhotoCardVideoCardProps> = {}) {
  const videoRef = createRef<QLVideoHandle>();
  const onVideoEnd = jest.fn();
  const all = { cardId: 'c-1', image: IMAGE, videoRef, onVideoEnd, isMuted: false, isPlaying: true, isPaused: false, cardWidth: 90, cardHeight: 135, ...props };
  const view = render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <PhotoCardVideoCard {...all} />
      </Suspense>
    </QueryClientProvider>,
  );
  // Lays `next` over the first props, not over those of the previous rerender: after `isPaused:
  // true`, a call with `isPlaying: false` has the card unpaused again.
  const rerender = (next: Partial<PhotoCardVideoCardProps>) =>
    view.rerender(
      <QueryClientProvider client={client}>
        <Suspense fallback={null}>
          <PhotoCardVideoCard {...all} {...next} />
        </Suspense>
      </QueryClientProvider>,
    );
  return { onVideoEnd, rerender, unmount: view.unmount };
}

/**
 * Lists the sources given to the latest view in order; its length tells how often the clip was
 * set.
 */
const setSources = () => lastMockVideo().calls.filter((call) => call.operation === 'setSource').map((call) => call.args[0]);

beforeAll(() => bindNativeVideoView(MockVideoView));
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mockFocused = true;
  resetMockVideoViews();
  // The app's own defaults (cached data kept on mount), without its retry.
  client = new QueryClient({ defaultOptions: { queries: { ...appQueryClient.getDefaultOptions().queries, retry: false } } });
  cookieAsks = 0;
  askedAt = [];
  answer = { ...COOKIE, refreshIntervalSeconds: 5 };
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(async () => {
    cookieAsks += 1;
    askedAt.push(Date.now());
    // `answer` is read at the time of the ask, so a test can change what the next renewal brings.
    return { ...answer } as never;
  });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the video face', () => {
  it('waits for the cookie, then sets the clip with the joined "Cookie" header and the buffering', async () => {
    mount();
    // The card suspends until the first cookie is there, so no player exists that could ask for
    // the clip without it.
    expect(mockVideoViews).toHaveLength(0);
    await advance(0);
    await act(async () => {
      await Promise.resolve();
    });
    await advance(50);
    expect(setSources()).toEqual([{ uri: '/cdn/clip.mp4', headers: { Cookie: 'P=1; S=2; K=3' }, bufferConfig: { minBufferMs: 2500, maxBufferMs: 5000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 } }]);
    expect(lastMockVideo().props).toMatchObject({ resizeMode: 'cover', paused: false, muted: false, playWhenInactive: false });
  });

  // One empty part is enough to drop the whole header value; the policy and key pair are not sent
  // without a signature.
  it('sends an empty header for an incomplete set', async () => {
    answer = { ...COOKIE, signature: '' };
    mount();
    await advance(0);
    expect(lastMockVideo().props.source?.headers).toEqual({ Cookie: '' });
  });

  // The asks fall at 0, 5 and 10 s, the third while paused. Ending stops them for 20 s, and
  // starting again does not ask at once: the fourth comes a full interval later.
  it('asks again every interval while playing, paused or not, and stops at the end and on blur', async () => {
    const { rerender } = mount();
    await advance(0);
    expect(cookieAsks).toBe(1);
    await advance(4_999);
    expect(cookieAsks).toBe(1);
    await advance(1);
    expect(cookieAsks).toBe(2);
    rerender({ isPaused: true });
    await advance(5_000);
    expect(cookieAsks).toBe(3);
    rerender({ isPlaying: false });
    await advance(20_000);
    expect(cookieAsks).toBe(3);
    rerender({ isPlaying: true });
    await advance(5_000);
    expect(cookieAsks).toBe(4);
    // Focus is lost while `isPlaying` stays true, which shows that blur alone stops the renewals.
    mockFocused = false;
    rerender({ isPlaying: true, isMuted: true });
    await advance(20_000);
    expect(cookieAsks).toBe(4);
  });

  it.each([
    ['absent', undefined, 30_000],
    ['zero', 0, 30_000],
  ])('with the interval %s asks again every 30 s', async (_case, refreshIntervalSeconds, ms) => {
    // Leaves the member out altogether in the "absent" row, so that it differs from a zero; both
    // fall back to 30 s.
    answer = { ...COOKIE, ...(refreshIntervalSeconds !== undefined && { refreshIntervalSeconds }) };
    mount();
    await advance(0);
    await advance(2 * ms);
    // Subtracts each ask's time from the next: asks at 0, 30,000 and 60,000 ms give two gaps of
    // 30,000.
    expect(askedAt.slice(1).map((at, index) => at - askedAt[index]!)).toEqual([ms, ms]);
  });

  // The two delays lie on either side of the 3 s for which an answer counts as fresh: after 2 s
  // the cached cookie serves the second mount, after 4 s it is fetched again.
  it.each([
    ['within 3 s reuses the answer', 2_000, 1],
    ['after 3 s asks again', 4_000, 2],
  ])('a face mounted again %s', async (_case, later, asks) => {
    const first = mount();
    await advance(0);
    first.unmount();
    await advance(later);
    mount();
    await advance(0);
    expect(cookieAsks).toBe(asks);
  });

  it('follows a refreshed cookie into the player at once', async () => {
    mount();
    await advance(0);
    // Takes effect at the renewal 5 s later; the first answer has already been given out.
    answer = { ...COOKIE, signature: 'S=new', refreshIntervalSeconds: 5 };
    await advance(5_000);
    // The query layer hands the answer on in timers of its own.
    await advance(50);
    expect(setSources().map((source) => (source as { headers: { Cookie: string } }).headers.Cookie)).toEqual(['P=1; S=2; K=3', 'P=1; S=new; K=3']);
  });

  it('rewinds and pauses the player when its screen loses focus', async () => {
    const { rerender } = mount();
    await advance(0);
    mockFocused = false;
    rerender({});
    // The order counts: the seek to 0 comes before the pause, so the clip rests on its start.
    expect(lastMockVideo().calls.slice(-2).map((call) => [call.operation, ...call.args])).toEqual([['seek', 0], ['pause']]);
  });

  // Two failures, a load, then three more failures give five retries, as the load sets the count
  // back to zero. Without that, the fourth failure overall would already have ended the clip.
  it('sets a failing clip again three times in a row, then gives up to the still front; a start clears the count', async () => {
    const { onVideoEnd } = mount();
    await advance(0);
    const fail = () => act(() => lastMockVideo().fire('onError', { error: { code: 'MEDIA_ERR_NETWORK', message: '403' } }));
    fail();
    fail();
    act(() => lastMockVideo().fire('onLoad', { duration: 6, currentTime: 0, naturalSize: { width: 9, height: 16, orientation: 'portrait' }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } }));
    fail();
    fail();
    fail();
    expect(onVideoEnd).not.toHaveBeenCalled();
    // One first setting and five retries, with the card still trying.
    expect(setSources()).toHaveLength(1 + 5);
    // The fourth failure since the load: it ends the clip through `onVideoEnd` and sets no further
    // source.
    fail();
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(setSources()).toHaveLength(6);
  });

  // Without an address no error event could ever lead to the end, so the card has to report it by
  // itself, and once.
  it('ends at once on a video face without a clip address', async () => {
    const { onVideoEnd } = mount({ image: { ...IMAGE, front: { attributeType: 'VIDEO', videoUrl: null } } });
    await advance(0);
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('photo-card-video')).toBeTruthy();
  });
});
