import { useIsFocused } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { FullScreenIndicator, useBackHandler } from '@/components/ui';

import { useWebViewBridge } from '../bridge/useWebViewBridge';
import { formatUrl } from '../formatUrl';
import { frameLoadEvent } from '../frame/frameEvents';
import { WebViewCommentSheet } from '../handlers/comment/WebViewCommentSheet';
import { useWebViewAppState } from '../hooks/useWebViewAppState';
import { useWebViewError } from '../hooks/useWebViewError';
import { useWebViewPageBase } from '../pageOrigins';
import { assignRef } from '../QLWebApp/useWebAppView';
import { originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';

import { DownloadImagesDialog } from './DownloadImagesDialog';
import { useBridgeHandlers } from './useBridgeHandlers';
import type { QLWebViewBridgeProps } from './types';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * A web-app page in a frame, joined to the app by the typed bridge. Only
 * messages whose source is this frame are heard, and each is judged by the
 * origin the browser stamps on it. The app's own origin is never framed: a
 * same-origin frame with scripts could reach the app's storage.
 */
export function QLWebViewBridge({ origin, path, testID, webViewRef, onLoadStart, onLoadEnd, onLayout }: QLWebViewBridgeProps) {
  const base = useWebViewPageBase();
  const address = useMemo(() => (base === undefined ? undefined : formatUrl(origin, path, base)), [base, origin, path]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [framed, setFramed] = useState(false);
  const canGoBackRef = useRef(false);
  const focused = useIsFocused();
  const { statusBar, images, comments, bridgeOptions } = useBridgeHandlers();
  const errors = useWebViewError(() => setAttempt((n) => n + 1));
  const appOrigin = typeof window === 'undefined' ? '' : window.location.origin;

  const send = useCallback((message: object, targetOrigin: string) => {
    frame.current?.contentWindow?.postMessage(message, targetOrigin);
  }, []);
  const bridge = useWebViewBridge({
    send,
    mayTrust: (pageOrigin) => pageOrigin !== appOrigin,
    canGoBackRef,
    webViewGoBack: () => send({ tag: 'quilora-bridge', kind: 'back' }, '*'),
    ...bridgeOptions,
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      bridge.handleMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridge]);

  // Read when called, so a caller's new handler does not ask for the page again.
  const callerLoad = useRef({ onLoadStart, onLoadEnd });
  callerLoad.current = { onLoadStart, onLoadEnd };

  // A frame cannot tell the page's status: the page is asked for first.
  const { handleLoadStart, handleLoadEnd, handleHttpError, handleError } = errors;
  useEffect(() => {
    if (!address) return;
    setFramed(false);
    handleLoadStart();
    callerLoad.current.onLoadStart?.(frameLoadEvent(address));
    if (originOf(address) === appOrigin) {
      handleError();
      return;
    }
    const controller = new AbortController();
    const ask = (mode: RequestMode) => fetch(address, { signal: controller.signal, cache: 'no-store', credentials: 'omit', mode });
    // A page server that does not share its answers with the app (no CORS
    // header) is still framed: its status just cannot be read.
    ask('cors')
      .catch(() => ask('no-cors'))
      .then((answer) => {
        if (answer.ok || answer.type === 'opaque') setFramed(true);
        else handleHttpError(answer.status);
      })
      .catch(() => {
        if (!controller.signal.aborted) handleError();
      });
    return () => controller.abort();
  }, [address, attempt, appOrigin, handleLoadStart, handleHttpError, handleError]);

  useWebViewAppState(focused, bridge.postMessage);
  useBackHandler(() => {
    if (!canGoBackRef.current || !frame.current) return false;
    send({ tag: 'quilora-bridge', kind: 'back' }, '*');
    return true;
  }, focused);

  return (
    <View className="flex-1" style={{ backgroundColor: statusBar.backgroundColorFromWebView }} testID={testID} {...(onLayout ? { onLayout } : {})}>
      <StatusBar barStyle={statusBar.statusBarStyle === 'light-content' ? 'light-content' : 'dark-content'} />
      {address && framed
        ? createElement('iframe', {
            key: attempt,
            ref: (element: HTMLIFrameElement | null) => {
              frame.current = element;
              assignRef(webViewRef, element);
            },
            src: address,
            title: path ?? address,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': 'webview-frame',
            onLoad: () => {
              // Each load is a new document: it is trusted again only once it speaks.
              bridge.pageChanged();
              handleLoadEnd();
              callerLoad.current.onLoadEnd?.(frameLoadEvent(address));
              frame.current?.contentWindow?.postMessage({ tag: 'quilora-bridge', kind: 'hello' }, '*');
            },
            style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
          })
        : null}
      {errors.loading && !errors.httpError ? (
        <View className="absolute inset-0" pointerEvents="none" testID="webview-loading">
          <FullScreenIndicator />
        </View>
      ) : null}
      {errors.httpError ? <WebViewErrorFallback statusCode={errors.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={images} />
      <WebViewCommentSheet handler={comments} />
    </View>
  );
}

export type { QLWebViewBridgeProps };
