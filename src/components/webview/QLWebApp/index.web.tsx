import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenIndicator } from '@/components/ui';

import { ErrorPanel } from './ErrorPanel';
import { isTrustedWebOrigin, webAppPageAddress } from './pageAddress';
import type { QLWebAppComponent, QLWebAppProps } from './types';

type Phase = 'checking' | 'loading' | 'shown' | 'failed';

/**
 * The browser shows the page in a frame. A frame cannot tell the page's
 * status, so the page is asked for first and an error answer shows the error
 * panel instead. Only the platform's own hosts get a frame that may run
 * scripts with their own origin.
 */
export const QLWebApp = (({ path, origin, forceHeadlessMode = false, testID }: QLWebAppProps) => {
  const insets = useSafeAreaInsets();
  const address = webAppPageAddress(path, origin);
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('checking');

  useEffect(() => {
    const controller = new AbortController();
    setPhase('checking');
    fetch(address, { signal: controller.signal, cache: 'no-store', credentials: 'omit' })
      .then((answer) => setPhase(answer.ok ? 'loading' : 'failed'))
      .catch(() => {
        if (!controller.signal.aborted) setPhase('failed');
      });
    return () => controller.abort();
  }, [address, attempt]);

  const padding = forceHeadlessMode ? {} : { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View className="flex-1 bg-background-neutral-default" style={padding} testID={testID}>
      {phase === 'loading' || phase === 'shown'
        ? createElement('iframe', {
            key: attempt,
            src: address,
            title: path,
            'data-testid': 'webapp-frame',
            sandbox: isTrustedWebOrigin(address) ? 'allow-scripts allow-same-origin allow-popups' : 'allow-scripts',
            referrerPolicy: 'no-referrer',
            onLoad: () => setPhase('shown'),
            style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
          })
        : null}
      {phase === 'checking' || phase === 'loading' ? (
        <View className="absolute inset-0" pointerEvents="none" testID="webapp-loading">
          <FullScreenIndicator />
        </View>
      ) : null}
      {phase === 'failed' ? <ErrorPanel onRetry={() => setAttempt((n) => n + 1)} /> : null}
    </View>
  );
}) satisfies QLWebAppComponent;

export type { QLWebAppProps };
