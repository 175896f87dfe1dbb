import type { ViewStyle } from 'react-native';

/** Extra styles that make a list snap row by row where the platform's scroll view does not take `snapToInterval`. */
export interface SnapStyles {
  list: ViewStyle;
  row: ViewStyle;
}
