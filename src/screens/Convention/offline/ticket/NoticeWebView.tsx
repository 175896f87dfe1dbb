/*
 * Renders the notice picture by handing the HTML that noticePage builds around its URL to a web
 * view, with a loading indicator meanwhile and the shared notice background colour behind the
 * page.
 */
import { WebView } from 'react-native-webview';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

import { NOTICE_BACKGROUND, noticePage } from './noticePage';

export interface NoticeWebViewProps {
  imageUrl: string;
}

/** The notice picture in a web view of the app's own page. */
export function NoticeWebView({ imageUrl }: NoticeWebViewProps) {
  return (
    <WebView
      source={{ html: noticePage(imageUrl) }}
      originWhitelist={['*']}
      startInLoadingState
      renderLoading={() => <FullScreenIndicator />}
      overScrollMode="never"
      bounces={false}
      style={{ flex: 1, backgroundColor: NOTICE_BACKGROUND }}
      testID="offline-notice-page"
    />
  );
}
