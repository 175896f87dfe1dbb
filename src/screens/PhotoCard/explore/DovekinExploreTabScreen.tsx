import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback } from 'react';

import { commerceQueryKeys } from '@/api/queries/commerce';
import { ErrorBoundary } from '@/components/errors';
import { AnalyticsBoundary } from '@/lib/analytics';

import { ExploreTab } from './ExploreTab';
import { ExploreTabSkeleton } from './ExploreTabSkeleton';

/**
 * The photo-card bottom tab for now: the explore tab alone, behind its
 * skeleton and an error fallback whose retry drops the three commerce reads.
 */
export default function DovekinExploreTabScreen() {
  const focused = useIsFocused();
  const client = useQueryClient();
  const onReset = useCallback(() => {
    for (const key of [commerceQueryKeys.getGuestsPhotoPacksV1({}), commerceQueryKeys.getGuestsCatalogsShortcutsV1({}), commerceQueryKeys.getGuestsCatalogsPhotoPacksSellingV1({})]) {
      client.resetQueries({ queryKey: key });
    }
  }, [client]);
  return (
    <AnalyticsBoundary name="Dovekin">
      <ErrorBoundary name="Dovekin" onReset={onReset}>
        <Suspense fallback={<ExploreTabSkeleton />}>
          <ExploreTab isExploreTabActive={focused} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
