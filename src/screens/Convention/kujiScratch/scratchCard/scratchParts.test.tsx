/*
 * Checks the covered share of a card, first as the pure calculation and then as the hook that
 * keeps its coverage between lifts, and after that the lock from `useLock`. The pure calculation
 * serves as the reference for the hook: both must give the same share at each lift, while the hook
 * may read only the newest stroke.
 */
import { renderHook } from '@testing-library/react-native';

import { useLock } from '../useLock';

import { calculateFillRatio, isScratchComplete, type Point, type StrokePath } from './fillRatio';
import { useCanvasFillRatio } from './useCanvasFillRatio';

/**
 * With 64 cells a side, each sample cell is 5 × 5 points.
 */
const CARD = { width: 320, height: 320, strokeWidth: 40 };

describe('the covered share of the card', () => {
  // The bounds leave room for sampling around the exact area: a touch is a disc of radius 20,
  // about 1257 / 102400 = 0.0123, and a band is 40 / 320 = 0.125. Going over the same band again
  // must add nothing.
  it.each([
    ['no stroke', [], undefined, 0, 0],
    ['one touch', [[{ x: 160, y: 160 }]], undefined, 0.0115, 0.0135],
    ['a band across the middle', [[{ x: 0, y: 160 }, { x: 320, y: 160 }]], undefined, 0.12, 0.135],
    ['the same band twice', [[{ x: 0, y: 160 }, { x: 320, y: 160 }]], [{ x: 320, y: 160 }, { x: 0, y: 160 }], 0.12, 0.135],
    ['eight bands, the last one just ended', [0, 1, 2, 3, 4, 5, 6].map((n) => [{ x: 0, y: 20 + n * 40 }, { x: 320, y: 20 + n * 40 }]), [{ x: 0, y: 300 }, { x: 320, y: 300 }], 0.99, 1],
    ['a stroke outside the card', [[{ x: -200, y: -200 }, { x: -100, y: -100 }]], undefined, 0, 0],
  ])('%s', (_case, paths, current, low, high) => {
    const ratio = calculateFillRatio(CARD, paths, current);
    expect(ratio).toBeGreaterThanOrEqual(low);
    expect(ratio).toBeLessThanOrEqual(high);
  });

  it('completes only strictly above 0.4', () => {
    expect([0.39, 0.4, 0.4000001].map(isScratchComplete)).toEqual([false, false, true]);
  });

  it('is 0 for a card without size', () => {
    // No width means no columns and so no cells; without its own case for that, the share would be
    // 0 / 0.
    expect(calculateFillRatio({ width: 0, height: 320, strokeWidth: 40 }, [[{ x: 0, y: 0 }, { x: 10, y: 10 }]])).toBe(0);
  });
});

describe('the covered share at each lift of a long rub', () => {
  // A zig-zag rub of many short moves, one stroke per lift, as a finger draws them.
  const rub = (lift: number): Point[] => Array.from({ length: 40 }, (_, move) => ({ x: (move * 8) % 320, y: (lift * 23 + move * 5) % 320 }));
  // Where y wraps, a stroke jumps across the card: lift 7 starts at 161 and goes from 316 to 1
  // between moves 31 and 32, so long segments are tested too.
  const lifts = Array.from({ length: 30 }, (_, lift) => rub(lift));

  it('counts what the strokes so far cover, as a fresh count of them all does', () => {
    // One hook instance serves all lifts, as its kept coverage is what is being tested.
    const { result } = renderHook(() => useCanvasFillRatio(CARD));
    const finished: StrokePath[] = [];
    for (const stroke of lifts) {
      expect(result.current(finished, stroke)).toBeCloseTo(calculateFillRatio(CARD, finished, stroke), 10);
      // Added after the call, as the card does: the next list is then exactly as long as the
      // strokes already marked, and none is counted again.
      finished.push(stroke);
    }
    // A list that does not follow on from the last lift is counted afresh.
    expect(result.current([lifts[0]!])).toBeCloseTo(calculateFillRatio(CARD, [lifts[0]!]), 10);
  });

  it('reads only the stroke that has just ended, not the strokes before it again', () => {
    const { result } = renderHook(() => useCanvasFillRatio(CARD));
    const read: number[] = [];
    // Each finished stroke tells when its points are read.
    const watched = lifts.map((stroke, lift) => new Proxy(stroke, { get: (target, key, receiver) => (read.push(lift), Reflect.get(target, key, receiver)) }));
    const finished: StrokePath[] = [];
    for (const stroke of watched) {
      // Forgets the reads of the lift before, so the set below holds this lift's alone; the
      // current stroke's index equals the number finished.
      read.length = 0;
      result.current(finished, stroke);
      expect(new Set(read)).toEqual(new Set([finished.length]));
      finished.push(stroke);
    }
  });
});

describe('the lock', () => {
  // Restored here so that a failing fake-timer test cannot leave its clock to the next one.
  afterEach(() => jest.useRealTimers());

  // Each row lists the answers of its `lock` calls in order; the comma expressions release first
  // and yield the answer of the lock that follows.
  it.each([
    ['a second lock while held', (lock: ReturnType<typeof useLock>) => [lock.lock(), lock.lock()], [true, false]],
    ['a lock after release', (lock: ReturnType<typeof useLock>) => [lock.lock(), (lock.release(), lock.lock())], [true, true]],
    ['a release without a lock', (lock: ReturnType<typeof useLock>) => [(lock.release(), lock.lock()), lock.lock()], [true, false]],
  ])('%s', (_case, run, answers) => {
    const { result } = renderHook(() => useLock());
    expect(run(result.current)).toEqual(answers);
  });

  it('frees itself after its timeout, and a late release changes nothing', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLock());
    expect(result.current.lock({ timeout: 300 })).toBe(true);
    // One millisecond short of the timeout the lock still holds; the next one frees it.
    jest.advanceTimersByTime(299);
    expect(result.current.lock()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current.lock()).toBe(true);
    result.current.release();
    // Nothing is held any more at this second release, and the lock must still be free to take
    // once afterwards.
    result.current.release();
    expect(result.current.lock()).toBe(true);
  });

  it('keeps its functions for the component’s life', () => {
    const { result, rerender } = renderHook(() => useLock());
    const first = result.current;
    rerender({});
    // Callers can list these functions as effect or callback dependencies without a render setting
    // them off again.
    expect(result.current.lock).toBe(first.lock);
    expect(result.current.release).toBe(first.release);
  });
});
