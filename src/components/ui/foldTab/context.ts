/*
 * Carries the fold state from the tab set to its tabs and bodies in one context, and the name of
 * the enclosing tab in a second. A body needs both: it looks its name up in `tabNames` to learn
 * whether it is the active one.
 */
import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { PagerHandle } from '../pager/types';
import type { FoldContentStyle } from './foldMath';

export interface FoldTabContextValue {
  scrollY: SharedValue<number>;
  viewHeight: SharedValue<number>;
  insetHeight: SharedValue<number>;
  topHeight: SharedValue<number>;
  tabBarHeight: SharedValue<number>;
  contentStyle: FoldContentStyle;
  tabNames: string[];
  tabLabels: string[];
  activeTab: number;
  /**
   * True from the start of a page move until the pager reports a selection or goes idle; inactive
   * bodies follow `scrollY` just then.
   */
  paging: SharedValue<boolean>;
  goPage: (index: number) => void;
  setTabNames: (names: string[]) => void;
  setTabLabels: (labels: string[]) => void;
  setActiveTab: (index: number) => void;
  setPagerRef: (pager: PagerHandle | null) => void;
  initialTab: number;
}

export const FoldTabContext = createContext<FoldTabContextValue | null>(null);
export const FoldTabProvider = FoldTabContext.Provider;
export const FoldTabNameContext = createContext<string | null>(null);

export function useFoldTab(): FoldTabContextValue {
  const value = useContext(FoldTabContext);
  if (!value) throw new Error('useFoldTab must be used within a FoldTabProvider');
  return value;
}

export function useFoldTabName(): string {
  const name = useContext(FoldTabNameContext);
  if (name === null) throw new Error('useFoldTabName must be used within a FoldTab');
  return name;
}
