import { createElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFramedAddress } from '../frame/useFramedAddress';
import { orderFrame, useFrameMessages } from '../frame/useFrameMessages';
import { DownloadImagesDialog } from '../QLWebViewBridge/DownloadImagesDialog';
import { assignRef } from '../QLWebApp/useWebAppView';
import { originOf } from '../trust';
import { WebViewErrorFallback } from '../WebViewErrorFallback';
import { ExternalStatusBar } from './ExternalStatusBar';
import { LoadingAnimation } from './LoadingAnimation';
import type { ExternalWebViewComponent, ExternalWebViewProps } from './types';
import { useExternalWebView } from './useExternalWebView';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-forms';

/**
 * A page of any site in a frame, with its own stack of addresses. The frame
 * is renewed for each top address and each sign-in or sign-out, and its
 * headers are handed over afresh each time.
 */
export const ExternalWebView = (({ url, extraHeaders, webViewRef, onMessage, onLayout, testID }: ExternalWebViewProps) => {
  const insets = useSafeAreaInsets();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [retries, setRetries] = useState(0);
  const view = useExternalWebView(url, extraHeaders, () => setRetries((n) => n + 1));
  const { errors, slow } = view;
  const { handleLoadStart } = errors;
  const { start } = slow;
  const onLoadStart = useCallback(() => {
    handleLoadStart();
    start();
  }, [handleLoadStart, start]);
  const ownOrigin = originOf(view.top) === window.location.origin;
  const src = useFramedAddress(
    view.top,
    `${view.viewKey}#${retries}`,
    { onLoadStart, onHttpError: errors.handleHttpError, onError: errors.handleError },
    view.readHeaders,
  );

  useFrameMessages(frame, (event) => {
    if (typeof event.data !== 'string') return;
    onMessage?.({ data: event.data, url: event.origin });
    const replyTo = event.origin === 'null' ? '*' : event.origin;
    void view.commands(event.data).then((answer) => {
      if (answer) frame.current?.contentWindow?.postMessage(JSON.stringify(answer), replyTo);
    });
  });

  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} onLayout={onLayout} testID={testID}>
      <ExternalStatusBar state={view.statusBar} />
      {src
        ? createElement('iframe', {
            key: `${view.viewKey}#${retries}`,
            ref: (element: HTMLIFrameElement | null) => {
              frame.current = element;
              assignRef(webViewRef, element);
            },
            src,
            title: view.top,
            sandbox: ownOrigin ? SANDBOX_OWN_ORIGIN : SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': 'external-webview-frame',
            onLoad: () => {
              errors.handleLoadEnd();
              slow.end();
              orderFrame(frame.current, 'activate');
            },
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
          })
        : null}
      {errors.loading && !errors.httpError ? <LoadingAnimation /> : null}
      {errors.httpError ? <WebViewErrorFallback statusCode={errors.httpError.statusCode} onRetry={errors.handleRetry} /> : null}
      <DownloadImagesDialog images={view.images} />
    </View>
  );
}) satisfies ExternalWebViewComponent;

export type { ExternalWebViewProps };
