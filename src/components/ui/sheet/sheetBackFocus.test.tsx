import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { dispatchBack } from '../backHandler/backStack';

import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

// An open sheet takes the back key only while its screen is in front: on a screen another one
// covers (the sheet's own link opened it), back belongs to the screen in front.
describe.each([
  { screen: 'in front', focused: true, consumed: true },
  { screen: 'covered by another', focused: false, consumed: false },
])('an open sheet on a screen $screen', ({ focused, consumed }) => {
  it(consumed ? 'closes on back and consumes it' : 'leaves back to the screen in front', () => {
    const close = jest.fn();
    const navigation = { isFocused: () => focused } as never;
    const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
    const { result, unmount } = renderHook(() => useBottomSheetBackHandler({ current: { close } }), { wrapper });
    act(() => result.current(0));
    expect(dispatchBack()).toBe(consumed);
    expect(close).toHaveBeenCalledTimes(consumed ? 1 : 0);
    unmount();
  });
});
