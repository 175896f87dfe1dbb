/*
 * Lists the stored express tickets and opens the offline ticket of the one pressed. ExpressList
 * takes its items from readOfflineExpressList on mount, then shows either the banner with an empty
 * text or a FlashList that has the same banner as its header. A press passes on the benefit's id
 * alone, not the benefit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { OfflineBanner } from '../OfflineBanner';
import { OfflineEmpty } from '../OfflineEmpty';
import { readOfflineExpressList, type OfflineUserBenefit } from '../offlineBenefits';
import type { OfflineStackParamList } from '../offlineRoutes';

import { OfflineExpressItem } from './OfflineExpressItem';

/**
 * Gap and Header live at module level because a component made during render would be a new type
 * each time, and React would mount it afresh.
 */
const Gap = () => <View style={{ height: 12 }} />;
const Header = () => (
  <View className="pb-4">
    <OfflineBanner />
  </View>
);

function ExpressList() {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const navigation = useNavigation<NativeStackNavigationProp<OfflineStackParamList>>();
  // Read once: the stored lists do not change while the device is offline.
  const [items] = useState(readOfflineExpressList);
  // The id is sent as a string, so a benefit numbered 1002 travels as "1002". The callback is
  // memoised to keep the memoised rows from redrawing.
  const open = useCallback((benefit: OfflineUserBenefit) => navigation.navigate('MyOrvixOfflineBenefitDetail', { benefitId: String(benefit.benefitId) }), [navigation]);
  if (items.length === 0) {
    return (
      <View className="flex-1" testID="offline-express">
        <OfflineBanner />
        <OfflineEmpty description={t('MyOrvixKuji.empty')} />
      </View>
    );
  }
  // The index is part of the key so that an id found twice still gives two keys, such as "la-1-0"
  // and "la-1-3".
  return (
    <View className="flex-1" testID="offline-express">
      <FlashList
        data={items}
        keyExtractor={(item, index) => `${String(item.benefitId)}-${index}`}
        renderItem={({ item }) => <OfflineExpressItem benefit={item} onPress={open} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Header}
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
    </View>
  );
}

/** The stored express tickets of both 2025 conventions; each opens its offline ticket. */
export function OfflineOrvixExpress() {
  // The store is read inside ExpressList, below the boundary, so an error thrown by that read is
  // caught here.
  return (
    <AnalyticsBoundary name="OfflineOrvixExpress">
      <ErrorBoundary name="OfflineOrvixExpress">
        <ExpressList />
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
