/*
 * Feeds the row hook two scroll events 5 ms apart and expects both offsets to reach the visibility
 * check. The visibility module is mocked, so no view is measured and the recorded x offsets are
 * the whole result.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRowImpressions } from './useRowImpressions';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to an outer variable.
 */
const mockChecked: number[] = [];
jest.mock('../../visibility', () => ({
  useItemImpression: () => () => undefined,
  useAccurateVisibility: () => ({
    registerItem: () => undefined,
    checkAllVisibility: (event: { nativeEvent: { contentOffset: { x: number } } }) => mockChecked.push(event.nativeEvent.contentOffset.x),
  }),
}));

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => jest.useRealTimers());

it('checks the last scroll event of a fling, however close it came to the one before, so the resting place is seen', () => {
  jest.useFakeTimers({ now: 1_000 });
  mockChecked.length = 0;
  const { result } = renderHook(() => useRowImpressions('card-1', 'POSTER_CAROUSEL'));
  result.current.onScroll(at(100));
  // 5 ms is well inside the row's 16 ms scroll throttle, so a time gate in the hook would leave
  // only 100 recorded.
  jest.advanceTimersByTime(5);
  result.current.onScroll(at(140));
  expect(mockChecked).toEqual([100, 140]);
});
