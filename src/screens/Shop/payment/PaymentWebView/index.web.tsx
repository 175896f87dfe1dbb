import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { WINDOW_CLOSE_MESSAGE } from '../paymentPage';

import type { PaymentWebViewProps } from './types';

type Bridged = Window & { ReactNativeWebView?: { postMessage: (message: string) => void }; Function: FunctionConstructor };

/**
 * The browser build runs the payment in an inline frame. After each load the
 * frame's page gets what the phone's web view injects (a message channel and
 * the window-close replacement), as far as the page shares our origin: the
 * gateway's own pages on other origins keep their own. Only messages from this
 * frame are heard. A browser frame reports no HTTP errors and no navigation
 * requests, so app links inside it are left to the browser. A frame kept
 * after the payment is over is hidden and bridges nothing more.
 */
/** The frame shows the page the app wrote (its inline document), not one the payment moved on to. */
function showsOwnPage(inner: Window | null | undefined): boolean {
  try {
    return inner?.location.href === 'about:srcdoc';
  } catch {
    // a page of another origin
    return false;
  }
}

export function PaymentWebView({ html, onMessage, onLoadFailure, onFrameLoad, hidden = false, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadFailure, onFrameLoad, hidden });
  latest.current = { onMessage, onLoadFailure, onFrameLoad, hidden };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latest.current.onMessage(event.data, { origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const bridge = () => {
    const inner = frame.current?.contentWindow as Bridged | null | undefined;
    latest.current.onFrameLoad?.({ ownPage: showsOwnPage(inner) });
    if (latest.current.hidden) return;
    if (!inner) return;
    try {
      // Made in the frame's own realm: a message's source is the realm of the function that posts it.
      const post = new inner.Function('message', "window.parent.postMessage(message, '*');") as (message: string) => void;
      inner.ReactNativeWebView = { postMessage: post };
      inner.close = new inner.Function(`window.ReactNativeWebView.postMessage(${JSON.stringify(WINDOW_CLOSE_MESSAGE)});`) as () => void;
    } catch {
      // a page of another origin keeps its own window
    }
  };

  return (
    <View className="flex-1">
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: 'payment',
        srcDoc: html,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        onLoad: bridge,
        onError: () => latest.current.onLoadFailure(),
        style: { flex: 1, width: '100%', height: '100%', border: 0, visibility: hidden ? 'hidden' : 'visible' },
      })}
    </View>
  );
}
