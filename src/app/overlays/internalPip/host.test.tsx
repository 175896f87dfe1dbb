import { act, render, screen } from '@testing-library/react-native';

import { PortalHost } from '@/components/ui/portal/Portal';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';

import { InternalPipPortalRenderer } from '../InternalPipPortalRenderer';

// The player stands in as a record of its props; "broken" throws as a failed read would.
const mockPlayers: { videoId: string; initialFullScreenMode: unknown; initialTopInset: unknown; onReadyForDisplay: () => void; onFullScreenModeChange: (mode: unknown) => void; onTopInsetChange: (inset: number) => void }[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The array is touched only when a player renders, by which time it exists.
jest.mock('@/components/player/vod/VideoPlayer', () => ({
  VideoPlayer: (props: (typeof mockPlayers)[number]) => {
    if (props.videoId === 'broken') throw new Error('the detail read failed');
    mockPlayers.push(props);
    return null;
  },
}));
jest.mock('@/components/errors/boundaryLog', () => ({ logBoundaryError: jest.fn() }));
// The live player suspends while its detail and cookies load, until `mockLiveData.ready` is called.
const mockLiveData = { loaded: true, wait: Promise.resolve(), ready: () => undefined as void };
jest.mock('@/components/live/LiveStreamPlayer', () => ({
  LiveStreamPlayer: ({ liveId }: { liveId: string }) => {
    // Throwing a promise suspends the component: the nearest Suspense boundary shows its fallback,
    // and React tries again once the promise resolves.
    if (!mockLiveData.loaded) throw mockLiveData.wait;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="live-player">{liveId}</Text>;
  },
}));

/**
 * Gives the props of the latest render, so a test calls the callbacks the current player holds and
 * not those of a replaced one.
 */
const lastPlayer = () => {
  const player = mockPlayers[mockPlayers.length - 1];
  if (!player) throw new Error('no player drawn');
  return player;
};
const cover = () => screen.queryByTestId('internal-pip-cover');

/**
 * The store is filled before the render, so the first video counts as a mount and not as a change.
 */
async function mountWith(videoId: string) {
  act(() => setInternalPipStore({ mediaId: videoId, videoType: 'VOD' }));
  render(
    <>
      <PortalHost name="pip" />
      <InternalPipPortalRenderer />
    </>,
  );
  // The player loads on demand.
  await act(async () => {
    await Promise.resolve();
  });
}
/**
 * Only undefined takes the default, so an explicit null reaches the store as "no type".
 */
const show = async (videoId: string, videoType: 'VOD' | 'LIVE' | null = 'VOD') =>
  act(async () => {
    setInternalPipStore({ mediaId: videoId, videoType });
    await Promise.resolve();
  });

beforeEach(() => {
  mockPlayers.splice(0);
  useInternalPipStore.getState().reset();
});
afterEach(() => {
  // Some tests switch to fake timers, which would otherwise stay on for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the global player host', () => {
  it('draws no cover on a first mount, nor for the next video inline, and builds a player per id', async () => {
    await mountWith('v1');
    expect(lastPlayer()).toMatchObject({ videoId: 'v1', initialFullScreenMode: null });
    expect(cover()).toBeNull();
    await show('v2');
    expect(lastPlayer().videoId).toBe('v2');
    expect(cover()).toBeNull();
  });

  it.each([
    { label: 'first frame in full screen → 550 ms', frame: 'full', hiddenAt: 550 },
    { label: 'no first frame → 1,200 ms', frame: 'none', hiddenAt: 1_200 },
    { label: 'full screen left before the first frame → 0 ms', frame: 'left', hiddenAt: 0 },
  ])('covers a change in full screen from its first render: $label', async ({ frame, hiddenAt }) => {
    // Switched on before the mount, so that the cover's timeouts are created on the fake clock.
    // Promises are not faked, so the lazy import still settles.
    jest.useFakeTimers();
    await mountWith('v1');
    act(() => {
      lastPlayer().onFullScreenModeChange('landscapeFullScreen');
      lastPlayer().onTopInsetChange(24);
    });
    await show('v2');
    expect(lastPlayer()).toMatchObject({ videoId: 'v2', initialFullScreenMode: 'landscapeFullScreen', initialTopInset: 24 });
    expect(cover()).not.toBeNull();
    // The order matters: with the mode already null, the first frame asks for a delay of 0 ms
    // instead of 550.
    if (frame === 'left') act(() => lastPlayer().onFullScreenModeChange(null));
    if (frame !== 'none') act(() => lastPlayer().onReadyForDisplay());
    if (hiddenAt > 0) {
      // Stops one millisecond short of the limit, at 549 or 1,199, where the cover must still
      // stand; the single step below then has to remove it. With a limit of 0 that step alone
      // fires the timer.
      act(() => jest.advanceTimersByTime(hiddenAt - 1));
      expect(cover()).not.toBeNull();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
  });

  it('a first frame after the 1,200 ms cover went changes nothing', async () => {
    jest.useFakeTimers();
    await mountWith('v1');
    act(() => lastPlayer().onFullScreenModeChange('portraitFullScreen'));
    await show('v2');
    act(() => jest.advanceTimersByTime(1_200));
    expect(cover()).toBeNull();
    // The cover is no longer shown, so onReadyForDisplay returns early and starts no timer.
    act(() => lastPlayer().onReadyForDisplay());
    expect(cover()).toBeNull();
  });

  it('drops the remembered mode when a live stream takes the player; nothing without a type', async () => {
    await mountWith('v1');
    act(() => lastPlayer().onFullScreenModeChange('landscapeFullScreen'));
    // The live branch unmounts the VOD renderer, whose state holds the mode, so v3 starts from
    // null again.
    await show('live-1', 'LIVE');
    await show('v3');
    expect(lastPlayer()).toMatchObject({ videoId: 'v3', initialFullScreenMode: null });
    // The count is taken before the type is cleared: an unchanged count shows that v4 was never
    // drawn as a VOD player.
    const drawn = mockPlayers.length;
    await show('v4', null);
    expect(mockPlayers.length).toBe(drawn);
  });

  it('a live player still loading its data shows the full-screen indicator in its place, then the player', async () => {
    // Stays false only until ready() runs below, which sets it back to true for later tests.
    mockLiveData.loaded = false;
    mockLiveData.wait = new Promise<void>((resolve) => {
      mockLiveData.ready = () => {
        mockLiveData.loaded = true;
        resolve();
      };
    });
    await mountWith('v1');
    await show('live-1', 'LIVE');
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    expect(screen.queryByTestId('live-player')).toBeNull();
    // The async act gives React the chance to retry the suspended player after the promise
    // resolves.
    await act(async () => mockLiveData.ready());
    expect(screen.getByTestId('live-player')).toHaveTextContent('live-1');
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
  });

  it('after a player failed, the next media plays again', async () => {
    // React reports the caught render error itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountWith('broken');
    expect(mockPlayers).toHaveLength(0);
    await show('v2');
    expect(lastPlayer().videoId).toBe('v2');
  });
});
