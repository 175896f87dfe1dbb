/*
 * Runs the list's video player over a simulated native player to see what reaches the phone's
 * side: how many times a clip is loaded and with which cookie. The mocked cookie endpoint numbers
 * its answers through `asks`, so a load's `Cookie` header tells which renewal it came from. Fake
 * timers drive the five-second renewals.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { commerceApi } from '@/api';
import { DataDog } from '@/lib/log';
import { QLToast } from '@/components/ui/toast/QLToast';
import { nativeVideoPlayers, resetNativeVideoPlayers, type NativePlayer } from '@/test/expoVideoNative';

import { CardListVideoPlayer } from './CardListVideoPlayer';

// expo-video runs over its native half (src/test/expoVideoNative.ts); the video view is the one the phone's start-up binds.

const CLIP = 'https://cdn.quilora.test/photo-card/video/card.mp4';
let asks = 0;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Undefined for a null source or one without headers, so such a load would show up in the compared
 * list.
 */
const cookieOf = (source: unknown) => (source as { headers?: Record<string, string> } | null)?.headers?.Cookie;

/**
 * Returns a getter, not a player: none need exist until the cookie has arrived, and a later call
 * picks up the newest one.
 */
function mountPlaying(): () => NativePlayer {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <CardListVideoPlayer cardId="c-1" videoUrl={CLIP} thumbnailUrl="https://cdn.quilora.test/thumb.jpg" isActive isPlaying onPausePress={() => undefined} width={90} height={135} />
    </QueryClientProvider>,
  );
  return () => nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
}

beforeAll(() => require('@/app/startup'));
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  asks = 0;
  // Each renewal is signed afresh, as the server does: a new policy and signature every time.
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(async () => {
    asks += 1;
    return { policy: `P=${asks}`, signature: `S=${asks}`, keyPairId: 'K=1', refreshIntervalSeconds: 5 } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  resetNativeVideoPlayers();
  jest.restoreAllMocks();
});

describe('a video card of the list on the phone', () => {
  it('keeps playing its clip through cookie renewals with new values, loaded once', async () => {
    const player = mountPlaying();
    // No time passes, but the pending promises settle, so the first cookie arrives and the clip
    // can be mounted.
    await advance(0);
    act(() => player().finishLoad([], { duration: 20 }));
    act(() => player().advance(3));
    await advance(16_000);
    // One ask at the start and one each at 5, 10 and 15 seconds make four by 16 seconds; the three
    // renewals add no load and leave the position at 3.
    expect(asks).toBe(4);
    expect(player().loads.map(cookieOf)).toEqual(['P=1; S=1; K=1']);
    expect(player().playing).toBe(true);
    expect(player().currentTime).toBe(3);
  });

  it('after its clip failed, loads it again with the renewed cookie', async () => {
    jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    jest.spyOn(QLToast, 'show').mockImplementation(() => 'toast');
    const player = mountPlaying();
    await advance(0);
    act(() => player().fail('403 from the CDN'));
    // Brings the second cookie, P=2; the short step after it gives the reload time to reach the
    // player.
    await advance(5_000);
    await advance(100);
    expect(player().loads.map(cookieOf)).toEqual(['P=1; S=1; K=1', 'P=2; S=2; K=1']);
  });
});
