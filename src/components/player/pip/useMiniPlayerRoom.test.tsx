/*
 * Checks how much room useMiniPlayerRoom and useFootBarBottom ask for around the mini player, on a
 * fixed 390 × 844 window. Each case writes the player state to the store, renders the hook once
 * and compares its number with one worked out by hand; the video's orientation comes from a query
 * cache filled in advance. The store, cache and window size are shared by the cases, so clean-up
 * steps after a case or the whole run reset them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { videoQueryKeys } from '@/api/queries';
import { setInternalPipStore } from '@/store/internalPip';

import { useFootBarBottom, useMiniPlayerRoom } from './useMiniPlayerRoom';

const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Read before beforeAll changes the size, so that afterAll can restore what the test environment
 * started with.
 */
const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
afterAll(() => Dimensions.set(start));

/**
 * Seeded by hand because the hook reads the cache without fetching. The live case has no entry
 * here: a video type other than 'VOD' skips the lookup.
 */
const client = new QueryClient();
client.setQueryData(videoQueryKeys.videoDetail('v-wide'), { videoId: 'v-wide', orientation: 'HORIZONTAL' });
client.setQueryData(videoQueryKeys.videoDetail('v-tall'), { videoId: 'v-tall', orientation: 'VERTICAL' });
afterAll(() => client.clear());
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

describe('the room a tab list keeps for the mini player at its end', () => {
  afterEach(() => setInternalPipStore({ mediaId: null, videoType: null, internalPipState: false, isPipHidden: false }));

  it.each([
    // A 187.2 × 105.3 window over a 16 px gap to the tab bar, and 16 px between it and the last row.
    { label: 'a wide video in the mini player', mediaId: 'v-wide', videoType: 'VOD', mini: true, hidden: false, room: 105.3 + 32 },
    // An upright source stands 0.21 of the window's height.
    { label: 'an upright video in the mini player', mediaId: 'v-tall', videoType: 'VOD', mini: true, hidden: false, room: 0.21 * 844 + 32 },
    { label: 'a live in the mini player', mediaId: 'live-on', videoType: 'LIVE', mini: true, hidden: false, room: 105.3 + 32 },
    { label: 'the player on its own screen', mediaId: 'v-wide', videoType: 'VOD', mini: false, hidden: false, room: 0 },
    { label: 'a mini player hidden by the screen in front', mediaId: 'v-tall', videoType: 'VOD', mini: true, hidden: true, room: 0 },
  ] as const)('$label: $room', ({ mediaId, videoType, mini, hidden, room }) => {
    // Set before the render, so the hook's first result already reflects the case.
    setInternalPipStore({ mediaId, videoType, internalPipState: mini, isPipHidden: hidden });
    // No safe-area provider is needed, since useMiniPlayerRoom passes zero insets instead of
    // reading them.
    const { result, unmount } = renderHook(() => useMiniPlayerRoom(), { wrapper });
    // One decimal place allows an error below 0.05. The upright case works out as 177.24 + 32 =
    // 209.24.
    expect(result.current).toBeCloseTo(room, 1);
    unmount();
  });
});

describe("the bottom padding of a stack screen's foot action bar", () => {
  afterEach(() => setInternalPipStore({ mediaId: null, videoType: null, internalPipState: false, isPipHidden: false }));
  // The phone of the mini player's own example: a 47-point status bar and a 34-point home indicator.
  const phoneWrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ insets: { top: 47, bottom: 34, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>{wrapper({ children })}</SafeAreaProvider>
  );

  it.each([
    // Home is above where a tab bar would be: the 105.3-point window, 56 + 16 below it, the home indicator, an 8-point gap.
    { label: 'a wide video resting at home', mediaId: 'v-wide', videoType: 'VOD', mini: true, hidden: false, padding: 105.3 + 72 + 34 + 8 },
    { label: 'an upright video resting at home', mediaId: 'v-tall', videoType: 'VOD', mini: true, hidden: false, padding: 0.21 * 844 + 72 + 34 + 8 },
    { label: 'no mini player: the inset alone', mediaId: 'v-wide', videoType: 'VOD', mini: false, hidden: false, padding: 34 },
    { label: 'a mini player hidden by the screen in front', mediaId: 'v-wide', videoType: 'VOD', mini: true, hidden: true, padding: 34 },
  ] as const)('$label: $padding', ({ mediaId, videoType, mini, hidden, padding }) => {
    setInternalPipStore({ mediaId, videoType, internalPipState: mini, isPipHidden: hidden });
    const { result, unmount } = renderHook(() => useFootBarBottom(16), { wrapper: phoneWrapper });
    // The wide case expects 105.3 + 72 + 34 + 8 = 219.3, which beats the inset of 34 in the hook's
    // Math.max; with no window shown the 34 stands, being above the minimum of 16.
    expect(result.current).toBeCloseTo(padding, 1);
    unmount();
  });
});
