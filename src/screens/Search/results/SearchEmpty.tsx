/*
 * Tells the user that a tab found nothing for the keyword and offers recommended videos below. The
 * message needs no request of its own, while the recommendations load separately inside their own
 * boundaries. The tab prop keeps the event, the banner id and the ad tracking apart for the tabs
 * that use this screen.
 */
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { ErrorBoundary } from '@/components/errors';
import { ScrollView, Text, useTab } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import type { SearchTabKey } from '../types';
import { RecommendedVideos } from './RecommendedVideos';
import { isActiveSearchTab } from './searchTabKeys';

/** No result for the keyword on a tab: the message and recommended videos. */
export function SearchEmpty({ tab }: { tab: SearchTabKey }) {
  const { t } = useTranslation();
  const keyword = useSearchStore((state) => state.keyword);
  const { activeTab } = useTab();
  // Sent when the empty screen appears, and again if the keyword changes while it stays mounted.
  // Switching the active tab alone does not repeat it.
  useEffect(() => {
    trackEvent('search__search_empty', { tab, keyword });
  }, [tab, keyword]);
  // The inner Suspense keeps the message on screen while the recommendations load; without it the
  // nearest outer one would replace the whole screen. The error boundary around it turns a failed
  // request into an absent section.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }} testID={`search-empty-${tab}`}>
      <AdBanner bannerType="ID" id={QVEX_AD_ID.search_no_result.id} uniqueId={`search_empty_${tab}`} skipTracking={!isActiveSearchTab(activeTab, tab)} />
      <View className="items-center px-4" style={{ paddingVertical: 48 }}>
        <Text className="text-center text-body text-foreground-neutral-secondary">
          <Text className="text-foreground-neutral-secondary">{"'"}</Text>
          <Text className="text-foreground-brand-default">{keyword}</Text>
          <Text className="text-foreground-neutral-secondary">{"'"}</Text> {t('search.search_empty.text')}
        </Text>
      </View>
      <ErrorBoundary name="RecommendedVideos" fallback={null}>
        <Suspense fallback={null}>
          <RecommendedVideos tab={tab} />
        </Suspense>
      </ErrorBoundary>
    </ScrollView>
  );
}
