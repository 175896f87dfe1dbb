import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenIndicator } from '@/components/ui';
import { isProduction } from '@/lib/env';

import { ErrorPanel } from './ErrorPanel';
import { webAppPageAddress } from './pageAddress';
import type { QLWebAppComponent, QLWebAppProps } from './types';

/** A page of the platform's web app in a web view, with a loading indicator and an error panel. */
export const QLWebApp = (({ path, origin, forceHeadlessMode = false, testID }: QLWebAppProps) => {
  const insets = useSafeAreaInsets();
  const view = useRef<WebView>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const padding = forceHeadlessMode ? {} : { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View className="flex-1 bg-background-neutral-default" style={padding} testID={testID}>
      <WebView
        ref={view}
        source={{ uri: webAppPageAddress(path, origin) }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        cacheEnabled={false}
        domStorageEnabled
        webviewDebuggingEnabled={!isProduction}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onHttpError={() => setFailed(true)}
      />
      {loading ? (
        <View className="absolute inset-0" pointerEvents="none" testID="webapp-loading">
          <FullScreenIndicator />
        </View>
      ) : null}
      {failed ? (
        <ErrorPanel
          onRetry={() => {
            setFailed(false);
            view.current?.reload();
          }}
        />
      ) : null}
    </View>
  );
}) satisfies QLWebAppComponent;

export type { QLWebAppProps };
