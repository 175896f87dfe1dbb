import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { QLLoading } from '@/components/ui';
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
 * read leads back one step. The header is the stack's and the background this
 * frame's, both drawn at once; content still waiting for its data shows a
 * spinner in the content area only (screens wrap their data parts in
 * `DataSlot` to draw the rest at once).
 */
export function AccountScreenFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <AnalyticsBoundary name={name}>
      <ErrorBoundary name={name} FallbackComponent={ErrorFallback.GoBack}>
        <View className="flex-1 bg-background-neutral-default">
          <Suspense fallback={<DataLoading />}>{children}</Suspense>
        </View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

/** A part of a screen that reads server data: it waits in place, the rest of the screen does not. */
export function DataSlot({ children, testID }: { children: ReactNode; testID?: string }) {
  return <Suspense fallback={<DataLoading testID={testID} />}>{children}</Suspense>;
}
