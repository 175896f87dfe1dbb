import type { ReactElement, Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What a page posted, as a caller's `onMessage` sees it on either platform. */
export interface WebAppMessage {
  /** The posted text. */
  data: string;
  /** The address (or, in a browser frame, the origin) the message came from. */
  url: string;
}

/**
 * Every other web-view setting a caller gives is handed to the web view; the
 * view's own settings and handlers (source, style, loading, navigation, HTTP
 * error, new window, debugging) win over a caller's of the same name. In a
 * browser frame the load, layout, scroll and error handlers are called.
 */
export type QLWebAppPassedProps = Omit<WebViewProps, 'source' | 'onMessage' | 'ref'>;

export interface QLWebAppProps extends QLWebAppPassedProps {
  /** The page below the locale segment: "notice-view/12". */
  path: string;
  /** The page's base address (scheme and host); the build's embedded web-app host without it. */
  origin?: string;
  headlessMode?: boolean;
  /** The page fills the whole area instead of keeping clear of the safe area. */
  forceHeadlessMode?: boolean;
  /** Receives the web view (a frame element in the browser), so a caller can reload it. */
  webViewRef?: Ref<unknown>;
  /** Called first with every text the page posts, before its command is handled. */
  onMessage?: (message: WebAppMessage) => void;
  testID?: string;
}

export type QLWebAppComponent = (props: QLWebAppProps) => ReactElement;
