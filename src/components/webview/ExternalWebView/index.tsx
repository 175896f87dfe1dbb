import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { isProduction } from '@/lib/env';
import { usePathLink } from '@/lib/links';

import { DownloadImagesDialog } from '../QLWebViewBridge/DownloadImagesDialog';
import { ACTIVATE_SCRIPT } from '../QLWebApp/activation';
import { dispatchTextAnswerScript } from '../QLWebApp/commandParsing';
import { assignRef } from '../QLWebApp/useWebAppView';
import { originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';
import { isAllowedNavigation } from './addressStack';
import { ExternalStatusBar } from './ExternalStatusBar';
import { LoadingAnimation } from './LoadingAnimation';
import type { ExternalWebViewComponent, ExternalWebViewProps } from './types';
import { useExternalWebView } from './useExternalWebView';

/**
 * A page of any site with its own stack of addresses. The web view is
 * renewed for each top address and each sign-in or sign-out, with the headers
 * read at that moment. A caller's other web-view settings reach the view,
 * its own winning over a caller's of the same name.
 */
export const ExternalWebView = (({ url, extraHeaders, webViewRef, onMessage, onScroll, onLayout, testID, ...webViewProps }: ExternalWebViewProps) => {
  const insets = useSafeAreaInsets();
  const openPathLink = usePathLink();
  const webView = useRef<WebView | null>(null);
  const currentUrl = useRef(url);
  const view = useExternalWebView(url, extraHeaders, () => webView.current?.reload());
  const { errors, slow } = view;
  // iOS back swipe: off after every change of the address stack, then what the web view says it can do.
  const [backSwipe, setBackSwipe] = useState(false);
  const [swipeStack, setSwipeStack] = useState(view.stack);
  if (swipeStack !== view.stack) {
    setSwipeStack(view.stack);
    setBackSwipe(false);
  }

  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID={testID}>
      <ExternalStatusBar state={view.statusBar} />
      <WebView
        {...webViewProps}
        key={view.viewKey}
        ref={(instance) => {
          webView.current = instance;
          assignRef(webViewRef, instance);
        }}
        source={{ uri: view.top, headers: view.headers }}
        startInLoadingState
        renderLoading={() => <LoadingAnimation />}
        allowsBackForwardNavigationGestures={backSwipe}
        decelerationRate={1.5}
        cacheEnabled={false}
        thirdPartyCookiesEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled
        webviewDebuggingEnabled={!isProduction}
        onScroll={onScroll}
        onLayout={onLayout}
        onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
        onLoadStart={() => {
          errors.handleLoadStart();
          slow.start();
        }}
        onLoadEnd={() => {
          errors.handleLoadEnd();
          slow.end();
          webView.current?.injectJavaScript(ACTIVATE_SCRIPT);
        }}
        onHttpError={(event) => errors.handleHttpError(event.nativeEvent.statusCode)}
        onNavigationStateChange={(state) => {
          currentUrl.current = state.url;
          setBackSwipe(state.canGoBack);
        }}
        onOpenWindow={(event) => void openPathLink(event.nativeEvent.targetUrl)}
        onMessage={(event) => {
          const { data, url: from } = event.nativeEvent;
          onMessage?.({ data, url: from });
          void view.commands(data).then((answer) => {
            if (!answer || originOf(currentUrl.current) !== originOf(from)) return;
            webView.current?.injectJavaScript(dispatchTextAnswerScript(answer, originOf(from)));
          });
        }}
      />
      {errors.httpError ? <WebViewErrorFallback statusCode={errors.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={view.images} />
    </View>
  );
}) satisfies ExternalWebViewComponent;

export type { ExternalWebViewProps };
