import { useNavigation } from '@react-navigation/native';
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { readAgainIfKeptFromBefore, useOpenedAt } from '@/api/query/readOnOpen';
import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getPrizesKujisByPrizeRedeemTypeV1QueryOptions } from '@/api/queries/commerce';
import { FullScreenIndicator, QLButton, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { MyPrizeEmptyView } from './MyPrizeEmptyView';
import { MyPrizeListHeader } from './MyPrizeListHeader';
import { MyPrizeListItem } from './MyPrizeListItem';
import { firstViewChoice, needsDeliveryProbe, qrIdsOf, showsBulkReceipt, type PrizeGroup, type PrizeGroupList, type RedeemType } from './prizeRules';

// Per-user lists that scans change: read anew on every visit, never kept past it.
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: true } as const;
const listOptions = (type: RedeemType) => ({ ...getPrizesKujisByPrizeRedeemTypeV1QueryOptions<PrizeGroupList>(type, {}), ...FRESH });
// A waiting read keeps its answer fresh and cached for at least a second whatever it asks, so a visit
// a moment after the last one is told apart by the time the visit opened, not by staleness.
const waitingListOptions = (type: RedeemType, openedAt: number) => ({ ...listOptions(type), refetchOnMount: readAgainIfKeptFromBefore(openedAt) });
const Gap = () => <View style={{ height: 30 }} />;

type Navigate = (name: string, params: object) => void;

/** Opens a group's codes, or its postal form; a postal group without a form does nothing. */
function useReceiptPress() {
  const navigation = useNavigation();
  const openLink = usePathLink();
  const { trackEvent } = useAnalytics();
  return useCallback(
    (group: PrizeGroup) => {
      if (group.prizeRedeemType !== 'DELIVERY') return (navigation.navigate as Navigate)('MyOrvixUserPrizeQRCodeList', { ids: qrIdsOf(group) });
      if (!group.redeemFormUrl) return undefined;
      trackEvent('kuji_prize_delivery_button_click', { product_id: group.productId, prize_id: group.prizeId, redirect_url: group.redeemFormUrl });
      return void openLink(group.redeemFormUrl);
    },
    [navigation, openLink, trackEvent],
  );
}

/** The prize tab: one way of collecting at a time, grouped by prize. */
export function MyPrizeList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  const [selected, setSelected] = useState<RedeemType>('PICKUP_ON_SITE');
  const [made, setMade] = useState(false);
  const openedAt = useOpenedAt();
  const { data } = useSuspenseQuery(waitingListOptions(selected, openedAt));
  const pickupTotal = selected === 'PICKUP_ON_SITE' ? (data?.totalUserPrizeCount ?? 0) : undefined;
  const probing = needsDeliveryProbe(selected, made, pickupTotal);
  const probe = useQuery({ ...listOptions('DELIVERY'), enabled: probing, throwOnError: throwWhileNothingShown });
  const choice = firstViewChoice({ selected, made, pickupTotal, probe: { fetched: probe.isFetched, fetching: probe.isFetching, total: probe.data?.totalUserPrizeCount } });
  useEffect(() => {
    if (!choice) return;
    setMade(true);
    setSelected(choice.type);
  }, [choice]);
  const onPress = useReceiptPress();
  const groups = data?.userPrizeGroups ?? [];
  const unredeemed = data?.unredeemedUserPrizeCount ?? 0;
  const onBulk = () => {
    const id = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
    if (id) (navigation.navigate as Navigate)('MyOrvixBulkReceiptQRCode', { id });
  };
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingBottom: bottom }} testID="prize-list-tab">
      <FlatList
        testID="prize-list"
        data={groups}
        keyExtractor={(group, index) => `${String(group.prizeId)}-${index}`}
        renderItem={({ item }) => <MyPrizeListItem group={item} onPress={onPress} />}
        ListHeaderComponent={<MyPrizeListHeader unredeemedUserPrizeCount={unredeemed} totalUserPrizeCount={data?.totalUserPrizeCount ?? 0} selectedRedeemType={selected} onFilterChange={setSelected} />}
        ItemSeparatorComponent={Gap}
        // Until the first-view choice is made the empty view is not drawn: the probe's answer may still move the tab to delivery.
        ListEmptyComponent={probing ? <FullScreenIndicator /> : <MyPrizeEmptyView />}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 132, flexGrow: groups.length === 0 ? 1 : undefined }}
      />
      {showsBulkReceipt(selected, unredeemed) ? (
        <View className="absolute left-0 right-0 bg-background-neutral-default p-4" style={{ bottom }} testID="prize-bulk-bar">
          <QLButton size="full" label={t('kuji_bulkreceive_qr')} onPress={onBulk} testID="prize-bulk-button" />
        </View>
      ) : null}
    </View>
  );
}
