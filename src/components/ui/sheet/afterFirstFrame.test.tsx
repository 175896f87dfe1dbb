/*
 * Drives the hook by hand through its two stages, the animation frame and the timeout that the
 * frame's callback starts. Frames run only through runFrame and timeouts only through Jest's fake
 * timers, so a test can stop between the two and look at the value there. Both are set up before
 * each test renders and put back after it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { framesByHand } from '@/test/framesByHand';

import { AfterFirstFrame, useAfterFirstFrame } from './afterFirstFrame';

let frames: ReturnType<typeof framesByHand>;
const runFrame = () => frames.runFrame();

describe('what a screen builds after its first frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frames = framesByHand();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is held through the first frame and comes in the task after it', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    act(runFrame);
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
    expect(frames.waiting()).toBe(0);
  });

  it('waits while what it stands for is not shown, and counts from the render that shows it', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useAfterFirstFrame(shown), { initialProps: { shown: false } });
    act(runFrame);
    // Neither stage was started while shown was false, so a frame and a timer run change nothing;
    // the effect first asks for a frame after the rerender below.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    expect(frames.waiting()).toBe(0);
    rerender({ shown: true });
    act(runFrame);
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  // The two cases reach the two halves of the effect's cleanup: before the frame, the frame
  // request is cancelled; after it, the timeout it started is cleared.
  it.each([
    ['before its frame', () => undefined],
    ['between its frame and the task after it', runFrame],
  ])('a screen left %s builds nothing later', (_when, until) => {
    const { result, unmount } = renderHook(() => useAfterFirstFrame());
    act(until);
    unmount();
    expect(frames.waiting()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(false);
  });

  it('shows its children only from then on', () => {
    render(
      <AfterFirstFrame>
        <Text>closed sheet</Text>
      </AfterFirstFrame>,
    );
    act(runFrame);
    expect(screen.queryByText('closed sheet')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('closed sheet')).toBeOnTheScreen();
  });
});
