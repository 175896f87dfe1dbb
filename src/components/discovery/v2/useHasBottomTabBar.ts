import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** Whether the screen holding the caller shows the bottom tab bar below it. */
export function useHasBottomTabBar(): boolean {
  return useContext(BottomTabBarHeightContext) !== undefined;
}
