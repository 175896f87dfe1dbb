import { lazy, Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui';

import type { QLWebViewBridgeProps } from './types';

const Bridge = lazy(() => import('../kit').then((module) => ({ default: module.QLWebViewBridge })));

/**
 * The bridge web view loaded on first use. Screens of different families open
 * it; imported directly, the bundler would hoist it into the chunk every
 * launch loads.
 */
export function LazyQLWebViewBridge(props: QLWebViewBridgeProps) {
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <Bridge {...props} />
    </Suspense>
  );
}
