import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, useBackHandler } from '@/components/ui';
import { isProduction } from '@/lib/env';
import { usePathLink } from '@/lib/links';

import { WebViewCommentSheet } from '../handlers/comment/WebViewCommentSheet';
import { DownloadImagesDialog } from '../QLWebViewBridge/DownloadImagesDialog';
import { originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';
import { ACTIVATE_SCRIPT } from './activation';
import { dispatchTextAnswerScript } from './commandParsing';
import { getWebViewHeaders } from './headers';
import { webAppPageAddress } from './pageAddress';
import type { QLWebAppComponent, QLWebAppProps } from './types';
import { assignRef, useWebAppView } from './useWebAppView';


/**
 * A page of the web app in a web view, driven by the JSON commands it posts.
 * Only the page itself is heard, not a frame inside it; each command is judged
 * by the address its message came from, and an answer is dispatched only
 * while the page is still of that origin.
 */
function WebAppView({ path, origin, forceHeadlessMode = false, webViewRef, onMessage, testID, ...webViewProps }: QLWebAppProps) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const openPathLink = usePathLink();
  const address = webAppPageAddress(path, origin);
  const webView = useRef<WebView | null>(null);
  const currentUrl = useRef(address);
  // Read once: the page keeps the header values of the mount.
  const [headers] = useState(() => getWebViewHeaders(address));
  const view = useWebAppView({
    path,
    address: () => address,
    reload: () => webView.current?.reload(),
    webViewGoBack: () => webView.current?.goBack(),
    currentPage: () => currentUrl.current,
  });
  const { errors, canGoBackRef, commands } = view;

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    onMessage?.({ data, url });
    // Frames inside the page speak through the same channel, each with its own
    // origin: a trusted frame inside a foreign page is not the page.
    if (originOf(url) !== originOf(currentUrl.current)) return;
    void commands(data, url).then((answer) => {
      if (!answer || originOf(currentUrl.current) !== originOf(url)) return;
      webView.current?.injectJavaScript(dispatchTextAnswerScript(answer, originOf(url)));
    });
  };

  useBackHandler(() => {
    if (!canGoBackRef.current || !webView.current) return false;
    webView.current.goBack();
    return true;
  }, focused);

  const padding = forceHeadlessMode ? {} : { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View className="flex-1" style={[{ backgroundColor: view.statusBar.backgroundColorFromWebView }, padding]} testID={testID}>
      <StatusBar barStyle={view.statusBar.statusBarStyle === 'light-content' ? 'light-content' : 'dark-content'} />
      <WebView
        {...webViewProps}
        ref={(instance) => {
          webView.current = instance;
          assignRef(webViewRef, instance);
        }}
        source={{ uri: address, headers }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        startInLoadingState
        renderLoading={() => <FullScreenIndicator />}
        cacheEnabled={false}
        thirdPartyCookiesEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled
        allowsBackForwardNavigationGestures
        decelerationRate={1.5}
        webviewDebuggingEnabled={!isProduction}
        onLoadStart={view.onLoadStart}
        onLoadEnd={() => {
          view.onLoadEnd();
          webView.current?.injectJavaScript(ACTIVATE_SCRIPT);
        }}
        onHttpError={(event) => errors.handleHttpError(event.nativeEvent.statusCode)}
        onNavigationStateChange={(state) => {
          currentUrl.current = state.url;
          canGoBackRef.current = state.canGoBack;
        }}
        onOpenWindow={(event) => void openPathLink(event.nativeEvent.targetUrl)}
        onMessage={handleMessage}
      />
      {view.httpError ? <WebViewErrorFallback statusCode={view.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={view.images} />
      <WebViewCommentSheet handler={view.comments} />
    </View>
  );
}

export const QLWebApp = ((props: QLWebAppProps) => (
  <ErrorBoundary FallbackComponent={ErrorFallback.GoBack}>
    <WebAppView {...props} />
  </ErrorBoundary>
)) satisfies QLWebAppComponent;

export type { QLWebAppProps };
