/*
 * Shows the signed-in user's hub from two server answers, the user and the active packages, which
 * are read together and refreshed together. The content suspends until both have arrived, so the
 * sections below it get settled data and need no loading state of their own. Mounting it also
 * starts the offline copy of the express tickets, which runs beside the page and doesn't hold it
 * up. Pull to refresh goes through `refetchAll`, which works on the same query client as the
 * page's reads.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { getBenefitPackagesPurchasedActiveV1QueryOptions } from '@/api/queries/generated/commerce';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { queryClient } from '@/api/query/queryClients';
import { AdBanner } from '@/components/ads/AdBanner';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLRefreshControl, ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { MediaEventIds } from '@/lib/programmes';

import { HubMenu, OfflineModeButton } from './HubMenu';
import { MyProfile } from './MyProfile';
import { OrvixProductCard } from './OrvixProductCard';
import { storeOfflineBenefits } from './storeOfflineBenefits';
import type { ActivePackages, HubUser } from './types';

/**
 * Built by a function so that the page's read and `refetchAll` get their query key from one place
 * and can't drift apart.
 */
const userOptions = () => getUsersMeV1QueryOptions<HubUser>({});
const packagesOptions = () => getBenefitPackagesPurchasedActiveV1QueryOptions<ActivePackages>({});

/** Refetches both answers together; a failure keeps what is shown. */
export async function refetchAll(): Promise<void> {
  // With `exact`, just these two keys are refetched; without it, a query whose key merely begins
  // with one of them would be refetched too.
  await Promise.all([queryClient.refetchQueries({ queryKey: userOptions().queryKey, exact: true }), queryClient.refetchQueries({ queryKey: packagesOptions().queryKey, exact: true })]).catch(() => undefined);
}

function Container() {
  // One hook for both starts the requests side by side; two suspending hooks in a row would load
  // the second only after the first had answered.
  const [user, packages] = useSuspenseQueries({ queries: [userOptions(), packagesOptions()] }, queryClient);
  const [refreshing, setRefreshing] = useState(false);
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Each visit keeps the express tickets of both 2025 conventions for offline use.
  useEffect(() => void storeOfflineBenefits(), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `refetchAll` swallows a rejection, so nothing is left unhandled here, and the flag drops
    // once both reads have settled, whether they succeeded or not.
    void refetchAll().finally(() => setRefreshing(false));
  }, []);
  return (
    <ScrollView refreshControl={<QLRefreshControl refreshing={refreshing || user.isRefetching || packages.isRefetching} onRefresh={onRefresh} />} testID="my-orvix-scroll">
      <MyProfile user={user.data ?? {}} />
      <OrvixProductCard packages={packages.data?.benefitPackages ?? []} />
      <View className="bg-border-neutral-secondary" style={{ height: 8 }} />
      <HubMenu entries={packages.data?.menu ?? []} />
      <OfflineModeButton />
      <View style={{ paddingTop: 24, paddingBottom: bottom + 24 }} testID="my-orvix-banner-band">
        <AdBanner bannerType="FEATURE" featureType="POC" featureId={MediaEventIds.ORVIX_2026_JP.media_event_id} />
      </View>
    </ScrollView>
  );
}

/** The signed-in user's convention page: who, the held packages, the server's menu, offline mode and the edition's banner. */
export default function MyOrvixScreen() {
  // The error boundary stands outside `Suspense`, so a first load that throws reaches it instead
  // of leaving the loading indicator up.
  return (
    <AnalyticsBoundary name="MyOrvix">
      <ErrorBoundary name="MyOrvix">
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} className="flex-1 bg-background-neutral-default" testID="my-orvix-screen">
          <Suspense fallback={<FullScreenIndicator />}>
            <Container />
          </Suspense>
        </Animated.View>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
