import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StaggerBounce, waveDuration } from './StaggerBounce';

const letters = ['H', 'E', 'L', 'L', 'O'].map((letter, index) => <Text key={index}>{letter}</Text>);
const layout = () => fireEvent(screen.getByTestId('stagger-bounce'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
/** The two display frames before the first wave. */
const twoFrames = () =>
  act(() => {
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
  });

describe('StaggerBounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('five items with the defaults make a 520 ms wave', () => {
    expect(waveDuration(5, 60, 140, 140)).toBe(520);
  });

  it('waits for the first layout, calls onReady, and completes one wave later; later layouts start nothing', () => {
    const onReady = jest.fn();
    const onComplete = jest.fn();
    render(<StaggerBounce items={letters} onReady={onReady} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onReady).not.toHaveBeenCalled();
    layout();
    twoFrames();
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(519));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    layout();
    act(() => jest.advanceTimersByTime(5000));
    expect([onReady.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    [2, 100, 520 + 100 + 520],
    [3, 0, 3 * 520],
  ])('repeatCount %d with hold %d completes after %d ms', (repeatCount, holdDuration, total) => {
    const onComplete = jest.fn();
    render(<StaggerBounce items={letters} repeatCount={repeatCount} holdDuration={holdDuration} onComplete={onComplete} />);
    layout();
    twoFrames();
    act(() => jest.advanceTimersByTime(total - 1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])('removed %s after its first layout, starts nothing and leaves no timer', (_label, frames) => {
    const onReady = jest.fn();
    const onComplete = jest.fn();
    const view = render(<StaggerBounce items={letters} repeatCount={0} onReady={onReady} onComplete={onComplete} />);
    layout();
    for (let frame = 0; frame < frames; frame += 1) act(() => void jest.advanceTimersToNextTimer());
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onReady).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('repeatCount 0 never completes', () => {
    const onComplete = jest.fn();
    const view = render(<StaggerBounce items={letters} repeatCount={0} onComplete={onComplete} />);
    layout();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onComplete).not.toHaveBeenCalled();
    view.unmount();
  });
});
