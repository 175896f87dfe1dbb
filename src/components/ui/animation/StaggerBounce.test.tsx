/*
 * Tests the timing of the letter wave on fake timers, to the millisecond. A test renders five
 * letters, sends the layout event the component waits for, steps over two frames, and then moves
 * the clock to just before and exactly onto the expected moment. The first group checks the
 * callbacks, repeats and clean-up; the second reads the animated styles to see which letters are
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { StaggerBounce, waveDuration, type StaggerBounceHandle } from './StaggerBounce';

const letters = ['H', 'E', 'L', 'L', 'O'].map((letter, index) => <Text key={index}>{letter}</Text>);
/**
 * Layout events do not happen by themselves under test, so each test must send this one to start
 * the wave.
 */
const layout = () => fireEvent(screen.getByTestId('stagger-bounce'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
/** The two display frames before the first wave. */
const twoFrames = () =>
  act(() => {
    // Each call jumps to the next pending timer, so the helper does not depend on the length of a
    // frame.
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
  });

describe('StaggerBounce', () => {
  // The fake clock has to be in place before the component renders and schedules anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('five items with the defaults make a 520 ms wave', () => {
    // The fifth item starts after 4 × 60 = 240 ms, then takes 140 ms up and 140 ms down: 240 + 140
    // + 140 = 520.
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
    // 519 ms and then 1 ms pin the end exactly; one longer step would also pass for a wave that
    // finished early.
    act(() => jest.advanceTimersByTime(519));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
    layout();
    act(() => jest.advanceTimersByTime(5000));
    expect([onReady.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 1]);
  });

  // The hold falls between waves and not after the last: two waves with a hold of 100 take 520 +
  // 100 + 520 = 1140 ms.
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
    // Runs zero or one of the two frames, so the unmount lands while the start is still pending.
    for (let frame = 0; frame < frames; frame += 1) act(() => void jest.advanceTimersToNextTimer());
    view.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(onReady).not.toHaveBeenCalled();
    // With repeatCount 0 a wave that had started would keep scheduling, so a count of zero shows
    // that nothing was left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('repeatCount 0 never completes', () => {
    const onComplete = jest.fn();
    const view = render(<StaggerBounce items={letters} repeatCount={0} onComplete={onComplete} />);
    layout();
    // Needs no twoFrames call: the long advance covers the frames and then more than a hundred
    // waves.
    act(() => jest.advanceTimersByTime(60_000));
    expect(onComplete).not.toHaveBeenCalled();
    view.unmount();
  });

  describe('the items in motion', () => {
    // The order matters, because items reads the lift and the scale by position. translateY is
    // negative upwards, so its sign is flipped to make a lift positive.
    type Hop = { transform: [{ translateY: number }, { scale: number }] };
    /** Each item's lift (px) and scale, left to right. */
    const items = () =>
      screen
        .getByTestId('stagger-bounce')
        .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)
        .map((node) => (getAnimatedStyle(node) as Hop).transform)
        .map(([lift, scale]) => [Math.round(-lift.translateY * 100) / 100, Math.round(scale.scale * 100) / 100]);
    const lifted = () => items().map(([lift]) => (lift ?? 0) > 0);
    const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

    it('hop one after another, 60 ms apart, each to the full height and scale at its top', () => {
      render(<StaggerBounce items={letters} bounceConfig={{ scaleFactor: 0.2 }} />);
      layout();
      twoFrames();
      at(30);
      expect(lifted()).toEqual([true, false, false, false, false]);
      // The last of five starts 240 ms after the first and is at its top 140 ms later.
      at(210);
      // At 240 ms the items have started at 0, 60, 120, 180 and 240. The first does not land until
      // 280, so four are up and the fifth is only just leaving rest.
      expect(lifted()).toEqual([true, true, true, true, false]);
      at(140);
      // 380 ms is 240 + 140, the top of the last hop. The scale is 1 + 0.2; the lift of 10 comes
      // from the component's default, as the config sets only scaleFactor.
      expect(items()[4]).toEqual([10, 1.2]);
      at(140);
      expect(items().every(([lift, scale]) => lift === 0 && scale === 1)).toBe(true);
    });

    it('replay starts every item again from rest', () => {
      const handle = createRef<StaggerBounceHandle>();
      render(<StaggerBounce items={letters} handleRef={handle} />);
      layout();
      twoFrames();
      // Past the 520 ms wave, so all letters are at rest before the replay.
      at(600);
      expect(lifted()).toEqual([false, false, false, false, false]);
      act(() => handle.current?.replay());
      at(30);
      expect(lifted()).toEqual([true, false, false, false, false]);
    });

    it('with repeatCount 0, starts a new wave every wave and hold', () => {
      const view = render(<StaggerBounce items={letters} repeatCount={0} holdDuration={100} />);
      layout();
      twoFrames();
      // Each round moves 30 + 590 = 620 ms, one wave plus the hold, so the check falls 30 ms into
      // waves starting at 0, 620 and 1240.
      for (let wave = 0; wave < 3; wave += 1) {
        at(30);
        expect(lifted()[0]).toBe(true);
        // The rest of this wave (520 ms in all) and the hold.
        at(520 - 30 + 100);
      }
      // The waves would go on without end, so the test stops them itself.
      view.unmount();
    });
  });
});
