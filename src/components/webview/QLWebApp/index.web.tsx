import { createElement, useCallback, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, useBackHandler } from '@/components/ui';
import { env } from '@/lib/env';
import { useIsFocused } from '@react-navigation/native';

import { frameLoadError, frameLoadEvent, frameScrollEvent, type FrameScroll } from '../frame/frameEvents';
import { useFramedAddress } from '../frame/useFramedAddress';
import { orderFrame, useFrameMessages } from '../frame/useFrameMessages';
import { WebViewCommentSheet } from '../handlers/comment/WebViewCommentSheet';
import { DownloadImagesDialog } from '../QLWebViewBridge/DownloadImagesDialog';
import { useWebViewPageBase } from '../pageOrigins';
import { isTrustedWebOrigin, originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';
import { getWebViewHeaders } from './headers';
import { webAppPageAddress } from './pageAddress';
import type { QLWebAppComponent, QLWebAppProps } from './types';
import { assignRef, useWebAppView } from './useWebAppView';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A page of the app's own origin runs without its origin: it must not reach the app's storage.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';

/**
 * A page of the web app in a frame, driven by the JSON commands it posts.
 * Only messages whose source is this frame are heard, each judged by the
 * origin the browser stamped on it; answers go back to that origin only.
 */
function WebAppFrame({ path, origin, forceHeadlessMode = false, webViewRef, onMessage, testID, onLoad, onLayout, onScroll, onError }: QLWebAppProps) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const base = useWebViewPageBase(origin ?? env.WEBVIEW_EMBED_URL);
  const address = base === undefined ? undefined : webAppPageAddress(path, base);
  const appOrigin = window.location.origin;
  const ownOrigin = address !== undefined && originOf(address) === appOrigin;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef<Record<string, string> | undefined>(undefined);
  const addressRef = useRef(address);
  addressRef.current = address;
  // The origin of the document in the frame as far as its messages tell (a
  // cross-origin frame's address cannot be read); an answer that still meets
  // a document of another origin is dropped by the browser, being posted to
  // the sender's origin only.
  const pageOrigin = useRef('');

  const view = useWebAppView({
    path,
    address: () => addressRef.current ?? '',
    reload: () => setAttempt((n) => n + 1),
    webViewGoBack: () => orderFrame(frame.current, 'back'),
    mayTrust: (from) => originOf(from) !== appOrigin,
    currentPage: () => pageOrigin.current,
  });
  const { errors } = view;

  // The header values are those of the first load; every load hands them over afresh.
  const readHeaders = useCallback(() => {
    const at = addressRef.current;
    mounted.current ??= getWebViewHeaders(at, !ownOrigin && isTrustedWebOrigin(at));
    return mounted.current;
  }, [ownOrigin]);
  // The frame's address is asked for again whenever a handler changes: the caller's error handler is read when called.
  const callerError = useRef(onError);
  callerError.current = onError;
  const { handleError } = errors;
  const handleLoadError = useCallback(() => {
    handleError();
    callerError.current?.(frameLoadError(addressRef.current ?? ''));
  }, [handleError]);
  const src = useFramedAddress(
    address,
    attempt,
    {
      onLoadStart: view.onLoadStart,
      onHttpError: errors.handleHttpError,
      onError: handleLoadError,
    },
    readHeaders,
  );

  const { commands, canGoBackRef } = view;
  useFrameMessages(frame, (event) => {
    pageOrigin.current = event.origin;
    const data: unknown = event.data;
    if (data && typeof data === 'object') {
      const envelope = data as { tag?: unknown; kind?: unknown; canGoBack?: unknown };
      if (envelope.tag !== 'quilora-bridge') return;
      if (envelope.kind === 'ready') canGoBackRef.current = envelope.canGoBack === true;
      else if (envelope.kind === 'scroll') onScroll?.(frameScrollEvent(data as FrameScroll));
      return;
    }
    if (typeof data !== 'string') return;
    onMessage?.({ data, url: event.origin });
    const replyTo = event.origin === 'null' ? '*' : event.origin;
    void commands(data, event.origin).then((answer) => {
      if (answer) frame.current?.contentWindow?.postMessage(JSON.stringify(answer), replyTo);
    });
  });

  useBackHandler(() => {
    if (!canGoBackRef.current || !frame.current) return false;
    orderFrame(frame.current, 'back');
    return true;
  }, focused);

  const padding = forceHeadlessMode ? {} : { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View className="flex-1" style={[{ backgroundColor: view.statusBar.backgroundColorFromWebView }, padding]} testID={testID} {...(onLayout ? { onLayout } : {})}>
      <StatusBar barStyle={view.statusBar.statusBarStyle === 'light-content' ? 'light-content' : 'dark-content'} />
      {src
        ? createElement('iframe', {
            key: attempt,
            ref: (element: HTMLIFrameElement | null) => {
              frame.current = element;
              assignRef(webViewRef, element);
            },
            src,
            title: path,
            sandbox: ownOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': 'webapp-frame',
            onLoad: () => {
              view.onLoadEnd();
              canGoBackRef.current = false;
              orderFrame(frame.current, 'activate');
              orderFrame(frame.current, 'hello');
              onLoad?.(frameLoadEvent(addressRef.current ?? ''));
            },
            style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
          })
        : null}
      {errors.loading && !view.httpError ? (
        <View className="absolute inset-0" pointerEvents="none" testID="webapp-loading">
          <FullScreenIndicator />
        </View>
      ) : null}
      {view.httpError ? <WebViewErrorFallback statusCode={view.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={view.images} />
      <WebViewCommentSheet handler={view.comments} />
    </View>
  );
}

export const QLWebApp = ((props: QLWebAppProps) => (
  <ErrorBoundary FallbackComponent={ErrorFallback.GoBack}>
    <WebAppFrame {...props} />
  </ErrorBoundary>
)) satisfies QLWebAppComponent;

export type { QLWebAppProps };
