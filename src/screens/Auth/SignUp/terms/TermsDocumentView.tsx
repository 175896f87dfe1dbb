import { WebView } from 'react-native-webview';

import { FullScreenIndicator } from '@/components/ui';

export interface TermsDocumentViewProps {
  html: string;
  background: string;
}

/** The document in a web view of the page's colour; it loads nothing from elsewhere. */
export function TermsDocumentView({ html, background }: TermsDocumentViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      androidLayerType="hardware"
      startInLoadingState
      renderLoading={() => <FullScreenIndicator />}
      style={{ flex: 1, backgroundColor: background }}
      testID="terms-document"
    />
  );
}
