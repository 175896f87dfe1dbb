/*
 * Drives the hook through a faked AppState subscription and records callbacks and the removal in
 * one array, so their relative order is checked as well as their number.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

it('routes each state to its callback, and on unmount calls unmountCallback before it stops listening', () => {
  const order: string[] = [];
  let listener: ((state: AppStateStatus) => void) | undefined;
  // Keeps the handler the hook registers, so the test can send states by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => void order.push('removed') } as never;
  });
  const { unmount } = renderHook(() =>
    useAppState({
      activeCallback: () => order.push('active'),
      backgroundCallback: () => order.push('background'),
      inactiveCallback: () => order.push('inactive'),
      unmountCallback: () => order.push('unmount'),
    }),
  );
  // Four states go in but three entries come out: "unknown" matches no branch.
  (['background', 'inactive', 'active', 'unknown'] as AppStateStatus[]).forEach((state) => listener?.(state));
  unmount();
  expect(order).toEqual(['background', 'inactive', 'active', 'unmount', 'removed']);
});
