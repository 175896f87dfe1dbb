/*
 * Pins down the arithmetic behind a release: which corner a throw goes to, how fast the snap
 * starts, how far a pinch may enlarge the window and how much a keyboard lifts it. The functions
 * are called directly with plain numbers. Corner choice has two steps, and both are covered: the
 * speed narrows the candidates, then the nearest of those wins. Snap speeds are expected in terms
 * of the configured gain, ratio and cap, so retuning these does not by itself break the rows.
 */
import { PIP_MOTION_CONFIG } from '../../constants';

import { clampPinchScale, CORNER, flingCandidates, getClosestCornerIndex, getPinchScaleLimit, getPipSnapVelocity, getReleaseCornerIndex, keyboardLift } from './snapping';

/**
 * The order matters, because results are indexes into this list: top-left, top-right, bottom-left,
 * bottom-right, the same order pipGeometry uses.
 */
const corners = [
  { x: 0, y: 0 },
  { x: 200, y: 0 },
  { x: 0, y: 500 },
  { x: 200, y: 500 },
];
const { snapVelocityGain: gain, snapOppositeVelocityRatio: ratio, snapVelocityCap: cap } = PIP_MOTION_CONFIG;

// The limits are strict, so 800 across and 1500 up still count as slow and the nearest corner
// wins. With 300 across and 1600 up just the vertical part counts: both top corners qualify, and
// the right one is nearer to (200, 500). In the last row two corners are equally near and the
// first in the list is taken.
it.each([
  { label: 'exactly 800 across and 1500 up is no fling', from: corners[3]!, v: { x: 800, y: -1500 }, to: CORNER.bottomRight },
  { label: 'up and right from bottom-left', from: corners[2]!, v: { x: 900, y: -1600 }, to: CORNER.topRight },
  { label: 'straight up from bottom-right', from: corners[3]!, v: { x: 300, y: -1600 }, to: CORNER.topRight },
  { label: 'left from top-right', from: corners[1]!, v: { x: -900, y: 100 }, to: CORNER.topLeft },
  { label: 'a slow release halfway between the top corners', from: { x: 100, y: 0 }, v: { x: 0, y: 0 }, to: CORNER.topLeft },
])('$label → corner $to', ({ from, v, to }) => {
  expect(getReleaseCornerIndex(from, v, corners)).toBe(to);
});

it('every fling row names its corners, the slow release all four', () => {
  expect(flingCandidates(0, 0)).toEqual([0, 1, 2, 3]);
  // One past each limit leaves a single corner. With no sideways speed the downward throw leaves
  // both bottom ones.
  expect(flingCandidates(-801, 1501)).toEqual([CORNER.bottomLeft]);
  expect(flingCandidates(0, 1501)).toEqual([CORNER.bottomLeft, CORNER.bottomRight]);
  // An empty list gives index 0 and not −1.
  expect(getClosestCornerIndex(5, 5, [])).toBe(0);
});

// Speed away from the target is scaled by the ratio as well as the gain and keeps its sign. In the
// fourth row the target lies at a lower coordinate, so a positive speed points away from it, yet
// it is still held to the cap. With no distance to cover the result is 0 whatever the speed.
it.each([
  { label: 'towards the target', current: 0, target: 100, velocity: 2000, expected: Math.min(cap, 2000 * gain) },
  { label: 'away from the target', current: 0, target: 100, velocity: -2000, expected: -2000 * ratio * gain },
  { label: 'far too fast', current: 0, target: 100, velocity: 9000, expected: cap },
  { label: 'far too fast away', current: 100, target: 0, velocity: 90000, expected: cap },
  { label: 'already there', current: 5, target: 5, velocity: 2000, expected: 0 },
  { label: 'no speed', current: 0, target: 5, velocity: 0, expected: 0 },
])('the snap starts $label at $expected', ({ current, target, velocity, expected }) => {
  expect(getPipSnapVelocity(current, target, velocity, gain, ratio, cap)).toBeCloseTo(expected, 9);
});

it('pinch limits on 390 wide: 358 / 187.2 landscape, 286.96 / 177.24 vertical; scale kept between 1 and the limit', () => {
  // 358 is the 390 width less 16 on each side, so the widest landscape window still keeps both
  // margins, at a scale of about 1.91.
  expect(getPinchScaleLimit(false, 390, 187.2, 105.3, 0)).toBeCloseTo(358 / 187.2, 9);
  const vertical = getPinchScaleLimit(true, 390, 99.7, 177.24, 286.96);
  expect(vertical).toBeCloseTo(286.96 / 177.24, 9);
  // Half of 1 would be 0.5 and is raised to 1, so a pinch cannot make the window smaller than its
  // resting size. 1.2 × 10 is cut to the limit, and 1.2 × 1.1 = 1.32 passes unchanged.
  expect(clampPinchScale(1, 0.5, vertical)).toBe(1);
  expect(clampPinchScale(1.2, 10, vertical)).toBe(vertical);
  expect(clampPinchScale(1.2, 1.1, 3)).toBeCloseTo(1.32, 9);
});

it('a 300-point keyboard with a 34-point inset and a 153-point margin lifts 181', () => {
  // 300 + 34 − 153 = 181, the same numbers the keyboard hook works with on the 390 × 844 phone.
  expect(keyboardLift(300, 34, 153)).toBe(181);
});
