/*
 * Drives the rail with simulated pan gestures on fake timers and checks when it unlocks, which
 * haptic it gives and how its labels fade. setup renders it and reports a track width, and
 * slideAndSettle drags the thumb and then runs the timer that carries the outcome back to script.
 * The label tests call the rule functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { staffEntryHapticsRecorder } from './haptics';
import { SlideUnlockRail, type SlideUnlockRailHandle } from './SlideUnlockRail';
import { instructionOpacity, progressLabelOpacity, thumbTravel } from './slideUnlockRules';

// A 300-wide track leaves the thumb 300 − 52 − 8 = 240 of travel.
const TRACK = 300;
const TRAVEL = 240;

const impacts = () => staffEntryHapticsRecorder.argsOf('impact').map(([strength]) => strength);

function setup() {
  const onUnlock = jest.fn();
  const ref = createRef<SlideUnlockRailHandle>();
  render(<SlideUnlockRail ref={ref} instruction="Slide to open" progressLabel="Opening" onUnlock={onUnlock} />);
  // The test renderer does no layout, so the width is reported by hand; until then it is 0 and
  // leaves no travel.
  fireEvent(screen.getByTestId('slide-unlock-rail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 60 } } });
  return { onUnlock, ref };
}

/**
 * Each translationX is the distance since the drag began, not a step from the last event, so the
 * half-way value is replaced by the full one.
 */
const slide = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slide-unlock-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX },
      { state: State.END, translationX },
    ]),
  );
// The release's outcome reaches the script thread on a timer.
const slideAndSettle = (translationX: number) => {
  slide(translationX);
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  staffEntryHapticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('SlideUnlockRail', () => {
  // Of 240, 0.77 is 184.8 and 0.78 is 187.2, one on each side of the threshold; 1.5 asks for 360
  // and is clamped to 240.
  it.each([
    { label: '77 % of the travel returns with a light tick', share: 0.77, unlocks: 0, haptic: 'light' },
    { label: '78 % of the travel unlocks with a medium tick', share: 0.78, unlocks: 1, haptic: 'medium' },
    { label: 'a slide past the end counts as the end', share: 1.5, unlocks: 1, haptic: 'medium' },
  ])('$label', ({ share, unlocks, haptic }) => {
    const { onUnlock } = setup();
    slideAndSettle(share * TRAVEL);
    expect(onUnlock).toHaveBeenCalledTimes(unlocks);
    expect(impacts()).toEqual([haptic]);
  });

  it('unlocks once until reset, however often the thumb is slid across meanwhile', () => {
    const { onUnlock, ref } = setup();
    slideAndSettle(TRAVEL);
    slideAndSettle(TRAVEL);
    expect(onUnlock).toHaveBeenCalledTimes(1);
    act(() => ref.current?.reset());
    slideAndSettle(TRAVEL);
    expect(onUnlock).toHaveBeenCalledTimes(2);
  });

  it('a drag counts from the start of the track, not from where the snapped thumb stood', () => {
    const { onUnlock } = setup();
    slideAndSettle(TRAVEL);
    expect(impacts()).toEqual(['medium']);
    // The snapped thumb stands at 240. Counted from there, this drag would pass the threshold and
    // the latch would swallow it without a haptic; the light tick shows that it was judged at 72.
    slideAndSettle(0.3 * TRAVEL);
    expect(impacts()).toEqual(['medium', 'light']);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('never unlocks while the track has no room for the thumb', () => {
    const onUnlock = jest.fn();
    render(<SlideUnlockRail instruction="Slide" progressLabel="Opening" onUnlock={onUnlock} />);
    // 50 − 52 − 8 is −10, which thumbTravel raises to 0. Position 0 of 0 must not count as a
    // completed slide.
    fireEvent(screen.getByTestId('slide-unlock-rail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 60 } } });
    slideAndSettle(400);
    expect(onUnlock).not.toHaveBeenCalled();
    expect(thumbTravel(50)).toBe(0);
  });
});

describe('the rail labels', () => {
  it.each([
    [0.12, 0],
    [0.2, 0.5],
    [0.28, 1],
    [0.9, 1],
  ])('at %d of the travel the progress label shows at %d', (progress, opacity) => {
    expect(progressLabelOpacity(progress)).toBeCloseTo(opacity);
  });

  it('the instruction stays until the fill reaches it and is gone once the fill has passed it', () => {
    // A 100-wide label centred on the track starts at 100; the fade runs from 92 to 136 of the fill's edge.
    expect(instructionOpacity(0, TRACK, 100)).toBeCloseTo(1);
    // The fill's edge is the thumb's position plus its width of 52. An edge of 92 means position
    // 40, a sixth of the travel, so the label has dimmed to about 0.81.
    expect(instructionOpacity(92 - 52, TRACK, 100)).toBeCloseTo(1 - 1.15 * (40 / TRAVEL));
    expect(instructionOpacity(136 - 52, TRACK, 100)).toBe(0);
    // Before the label is measured a fixed share of the track stands in (fade from 0.38 w − 8 to 0.54 w).
    expect(instructionOpacity(0.54 * TRACK - 52, TRACK, 0)).toBe(0);
    // The position is 114 − 8 − 52 = 54, where the steep fade only begins.
    expect(instructionOpacity(0.38 * TRACK - 8 - 52, TRACK, 0)).toBeGreaterThan(0.5);
  });
});
