import type { ReactNode } from 'react';

import { AnalyticsProvider, type EventParams } from '@/lib/analytics';

/** Adds `params` to every event sent through `useAnalytics` inside it. */
export function AnalyticsScope({ params, children }: { params: EventParams; children?: ReactNode }) {
  return <AnalyticsProvider params={params}>{children}</AnalyticsProvider>;
}
