import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, QLLoading } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

/** Where a screen's data goes while it loads: a spinner in that place, the rest of the screen already drawn. */
export function DataLoading({ testID = 'account-data-loading' }: { testID?: string }) {
  return (
    <View className="items-center justify-center py-6" testID={testID} accessibilityRole="progressbar">
      <QLLoading size="md" />
    </View>
  );
}

/**
 * The wrapping every account screen shares, named after its route: a failed
 * read leads back one step, and content still waiting for its data shows the
 * full-screen indicator under the stack's header. A screen that draws some of
 * its parts at once wraps its data parts in `DataSlot` instead.
 */
export function AccountScreenFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <AnalyticsBoundary name={name}>
      <ErrorBoundary name={name} FallbackComponent={ErrorFallback.GoBack}>
        <View className="flex-1 bg-background-neutral-default">
          <Suspense fallback={<FullScreenIndicator />}>{children}</Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

/** A part of a screen that reads server data: it waits in place, the rest of the screen does not. */
export function DataSlot({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Suspense fallback={<DataLoading testID={testID} />}>{children}</Suspense>;
}
