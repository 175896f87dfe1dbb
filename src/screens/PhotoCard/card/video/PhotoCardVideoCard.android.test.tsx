/*
 * Mounts a video card over the played native half of expo-video and lets several cookie renewals
 * pass. The commerce call is replaced by one that signs each answer differently, and the native
 * player records its loads, so the test can tell a renewal that leaves playback alone from one
 * that starts the clip over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createRef, Suspense } from 'react';

import { commerceApi } from '@/api';
import type { QLVideoHandle } from '@/components/player/QLVideo';
import { nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';

import type { PhotoCardImageSet } from '../types';
import { PhotoCardVideoCard } from './PhotoCardVideoCard';

// expo-video runs over its native half (src/test/expoVideoNative.ts); the video view is the one the phone's start-up binds.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const CLIP = 'https://cdn.quilora.test/photo-card/video/card.mp4';
const IMAGE: PhotoCardImageSet = { front: { imageUrl: 'https://cdn.quilora.test/front.jpg', attributeType: 'VIDEO', videoUrl: CLIP }, back: { imageUrl: 'https://cdn.quilora.test/back.jpg' } };
let asks = 0;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const cookieOf = (source: unknown) => (source as { headers?: Record<string, string> } | null)?.headers?.Cookie;

// Loads the start-up module for its side effect: it binds the video view that the card draws with.
beforeAll(() => require('@/app/startup'));
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  asks = 0;
  // Each renewal is signed afresh: a new policy and signature every time.
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(async () => {
    asks += 1;
    // The number makes each answer distinct, so a recorded load shows which renewal its cookie
    // came from.
    return { policy: `P=${asks}`, signature: `S=${asks}`, keyPairId: 'K=1', refreshIntervalSeconds: 5 } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  resetNativeVideoPlayers();
  jest.restoreAllMocks();
});

it("a card's clip on the phone keeps playing through cookie renewals with new values, loaded once", async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <PhotoCardVideoCard cardId="c-1" image={IMAGE} videoRef={createRef<QLVideoHandle>()} onVideoEnd={() => undefined} isMuted={false} isPlaying isPaused={false} cardWidth={90} cardHeight={135} />
      </Suspense>
    </QueryClientProvider>,
  );
  await advance(0);
  const player = nativeVideoPlayers[nativeVideoPlayers.length - 1]!;
  act(() => player.finishLoad([], { duration: 20 }));
  act(() => player.advance(3));
  // With a 5 s interval the asks fall at 0, 5, 10 and 15 s, which makes four within these 16 s.
  await advance(16_000);
  expect(asks).toBe(4);
  // One entry with the first cookie: the three later ones caused no new load, which would have
  // interrupted the clip.
  expect(player.loads.map(cookieOf)).toEqual(['P=1; S=1; K=1']);
  expect(player.playing).toBe(true);
  expect(player.currentTime).toBe(3);
});
