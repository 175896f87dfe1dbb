import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StatusBar, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { FullScreenIndicator } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { BRIDGE_TAG, useWebViewBridge } from '../bridge/useWebViewBridge';
import { formatUrl } from '../formatUrl';
import { dispatchAnswerScript } from '../QLWebApp/commandParsing';
import { WebViewCommentSheet } from '../handlers/comment/WebViewCommentSheet';
import { useWebViewAppState } from '../hooks/useWebViewAppState';
import { useWebViewBackHandler } from '../hooks/useWebViewBackHandler';
import { useWebViewError } from '../hooks/useWebViewError';
import { useWebViewNavigation } from '../hooks/useWebViewNavigation';
import { useWebViewRefForwarding } from '../hooks/useWebViewRefForwarding';
import { originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';

import { DownloadImagesDialog } from './DownloadImagesDialog';
import { useBridgeHandlers } from './useBridgeHandlers';
import type { QLWebViewBridgeProps } from './types';

/**
 * On the phone the page's messages arrive through the web view with the URL
 * of the page that sent them; answers are dispatched into the page as message
 * events, and only while the page is still of the origin they are meant for.
 */
export function QLWebViewBridge({
  origin,
  path,
  testID,
  webViewRef,
  onLoadStart,
  onLoadEnd,
  onHttpError,
  onNavigationStateChange,
  onMessage: callerOnMessage,
  onOpenWindow,
  ...webViewProps
}: QLWebViewBridgeProps) {
  const address = useMemo(() => formatUrl(origin, path), [origin, path]);
  const view = useRef<WebView>(null);
  const currentUrl = useRef(address);
  const focused = useIsFocused();
  const { statusBar, images, comments, bridgeOptions } = useBridgeHandlers();
  const errors = useWebViewError(() => view.current?.reload());

  const send = useCallback((message: object, targetOrigin: string) => {
    if (targetOrigin !== '*' && originOf(currentUrl.current) !== targetOrigin) return;
    view.current?.injectJavaScript(dispatchAnswerScript(message, targetOrigin));
  }, []);
  const navigation = useWebViewNavigation({
    onNavigationStateChange: (state) => {
      // The page shown is the view's latest navigation; a new origin is a new
      // document, of which the bridge knows nothing until it speaks.
      if (originOf(state.url) !== originOf(currentUrl.current)) bridge.pageChanged();
      currentUrl.current = state.url;
      onNavigationStateChange?.(state);
    },
    onMessage: callerOnMessage,
  });
  const { canGoBackRef } = navigation;
  const bridge = useWebViewBridge({
    send,
    canGoBackRef,
    webViewGoBack: () => view.current?.goBack(),
    ...bridgeOptions,
  });

  const onMessage = (event: WebViewMessageEvent) => {
    const from = originOf(event.nativeEvent.url);
    // Frames inside the page speak through the same channel, each with its own
    // origin: the bridge is the page's alone.
    if (from === originOf(currentUrl.current)) {
      try {
        const data = JSON.parse(event.nativeEvent.data) as { tag?: unknown };
        if (data?.tag === BRIDGE_TAG) bridge.handleMessage(data, from);
      } catch {
        // not a bridge message
      }
    }
    navigation.handleMessage(event);
  };

  useWebViewAppState(focused, bridge.postMessage);
  useWebViewBackHandler(view, canGoBackRef, focused);
  useWebViewRefForwarding(view, webViewRef);

  return (
    <View className="flex-1" style={{ backgroundColor: statusBar.backgroundColorFromWebView }} testID={testID}>
      <StatusBar barStyle={statusBar.statusBarStyle === 'light-content' ? 'light-content' : 'dark-content'} />
      <WebView
        {...webViewProps}
        ref={view}
        source={{ uri: address }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        startInLoadingState
        renderLoading={() => <FullScreenIndicator />}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        cacheEnabled={false}
        thirdPartyCookiesEnabled
        domStorageEnabled
        webviewDebuggingEnabled={!isProduction}
        allowsBackForwardNavigationGestures
        scrollEnabled
        onLoadStart={(event) => {
          errors.handleLoadStart();
          onLoadStart?.(event);
        }}
        onLoadEnd={(event) => {
          errors.handleLoadEnd();
          onLoadEnd?.(event);
        }}
        onLoad={() => {
          bridge.initializeBridgeState();
          // A page that spoke before the app had heard of its navigation went
          // unheard: once it has loaded it is asked to say again that it is ready.
          view.current?.injectJavaScript(dispatchAnswerScript({ tag: BRIDGE_TAG, kind: 'hello' }, '*'));
        }}
        onHttpError={(event) => {
          errors.handleHttpError(event.nativeEvent.statusCode);
          onHttpError?.(event);
        }}
        onError={(event) => errors.handleError(event.nativeEvent.code)}
        onNavigationStateChange={navigation.handleNavigationStateChange}
        onMessage={onMessage}
        onOpenWindow={onOpenWindow}
      />
      {errors.httpError ? <WebViewErrorFallback statusCode={errors.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={images} />
      <WebViewCommentSheet handler={comments} />
    </View>
  );
}

export type { QLWebViewBridgeProps };
