// The bridge web view's parts. Screens open the web views through `./lazy`
// modules (see kit.ts), so that the web view is loaded on first use.
export { formatUrl } from './formatUrl';
export { useWebViewBridge } from './bridge/useWebViewBridge';
export { useWebViewError } from './hooks/useWebViewError';
export { QLWebViewBridge } from './QLWebViewBridge';
export { WebViewErrorFallback } from './WebViewErrorFallback';
