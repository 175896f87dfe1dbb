import { lazy, Suspense } from 'react';

import { FullScreenIndicator } from '@/components/ui';

import type { QLWebAppProps } from './types';

const WebApp = lazy(() => import('../kit').then((module) => ({ default: module.QLWebApp })));

/** The web-app view loaded on first use: screens of several families show it. */
export function LazyQLWebApp(props: QLWebAppProps) {
  return (
    <Suspense fallback={<FullScreenIndicator />}>
      <WebApp {...props} />
    </Suspense>
  );
}
