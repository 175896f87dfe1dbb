import type { ScreenFamily } from './types';

/** Pages of the web app and of other sites inside the app. */
export const webViewFamily: ScreenFamily = {
  screens: {
    WebView: () => import('@/screens/WebView/WebViewScreen'),
    WebApp: () => import('@/screens/WebView/WebAppScreen'),
    LegacyArtist: () => import('@/screens/WebView/LegacyArtistScreen'),
  },
};
