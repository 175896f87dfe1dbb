import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FullScreenIndicator } from '@/components/ui';

import { ErrorView } from './ErrorView';
import { formatUrl } from './formatUrl';
import type { QLWebViewBridgeComponent, QLWebViewBridgeProps } from './types';

type Phase = 'checking' | 'loading' | 'shown' | 'failed';

const sameOrigin = (address: string) => {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The browser shows the page in a frame. A frame cannot tell the page's
 * status, so a page of this origin is asked for first and an error answer
 * shows the error view. The frame may run scripts but never with this app's
 * origin: a typed address is outside input.
 */
export const QLWebViewBridge = (({ origin = '', path = '' }: QLWebViewBridgeProps) => {
  const address = formatUrl(origin, path);
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('checking');

  useEffect(() => {
    if (!sameOrigin(address)) {
      setPhase('loading');
      return undefined;
    }
    const controller = new AbortController();
    setPhase('checking');
    fetch(address, { signal: controller.signal, cache: 'no-store', credentials: 'omit' })
      .then((answer) => setPhase(answer.ok ? 'loading' : 'failed'))
      .catch(() => {
        if (!controller.signal.aborted) setPhase('failed');
      });
    return () => controller.abort();
  }, [address, attempt]);

  return (
    <View className="flex-1 bg-background-neutral-default" testID="webview-bridge">
      {phase === 'loading' || phase === 'shown'
        ? createElement('iframe', {
            key: attempt,
            src: address,
            title: address,
            'data-testid': 'webview-bridge-frame',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad: () => setPhase('shown'),
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
          })
        : null}
      {phase === 'checking' || phase === 'loading' ? (
        <View className="absolute inset-0" pointerEvents="none">
          <FullScreenIndicator />
        </View>
      ) : null}
      {phase === 'failed' ? <ErrorView onRetry={() => setAttempt((n) => n + 1)} /> : null}
    </View>
  );
}) satisfies QLWebViewBridgeComponent;
