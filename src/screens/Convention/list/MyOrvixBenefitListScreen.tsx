import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useOpenedAt } from '@/api/query/readOnOpen';
import type { PathValue } from '@/api/services/common';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import { ActiveBenefitTab } from './ActiveBenefitTab';
import { ActiveTabSkeleton, ExpiredTabSkeleton } from './components/Skeletons';
import { ExpiredBenefitTab } from './ExpiredBenefitTab';

type ListRoute = RouteProp<{ MyOrvixBenefitList: { benefitPackageId?: PathValue; tab?: string } | undefined }, 'MyOrvixBenefitList'>;

/** The user's convention packages: the active carousel with its benefits, or the expired orders. */
export default function MyOrvixBenefitListScreen() {
  const { params } = useRoute<ListRoute>();
  const routeOpenedAt = useOpenedAt();
  // Only "active" and "expired" have a body; any other value leaves the header alone on the screen.
  // Each switch notes when the new body opened: the active body reads its packages again on every
  // mount, and is told here, above its loading view, what an answer from before its mount is.
  const [shown, setShown] = useState<{ tab: string; openedAt: number }>(() => ({ tab: params?.tab ?? 'active', openedAt: routeOpenedAt }));
  const setTab = useCallback((next: string) => setShown((current) => (current.tab === next ? current : { tab: next, openedAt: Date.now() })), []);
  const { tab, openedAt } = shown;
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} className="flex-1 bg-background-neutral-default" testID="benefit-list-screen">
      <AnalyticsBoundary name="MyOrvixBenefitList">
        <ErrorBoundary name="MyOrvixBenefitList">
          <Suspense fallback={<FullScreenIndicator />}>
            {tab === 'active' ? (
              <Suspense fallback={<ActiveTabSkeleton onTab={setTab} />}>
                <ActiveBenefitTab wantedId={params?.benefitPackageId} openedAt={openedAt} onTab={setTab} />
              </Suspense>
            ) : null}
            {tab === 'expired' ? (
              <Suspense fallback={<ExpiredTabSkeleton onTab={setTab} />}>
                <ExpiredBenefitTab onTab={setTab} />
              </Suspense>
            ) : null}
          </Suspense>
        </ErrorBoundary>
      </AnalyticsBoundary>
    </Animated.View>
  );
}
