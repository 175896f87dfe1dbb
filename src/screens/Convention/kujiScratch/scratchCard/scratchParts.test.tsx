import { renderHook } from '@testing-library/react-native';

import { useLock } from '../useLock';

import { calculateFillRatio, isScratchComplete } from './fillRatio';

const CARD = { width: 320, height: 320, strokeWidth: 40 };

describe('the covered share of the card', () => {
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
    expect(calculateFillRatio({ width: 0, height: 320, strokeWidth: 40 }, [[{ x: 0, y: 0 }, { x: 10, y: 10 }]])).toBe(0);
  });
});

describe('the lock', () => {
  afterEach(() => jest.useRealTimers());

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
    jest.advanceTimersByTime(299);
    expect(result.current.lock()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(result.current.lock()).toBe(true);
    result.current.release();
    result.current.release();
    expect(result.current.lock()).toBe(true);
  });

  it('keeps its functions for the component’s life', () => {
    const { result, rerender } = renderHook(() => useLock());
    const first = result.current;
    rerender({});
    expect(result.current.lock).toBe(first.lock);
    expect(result.current.release).toBe(first.release);
  });
});
