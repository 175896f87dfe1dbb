import { bindFoldWebApp } from '@/components/ui/foldTab/webAppSlot';

import type { ScreenFamily } from './types';

// The fold tabs' web-app body draws the web-app view, which the kit cannot import.
bindFoldWebApp(() => import('@/components/webview/kit').then((module) => module.QLWebApp));

/** Pages of the web app and of other sites inside the app. */
export const webViewFamily: ScreenFamily = {
  screens: {
    WebView: () => import('@/screens/WebView/WebViewScreen'),
    WebApp: () => import('@/screens/WebView/WebAppScreen'),
    LegacyArtist: () => import('@/screens/WebView/LegacyArtistScreen'),
  },
};
