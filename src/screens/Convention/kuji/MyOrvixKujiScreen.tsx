/*
 * Shows two lazily mounted tabs, the kuji list and the prize list, opening on the one the route
 * asks for. Each list has its own Suspense boundary, so one that is loading shows its indicator
 * inside its tab while the tab bar stays usable. The outer boundary catches whatever else
 * suspends, and the error boundary sits around both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLTab } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { MyPrizeList } from '../prizes/MyPrizeList';

import { MyKujiList } from './MyKujiList';

/**
 * The params may be missing altogether, hence `params?.tabIndex` below. `Number(undefined)` is NaN
 * and opens tab 0, as does 2, while both 1 and "1" open tab 1.
 */
type KujiRoute = RouteProp<{ MyOrvixKuji: { tabIndex?: number | string } | undefined }, 'MyOrvixKuji'>;

/** 0 or 1 from the route (a link carries it as text); anything else opens the kuji list. */
export const kujiTabIndexOf = (value: unknown) => (Number(value) === 1 ? 1 : 0);

/** The user's kujis and prizes, one tab each, each loaded when first shown. */
export default function MyOrvixKujiScreen() {
  const { params } = useRoute<KujiRoute>();
  const { t } = useTranslation();
  return (
    <AnalyticsBoundary name="MyOrvixKuji">
      <ErrorBoundary name="MyOrvixKuji">
        <Suspense fallback={<FullScreenIndicator />}>
          <View className="flex-1 bg-background-neutral-default" testID="my-kuji-screen">
            <QLTab.Tabs initialTab={kujiTabIndexOf(params?.tabIndex)} renderTabBar={() => <QLTab.TabBar full />}>
              <QLTab.Tab name="kuji-list" label={t('MyOrvixKuji.tab.kujilist')} lazy>
                <Suspense fallback={<FullScreenIndicator />}>
                  <MyKujiList />
                </Suspense>
              </QLTab.Tab>
              <QLTab.Tab name="prize-list" label={t('MyOrvixKuji.tab.prizelist')} lazy>
                <Suspense fallback={<FullScreenIndicator />}>
                  <MyPrizeList />
                </Suspense>
              </QLTab.Tab>
            </QLTab.Tabs>
          </View>
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
