import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { type FallbackProps } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { FullScreenIndicator } from '../loading/FullScreenIndicator';

export interface PageViewProps {
  children?: ReactNode;
  /** Names the analytics scope and the error boundary: the route name or a fixed name of the screen's own. */
  screenName: string;
  /** Shown after a failure; wins over `fallbackRender`. */
  fallback?: ReactNode;
  fallbackRender?: (props: FallbackProps) => ReactNode;
}

/**
 * The skeleton around a screen's body. The loading boundary sits inside the
 * error boundary, so a query that fails while the body waits for it ends in
 * the fallback; both sit inside the analytics scope, so the fallback's own
 * events carry the screen's name. The stack's header stays outside, so the
 * user can always go back.
 */
export function PageView({ children, screenName, fallback, fallbackRender }: PageViewProps) {
  return (
    <AnalyticsBoundary name={screenName}>
      <ErrorBoundary name={screenName} fallback={fallback} fallbackRender={fallback === undefined ? fallbackRender : undefined}>
        <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
