/*
 * Drives the seek bar through screen reader actions, taps and drags, then checks which parts the
 * video slider shows. Gestures are fired by the test ids SeekSlider derives from its own, "-pan"
 * and "-tap", and positions turn into values only after a layout event has given the track a
 * width. Shared values are made outside any component, so a test can read and write them directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { SeekSlider } from './SeekSlider';
import { VideoSlider } from './VideoSlider';

/**
 * Hands back the progress value and the three callback mocks, so each test can check both what was
 * written and what was reported.
 */
function renderSlider(at: number, max = 60) {
  const progress = makeMutable(at);
  const onSlidingStart = jest.fn();
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(<SeekSlider minimumValue={makeMutable(0)} maximumValue={makeMutable(max)} progress={progress} minimumTrackTintColor="#f00" maximumTrackTintColor="#333" onSlidingStart={onSlidingStart} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} testID="bar" accessibilityLabel="Seek" />);
  return { progress, onSlidingStart, onValueChange, onSlidingComplete };
}

describe('the seek bar', () => {
  // The gesture and redraw tests run pending timers by hand, so work that waits on a timer is done
  // before they assert.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The step is the default 10. The second and fourth rows reach the ends: 55 + 10 is held at 60,
  // and 4 - 10 at 0.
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
    // The first child is the track that carries onLayout. Without this event the width stays 0 and
    // a tap at any x would give the minimum.
    fireEvent(screen.getByTestId('bar').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 2 } } });
    act(() => {
      fireGestureHandler(getByGestureTestId('bar-tap'), [{ state: State.BEGAN, x: 75 }, { state: State.ACTIVE, x: 75 }, { state: State.END, x: 75 }]);
      jest.runOnlyPendingTimers();
    });
    // 75 of 300 is a quarter of the track, and a quarter of 60 is 15.
    expect(slider.progress.value).toBe(15);
    expect(slider.onValueChange).toHaveBeenCalledWith(15);
    expect(slider.onSlidingComplete).toHaveBeenCalledWith(15);
    expect(slider.onSlidingStart).not.toHaveBeenCalled();
  });

  const layOut = () => fireEvent(screen.getByTestId('bar').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 2 } } });
  const drag = (last: State) =>
    act(() => {
      // On a 300 wide track and a range of 60, x 30 gives 6 and x 150 gives 30; x 330 lies past
      // the end, so its ratio is held at 1 and gives 60.
      fireGestureHandler(getByGestureTestId('bar-pan'), [{ state: State.BEGAN, x: 30 }, { state: State.ACTIVE, x: 30 }, { x: 150 }, { x: 330 }, { state: last, x: 330 }]);
      jest.runOnlyPendingTimers();
    });

  it.each([
    { label: 'released', last: State.END },
    // The system taking the touch away still closes the slide, or the host would stay paused in it.
    { label: 'cancelled', last: State.CANCELLED },
  ])('a drag $label writes each value into progress and reports its start, every value and one release', ({ last }) => {
    const slider = renderSlider(0);
    layOut();
    drag(last);
    expect(slider.progress.value).toBe(60);
    expect(slider.onSlidingStart).toHaveBeenCalledTimes(1);
    // The start of the drag reports a value too, so three positions make three reports; the
    // closing event adds none.
    expect(slider.onValueChange.mock.calls.map(([value]) => value)).toEqual([6, 30, 60]);
    // The host has to hear that a slide began before it gets the first value.
    expect(slider.onSlidingStart.mock.invocationCallOrder[0]).toBeLessThan(slider.onValueChange.mock.invocationCallOrder[0]!);
    expect(slider.onSlidingComplete.mock.calls).toEqual([[60]]);
  });

  it('keeps its gestures while it redraws each second, and a drag afterwards reaches the callbacks of the latest render', () => {
    // The spy still calls the real Gesture.Pan; it counts how often the gesture is built.
    const pans = jest.spyOn(Gesture, 'Pan');
    const progress = makeMutable(0);
    const props = { minimumValue: makeMutable(0), maximumValue: makeMutable(60), progress, minimumTrackTintColor: '#f00', maximumTrackTintColor: '#333', testID: 'bar' };
    const first = { onSlidingStart: jest.fn(), onValueChange: jest.fn(), onSlidingComplete: jest.fn() };
    const view = render(<SeekSlider {...props} {...first} />);
    layOut();
    // Each new whole second changes the bar's React state and so causes a redraw.
    for (const second of [1, 2, 3]) {
      act(() => {
        progress.value = second;
        jest.runOnlyPendingTimers();
      });
    }
    const latest = { onSlidingStart: jest.fn(), onValueChange: jest.fn(), onSlidingComplete: jest.fn() };
    view.rerender(<SeekSlider {...props} {...latest} />);
    // Shows that the redraws did happen; without them, a single Pan call would prove nothing about
    // keeping the gesture.
    expect(screen.getByTestId('bar').props['aria-valuenow']).toBe(3);
    expect(pans).toHaveBeenCalledTimes(1);
    drag(State.END);
    expect(latest.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(latest.onSlidingComplete).toHaveBeenCalledWith(60);
    // The kept gesture reads its callbacks from a ref that is refilled after each render, so those
    // of the first render are no longer reached.
    expect(first.onSlidingComplete).not.toHaveBeenCalled();
    pans.mockRestore();
  });
});

describe('the video slider', () => {
  // The four rows cover both flags in full: the thumb needs either one, the bubble needs sliding
  // alone.
  it.each([
    { isVisibleController: false, isSliding: false, thumb: false, bubble: false },
    { isVisibleController: true, isSliding: false, thumb: true, bubble: false },
    { isVisibleController: false, isSliding: true, thumb: true, bubble: true },
    { isVisibleController: true, isSliding: true, thumb: true, bubble: true },
  ])('controller shown $isVisibleController, sliding $isSliding: thumb $thumb, time bubble $bubble; the track always', ({ isVisibleController, isSliding, thumb, bubble }) => {
    // isFullScreen is left out, so this renders the placement at the bottom edge of the picture.
    render(<VideoSlider min={makeMutable(0)} max={makeMutable(60)} current={makeMutable(12)} isSliding={isSliding} isVisibleController={isVisibleController} onSlidingStart={jest.fn()} onSliding={jest.fn()} onSlidingComplete={jest.fn()} />);
    expect(screen.getByTestId('player-slider')).toBeTruthy();
    expect(screen.queryByTestId('player-slider-thumb') !== null).toBe(thumb);
    expect(screen.queryByTestId('player-time-tracker') !== null).toBe(bubble);
  });
});
