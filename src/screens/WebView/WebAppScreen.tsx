import { useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorFallback } from '@/components/errors';
import { LazyQLWebApp as QLWebApp } from '@/components/webview/QLWebApp/lazy';
import { AnalyticsBoundary } from '@/lib/analytics';

import { decodePageId } from './decodePageId';

type Params = { pageId?: string | number; headlessMode?: string | boolean };

/** One page of the web app driven by its JSON commands; a new page path gets a new view. */
export default function WebAppScreen() {
  const route = useRoute<RouteProp<{ WebApp: Params | undefined }, 'WebApp'>>();
  const raw = route.params?.pageId;
  const path = decodePageId(raw === undefined ? undefined : String(raw));
  if (path === undefined) return <ErrorFallback.GoBack />;
  const headlessMode = String(route.params?.headlessMode) === 'true';
  return (
    <AnalyticsBoundary name="WebApp">
      <QLWebApp key={path} path={path} headlessMode={headlessMode} testID="webapp-screen" />
    </AnalyticsBoundary>
  );
}
