import { lazy, Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui';

import type { ExternalWebViewProps } from './types';

const View = lazy(() => import('../kit').then((module) => ({ default: module.ExternalWebView })));

/** The external web view loaded on first use. */
export function LazyExternalWebView(props: ExternalWebViewProps) {
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <View {...props} />
    </Suspense>
  );
}
