import type { ReactElement, Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { WebAppMessage } from '../QLWebApp/types';

/**
 * Every other web-view setting a caller gives is handed to the web view; the
 * view's own settings and handlers win over a caller's of the same name.
 */
export interface ExternalWebViewProps extends Omit<WebViewProps, 'source' | 'onMessage' | 'ref'> {
  /** The first address of the view's own stack; a later change does not reset the stack. */
  url: string;
  /** Added to the headers of every page request, replacing one of the same name. */
  extraHeaders?: Record<string, string>;
  webViewRef?: Ref<unknown>;
  onMessage?: (message: WebAppMessage) => void;
  onScroll?: WebViewProps['onScroll'];
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export type ExternalWebViewComponent = (props: ExternalWebViewProps) => ReactElement;
