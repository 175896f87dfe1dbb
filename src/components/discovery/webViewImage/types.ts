import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewImageItem } from './imageStackPage';

export type { WebViewImageItem };

export interface WebViewImageLayout {
  /** The web view's, its container's and the page's colour; "transparent" by default. */
  backgroundColor?: string;
  /** The height before the page reports one; 0 by default. */
  initialHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentPaddingTop?: number;
  itemSpacing?: number;
}

export interface WebViewImageContentProps {
  items: readonly WebViewImageItem[];
  layout?: WebViewImageLayout;
  testID?: string;
}
