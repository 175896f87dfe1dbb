import type { ViewStyle } from 'react-native';

import type { SnapStyles } from './types';

// The browser ignores `snapToInterval`; CSS scroll snapping rests each row's start at the top instead.
export const snapStyles: SnapStyles = {
  list: { scrollSnapType: 'y mandatory' } as ViewStyle,
  row: { scrollSnapAlign: 'start' } as ViewStyle,
};
