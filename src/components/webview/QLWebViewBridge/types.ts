import type { ComponentType, Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/**
 * Every other web-view setting a caller gives is handed to the web view; the
 * view's own settings win over a caller's of the same name. The caller's
 * load-start, load-end, HTTP-error, navigation, message and new-window
 * handlers run after the view's own handling; its load and error handlers are
 * the view's alone. In a browser frame the load-start, load-end and layout
 * handlers are called.
 */
export type QLWebViewBridgePassedProps = Omit<WebViewProps, 'source' | 'ref' | 'onLoad' | 'onError'>;

export interface QLWebViewBridgeProps extends QLWebViewBridgePassedProps {
  /** Receives the web view (a frame element in the browser): a callback is called with it, an object gets it as its current value. */
  webViewRef?: Ref<unknown>;
  /** Base address of the page; without it, the web app's own. */
  origin?: string;
  /** Page path after the language segment. */
  path?: string;
  testID?: string;
}

export type QLWebViewBridgeComponent = ComponentType<QLWebViewBridgeProps>;
