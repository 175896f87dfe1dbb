import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from './ErrorView';
import { formatUrl } from './formatUrl';
import type { QLWebViewBridgeComponent, QLWebViewBridgeProps } from './types';

/** A full-screen web view of the web-app page; load failures show the bridge's error view. */
export const QLWebViewBridge = (({ origin = '', path = '' }: QLWebViewBridgeProps) => {
  const insets = useSafeAreaInsets();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const address = formatUrl(origin, path);
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="webview-bridge">
      {failed ? (
        <ErrorView
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <WebView
          key={attempt}
          source={{ uri: address }}
          originWhitelist={['http://*', 'https://*']}
          allowFileAccess={false}
          javaScriptEnabled
          onError={() => setFailed(true)}
          onHttpError={() => setFailed(true)}
        />
      )}
    </View>
  );
}) satisfies QLWebViewBridgeComponent;
