import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { SeekSlider } from './SeekSlider';
import { VideoSlider } from './VideoSlider';

function renderSlider(at: number, max = 60) {
  const progress = makeMutable(at);
  const onSlidingStart = jest.fn();
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(<SeekSlider minimumValue={makeMutable(0)} maximumValue={makeMutable(max)} progress={progress} minimumTrackTintColor="#f00" maximumTrackTintColor="#333" onSlidingStart={onSlidingStart} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} testID="bar" accessibilityLabel="Seek" />);
  return { progress, onSlidingStart, onValueChange, onSlidingComplete };
}

describe('the seek bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { action: 'increment', at: 25, to: 35 },
    { action: 'increment', at: 55, to: 60 },
    { action: 'decrement', at: 25, to: 15 },
    { action: 'decrement', at: 4, to: 0 },
  ])('a screen reader’s $action from $at moves it to $to and releases there, without a slide start', ({ action, at, to }) => {
    const slider = renderSlider(at);
    const bar = screen.getByRole('adjustable', { name: 'Seek' });
    expect(bar.props.accessibilityActions).toEqual(expect.arrayContaining([{ name: 'increment' }, { name: 'decrement' }]));
    act(() => fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: action } }));
    expect(slider.progress.value).toBe(to);
    expect(slider.onValueChange).toHaveBeenCalledWith(to);
    expect(slider.onSlidingComplete).toHaveBeenCalledWith(to);
    expect(slider.onSlidingStart).not.toHaveBeenCalled();
  });

  it('a tap on the track moves to the tapped value and reports it and the release, without a slide start', () => {
    const slider = renderSlider(0);
    fireEvent(screen.getByTestId('bar').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 2 } } });
    act(() => {
      fireGestureHandler(getByGestureTestId('bar-tap'), [{ state: State.BEGAN, x: 75 }, { state: State.ACTIVE, x: 75 }, { state: State.END, x: 75 }]);
      jest.runOnlyPendingTimers();
    });
    expect(slider.progress.value).toBe(15);
    expect(slider.onValueChange).toHaveBeenCalledWith(15);
    expect(slider.onSlidingComplete).toHaveBeenCalledWith(15);
    expect(slider.onSlidingStart).not.toHaveBeenCalled();
  });
});

describe('the video slider', () => {
  it.each([
    { isVisibleController: false, isSliding: false, thumb: false, bubble: false },
    { isVisibleController: true, isSliding: false, thumb: true, bubble: false },
    { isVisibleController: false, isSliding: true, thumb: true, bubble: true },
    { isVisibleController: true, isSliding: true, thumb: true, bubble: true },
  ])('controller shown $isVisibleController, sliding $isSliding: thumb $thumb, time bubble $bubble; the track always', ({ isVisibleController, isSliding, thumb, bubble }) => {
    render(<VideoSlider min={makeMutable(0)} max={makeMutable(60)} current={makeMutable(12)} isSliding={isSliding} isVisibleController={isVisibleController} onSlidingStart={jest.fn()} onSliding={jest.fn()} onSlidingComplete={jest.fn()} />);
    expect(screen.getByTestId('player-slider')).toBeTruthy();
    expect(screen.queryByTestId('player-slider-thumb') !== null).toBe(thumb);
    expect(screen.queryByTestId('player-time-tracker') !== null).toBe(bubble);
  });
});
