import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

/**
 * The wrapping every account screen shares, named after its route: a failed
 * read leads back one step, and the content waits behind one indicator.
 */
export function AccountScreenFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <AnalyticsBoundary name={name}>
      <ErrorBoundary name={name} FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
