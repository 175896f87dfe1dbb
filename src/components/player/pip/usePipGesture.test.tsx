/*
 * Drives usePipGesture through a small mounted component, with simulated drags and store changes,
 * and checks the shared values and callbacks that result. setup renders the hook with mock
 * callbacks and real shared values, drag plays a whole gesture, and fake timers decide how far
 * animations and delays have run. The window size, the store and videoPlayerHeldCollapsed outlive
 * a single test, so tests that change them put them back.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { videoPlayerHeldCollapsed } from '@/store/videoPlayerHeight';

import { usePipGesture, type PipGestureArgs } from './usePipGesture';

const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
afterAll(() => Dimensions.set(start));

/**
 * Holds the latest render's return value; read it again after a rotation, since geometry is
 * replaced then.
 */
let result: ReturnType<typeof usePipGesture>;
function Player(props: PipGestureArgs) {
  // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
  result = usePipGesture(props);
  return (
    <GestureDetector gesture={result.videoPanGesture.withTestId('video-pan')}>
      <View />
    </GestureDetector>
  );
}

/**
 * Starts at the inline size, 390 wide and 390 × 9 / 16 = 219.375 high. The returned args let a
 * test read the mocks and the shared values it handed in.
 */
const setup = (over: Partial<Pick<PipGestureArgs, 'isPipGestureEnabled' | 'heightValue'>> = {}) => {
  const args = {
    isPortraitSource: false,
    isFullScreenValue: makeMutable(false),
    activateFullscreen: jest.fn(),
    cancelFullscreen: jest.fn(),
    onStartPip: jest.fn(),
    onPipEntryStart: jest.fn(),
    isPipGestureEnabled: true,
    heightValue: makeMutable(219.375),
    widthValue: makeMutable(390),
    maximumVideoHeight: 219.375,
    fullscreenTransitionDuration: 500,
    ...over,
  } satisfies PipGestureArgs;
  render(<Player {...args} />);
  return args;
};
/**
 * Plays a gesture from touch to release: drag(61) begins, activates at 30.5, moves to 61 and ends
 * there with the given speed.
 */
const drag = (ty: number, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('video-pan'), [{ state: State.BEGAN }, { state: State.ACTIVE, translationY: ty / 2 }, { translationY: ty }, { state: State.END, translationY: ty, velocityY }]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => useInternalPipStore.getState().reset());
  jest.useRealTimers();
});

// The limit of 60 is strict: 60 returns the window, 61 completes the entry. The upward speed of
// 400 leaves that choice alone, since the release looks at travel and the spring's start speed is
// clamped at 0.
it.each([
  [60, 0],
  [61, 1],
])('a downward drag of %d hands the player to the mini player %d times, even released upward', (travel, handed) => {
  const args = setup();
  act(() => drag(travel, -400));
  act(() => jest.runOnlyPendingTimers());
  expect(args.onStartPip).toHaveBeenCalledTimes(handed);
  // Even the 60-point drag began an entry, so both cases announce one start.
  expect(args.onPipEntryStart).toHaveBeenCalledTimes(1);
  // Nothing clears the flag here, because onStartPip is a mock that leaves internalPipState false.
  expect(useInternalPipStore.getState().skipNextInternalPipEntryAnimation).toBe(handed === 1);
});

// Here the limit includes its end: -20 is enough, -19 is not.
it.each([
  [-20, 1],
  [-19, 0],
])('an upward drag of %d asks for full screen %d times', (travel, asked) => {
  const args = setup();
  act(() => drag(travel));
  act(() => jest.runOnlyPendingTimers());
  expect(args.activateFullscreen).toHaveBeenCalledTimes(asked);
});

it('with the drag off (a pre-roll plays) a drag moves nothing and asks nothing', () => {
  const args = setup({ isPipGestureEnabled: false });
  // Each drag is long enough to act if the gesture were on: 120 is beyond 60, and -40 is beyond
  // -20.
  act(() => drag(120, 2_000));
  act(() => drag(-40));
  act(() => jest.runOnlyPendingTimers());
  expect([args.onPipEntryStart, args.onStartPip, args.activateFullscreen].map((callback) => callback.mock.calls.length)).toEqual([0, 0, 0]);
  expect([result.values.pipEntryProgress.value, result.values.translateY.value]).toEqual([0, 0]);
});

it('a drag within 500 ms of the full-screen change it asked for is ignored, one after it is not', () => {
  const args = setup();
  // Flips the shared value itself, so the drags that follow take the full-screen path.
  args.activateFullscreen.mockImplementation(() => {
    args.isFullScreenValue.value = true;
  });
  act(() => drag(-25));
  // Advancing by 0 delivers work already due, such as the runOnJS callback, without using up the
  // 500 ms block.
  act(() => jest.advanceTimersByTime(0));
  expect(args.activateFullscreen).toHaveBeenCalledTimes(1);
  // A drag of 40 would otherwise leave full screen: its offset is clamped to 30, beyond the limit
  // of 20.
  act(() => drag(40));
  act(() => jest.advanceTimersByTime(0));
  expect(args.cancelFullscreen).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  act(() => drag(40));
  act(() => jest.advanceTimersByTime(0));
  expect(args.cancelFullscreen).toHaveBeenCalledTimes(1);
});

it('sends the window home when the mini player shows, ending full screen first, and back to its place when it closes', () => {
  const args = setup();
  args.isFullScreenValue.value = true;
  act(() => setInternalPipStore({ internalPipState: true }));
  expect(args.cancelFullscreen).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(600));
  expect([result.values.translateX.value, args.widthValue.value]).toEqual([result.geometry.bottomRightPipX, result.geometry.pipWidth]);
  // The mocked cancelFullscreen left this true, and while it is true the hook does not grow the
  // player back to its inline size.
  args.isFullScreenValue.value = false;
  act(() => setInternalPipStore({ internalPipState: false }));
  act(() => jest.advanceTimersByTime(600));
  expect([result.values.translateX.value, result.values.translateY.value, args.heightValue.value, args.widthValue.value]).toEqual([0, 0, 219.375, 390]);
});

it('a new window size while in the mini player glides it to its new home at scale 1', () => {
  const args = setup();
  act(() => setInternalPipStore({ internalPipState: true }));
  act(() => jest.advanceTimersByTime(600));
  const portraitHome = [result.geometry.bottomRightPipX, result.geometry.bottomRightPipY];
  result.values.pinchScale.value = 1.5;
  const landscape = { ...phone, width: 844, height: 390 };
  try {
    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    const landscapeHome = [result.geometry.bottomRightPipX, result.geometry.bottomRightPipY];
    // Guards the test itself: with equal homes the hook would have no change to react to.
    expect(landscapeHome).not.toEqual(portraitHome);
    act(() => jest.advanceTimersByTime(600));
    expect([result.values.translateX.value, result.values.translateY.value, result.values.pinchScale.value]).toEqual([...landscapeHome, 1]);
    expect([args.widthValue.value, args.heightValue.value]).toEqual([result.geometry.pipWidth, result.geometry.pipHeight]);
  } finally {
    act(() => Dimensions.set({ window: phone, screen: phone }));
  }
});

// Starting from 120 tells growth to 219.375 apart from standing still.
it.each([
  ['grows to the inline size', false, 219.375],
  ['stays collapsed under a sheet of the screen that opened first', true, 120],
])('a player mounting outside the mini player %s', (_name, held, height) => {
  videoPlayerHeldCollapsed.value = held;
  try {
    const args = setup({ heightValue: makeMutable(120) });
    act(() => jest.advanceTimersByTime(600));
    expect(args.heightValue.value).toBe(height);
  } finally {
    videoPlayerHeldCollapsed.value = false;
  }
});

describe('the hand-off from a drag into the mini player', () => {
  const rotate = () => {
    const landscape = { ...phone, width: 844, height: 390 };
    act(() => Dimensions.set({ window: landscape, screen: landscape }));
    act(() => jest.advanceTimersByTime(600));
  };
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  it.each([
    { label: 'while the drag’s shrink still settles, the hook leaves the window where the shrink puts it', settling: true },
    { label: 'after the shrink, the window jumps home without a glide', settling: false },
  ])('$label; the skip lasts one pass, so a later rotation still glides home', ({ settling }) => {
    const args = setup();
    // Sets the drag's flag by hand. Writing 40 below also replaces the mount's return to 0, and it
    // is neither 0 nor the home offset, so a stay and a jump can be told apart.
    result.values.isPipEntryTransitionActive.value = settling ? 1 : 0;
    result.values.translateX.value = 40;
    act(() => setInternalPipStore({ internalPipState: true, skipNextInternalPipEntryAnimation: true }));
    expect(useInternalPipStore.getState().skipNextInternalPipEntryAnimation).toBe(false);
    // No timer has run: a jump is there at once, a glide would not be.
    expect(result.values.translateX.value).toBe(settling ? 40 : result.geometry.bottomRightPipX);
    expect(args.widthValue.value).toBe(settling ? 390 : result.geometry.pipWidth);

    // The hand-off's skip was used up in the pass that clearing the flag caused, so this change of
    // home must animate.
    rotate();
    expect([result.values.translateX.value, result.values.translateY.value]).toEqual([result.geometry.bottomRightPipX, result.geometry.bottomRightPipY]);
    expect(args.widthValue.value).toBe(result.geometry.pipWidth);
  });
});
