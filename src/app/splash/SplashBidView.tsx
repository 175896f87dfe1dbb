import { WebView } from 'react-native-webview';

export interface SplashBidViewProps {
  html: string;
  width: number;
  height: number;
  onSettled: () => void;
}

/**
 * The exchange's markup is an outside party's page: no message bridge (no
 * onMessage, so none is injected), no injected script, no file access. Its
 * own links navigate inside the view, as the page decides.
 */
export function SplashBidView({ html, width, height, onSettled }: SplashBidViewProps) {
  return (
    <WebView
      testID="splash-bid"
      source={{ html }}
      originWhitelist={['*']}
      style={{ width, height, backgroundColor: 'transparent' }}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      pullToRefreshEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onLoad={onSettled}
      onError={onSettled}
      onHttpError={onSettled}
    />
  );
}
