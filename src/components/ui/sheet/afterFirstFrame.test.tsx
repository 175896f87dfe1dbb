import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame, useAfterFirstFrame } from './afterFirstFrame';

/** The next frame, run by hand: its callbacks, which come before it is drawn. */
let frames: Map<number, FrameRequestCallback>;
const runFrame = () => {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
};

describe('what a screen builds after its first frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    let next = 1;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(next, callback);
      return next++;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) frames.delete(id);
    });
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
    expect(frames.size).toBe(0);
  });

  it.each([
    ['before its frame', () => undefined],
    ['between its frame and the task after it', runFrame],
  ])('a screen left %s builds nothing later', (_when, until) => {
    const { result, unmount } = renderHook(() => useAfterFirstFrame());
    act(until);
    unmount();
    expect(frames.size).toBe(0);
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
