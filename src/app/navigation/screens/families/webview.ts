import type { ScreenFamily } from './types';

/** Pages of the web app inside the app. */
export const webViewFamily: ScreenFamily = {
  screens: {
    WebView: () => import('@/screens/WebView/WebViewScreen'),
  },
};
