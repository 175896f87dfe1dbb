/*
 * Shows one community page in a native web view, with a loading cover on top until the first load
 * ends. While useLegacyAddress still gives undefined, only the cover is drawn. After each load an
 * injected script makes the page's history.back post a message, and that message closes the screen
 * only when the last navigation report showed no earlier page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingCover } from './LoadingCover';
import { GO_BACK_MESSAGE, type LegacyCommunityViewComponent, type LegacyCommunityViewProps } from './types';
import { useLegacyAddress } from './useLegacyAddress';

// After each load: the page's own back tells the app first.
const REPORT_BACK_SCRIPT = `(function(){if(window.__quiloraBackReported)return;window.__quiloraBackReported=true;var back=history.back.bind(history);history.back=function(){window.ReactNativeWebView.postMessage(${JSON.stringify(GO_BACK_MESSAGE)});back();};})();true;`;

/** A community page of the legacy site, signed on with the user's token when there is one. */
export const LegacyCommunityView = (({ communityId }: LegacyCommunityViewProps) => {
  const navigation = useNavigation();
  const address = useLegacyAddress(communityId);
  const webView = useRef<WebView | null>(null);
  const [loading, setLoading] = useState(true);
  // A ref, since only the message handler reads it and a change needs no render. It starts true,
  // so a back message before any navigation report leaves the screen.
  const atFirstPage = useRef(true);
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View className="flex-1 bg-black" testID="legacy-artist">
      {address ? (
        <WebView
          ref={webView}
          source={{ uri: address }}
          style={{ flex: 1 }}
          onLoadEnd={() => {
            // Loading never returns to true, so later loads inside the page show no cover.
            setLoading(false);
            webView.current?.injectJavaScript(REPORT_BACK_SCRIPT);
          }}
          onError={leave}
          onNavigationStateChange={(state) => {
            atFirstPage.current = !state.canGoBack;
          }}
          onMessage={(event) => {
            // With an earlier page the ref is false and the page's own back does the work.
            if (event.nativeEvent.data === GO_BACK_MESSAGE && atFirstPage.current) leave();
          }}
        />
      ) : null}
      {loading ? <LoadingCover /> : null}
    </View>
  );
}) satisfies LegacyCommunityViewComponent;
