/*
 * Loads the purchase guide for the app platform and shows it in a scroll view. The default export
 * supplies the analytics name, the error boundary and the loading indicator, and the inner
 * component does the suspending read.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { getMediaProductsTvodGuidelineV1QueryOptions } from '@/api/queries/generated/commerce';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import type { TextBlock } from '../types';

import { GuideLines } from './TvodGuideLines';

/**
 * Kept apart from the screen because a component that suspends needs its Suspense boundary above
 * it, not in its own output.
 */
function TvodGuide() {
  const bottom = useSafeAreaBottomWithMinValue();
  // An answer without a guideline is passed on as undefined, which GuideLines accepts.
  const { data } = useSuspenseQuery(getMediaProductsTvodGuidelineV1QueryOptions<{ guideline?: TextBlock[] }>({ platform: 'APP' }));
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }} testID="tvod-info">
      <GuideLines guideLines={data?.guideline} />
    </ScrollView>
  );
}

/** The guide to buying single videos; its dark frame and header come with the route. */
export default function TvodPurchaseInfoScreen() {
  return (
    <AnalyticsBoundary name="TvodPurchaseInfo">
      <ErrorBoundary name="TvodPurchaseInfo">
        <Suspense fallback={<FullScreenIndicator />}>
          <TvodGuide />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
