import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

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
  // Only "active" and "expired" have a body; any other value leaves the header alone on the screen.
  const [tab, setTab] = useState<string>(params?.tab ?? 'active');
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} className="flex-1 bg-background-neutral-default" testID="benefit-list-screen">
      <AnalyticsBoundary name="MyOrvixBenefitList">
        <ErrorBoundary name="MyOrvixBenefitList">
          <Suspense fallback={<FullScreenIndicator />}>
            {tab === 'active' ? (
              <Suspense fallback={<ActiveTabSkeleton onTab={setTab} />}>
                <ActiveBenefitTab wantedId={params?.benefitPackageId} onTab={setTab} />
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
