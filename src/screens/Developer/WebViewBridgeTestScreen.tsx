/*
 * Collects an origin and a path in a small form and then swaps the form for one of two web views.
 * One state value selects between form, bridge view and external view, so exactly one of them is
 * mounted at a time. The bridge view takes the two texts as separate props, while the external
 * view takes them joined into one URL.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QLButton, TextInput } from '@/components/ui';
import { LazyExternalWebView as ExternalWebView } from '@/components/webview/ExternalWebView/lazy';
import { LazyQLWebViewBridge as QLWebViewBridge } from '@/components/webview/QLWebViewBridge/lazy';
import { AnalyticsBoundary } from '@/lib/analytics';

const FIELD = 'h-12 rounded-lg border border-border-neutral-secondary px-3 text-body text-foreground-neutral-default';

/** Opens any web-app page in the bridge view; the form does not come back until the screen is left. */
export default function WebViewBridgeTestScreen() {
  const [origin, setOrigin] = useState('');
  // Joined to the origin without a separator: an origin ending in ":5173" and the path "/a" give
  // ":5173/a", so the slash has to be typed.
  const [path, setPath] = useState('');
  // Undefined means the form is showing.
  const [opened, setOpened] = useState<'bridge' | 'external' | undefined>();
  return (
    <AnalyticsBoundary name="WebViewBridgeTest">
      {opened === 'bridge' ? <QLWebViewBridge origin={origin} path={path} /> : null}
      {opened === 'external' ? <ExternalWebView url={`${origin}${path}`} testID="external-webview" /> : null}
      {opened ? null : (
        <View className="flex-1 justify-center gap-3 bg-background-neutral-default px-6 pt-safe">
          <TextInput value={origin} onChangeText={setOrigin} placeholder="Origin (ex: http://192.168.0.10:5173)" autoCapitalize="none" autoCorrect={false} className={FIELD} accessibilityLabel="Origin" />
          <TextInput value={path} onChangeText={setPath} placeholder="Path (ex: /orvix-2026/line-up)" autoCapitalize="none" autoCorrect={false} className={FIELD} accessibilityLabel="Path" />
          <QLButton label="Open WebView" size="lg" disabled={origin === '' && path === ''} onPress={() => setOpened('bridge')} testID="open-webview" />
          <QLButton label="Open ExternalWebView" size="lg" variant="secondary" disabled={origin === ''} onPress={() => setOpened('external')} testID="open-external-webview" />
        </View>
      )}
    </AnalyticsBoundary>
  );
}
