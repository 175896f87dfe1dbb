import { useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { LazyQLWebViewBridge as QLWebViewBridge } from '@/components/webview/QLWebViewBridge/lazy';
import { AnalyticsBoundary } from '@/lib/analytics';

import { decodePageId } from './decodePageId';

/** One page of the web app, full screen; the page draws its own header. */
export default function WebViewScreen() {
  const route = useRoute<RouteProp<{ WebView: { pageId?: string | number } | undefined }, 'WebView'>>();
  const raw = route.params?.pageId;
  const path = decodePageId(raw === undefined ? undefined : String(raw));
  // A page id that is not valid percent-encoding names no page.
  if (raw !== undefined && path === undefined) return <ErrorFallback.GoBack />;
  return (
    <AnalyticsBoundary name="WebView">
      <ErrorBoundary FallbackComponent={ErrorFallback.GoBack}>
        <QLWebViewBridge path={path} testID="webview-screen" />
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
