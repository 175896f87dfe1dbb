import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

/** The pager both tab sets stand on: pages side by side, moved only when asked unless swiping is on. */
export interface PagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  onPageScroll?: (position: number, offset: number) => void;
  children: ReactNode;
  testID?: string;
}
