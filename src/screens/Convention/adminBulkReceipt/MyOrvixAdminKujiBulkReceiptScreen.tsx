/*
 * Lets staff hand over an attendee's unredeemed prizes, one lottery event at a time. The scan
 * query gives the events, a chip picks one, and that event's list feeds the selection, the counts
 * and the ids to redeem. The main button only opens the confirmation dialog; the request starts
 * from there. Both queries go through the imported queryClient, not the one from React context, so
 * refetches and cache clearing must use that same client.
 */
import { keepPreviousData, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { getPrizesKujiEventsByKujiEventIdUnredeemedV1QueryOptions, getPrizesUserScanV1QueryOptions } from '@/api/queries/generated/commerce';
import { queryClient } from '@/api/query/queryClients';
import { FullScreenIndicator, Icons, QLButton, QLChip, QLEmpty, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useTranslation } from '@/locales';

import { BulkReceiptListHeader, PrizeItemRow } from './BulkReceiptRows';
import { MyOrvixAdminKujiBulkReceiptConfirmModal } from './MyOrvixAdminKujiBulkReceiptConfirmModal';
import { usePrizeData, usePrizeSelection, type PrizeItem } from './prizeSelection';
import { useBulkRedeemPrizes } from './useBulkRedeemPrizes';

type BulkRoute = RouteProp<{ MyOrvixAdminKujiBulkReceipt: { userId?: string } | undefined }, 'MyOrvixAdminKujiBulkReceipt'>;

/**
 * Every part that may be absent is optional or nullable here, which makes the code below choose a
 * fallback for it.
 */
interface ScanResult {
  kujiEvents?: { id: string; title?: string }[] | null;
}
interface Unredeemed {
  detail?: PrizeItem[] | null;
}

// Read on every visit and dropped with the screen: a handover elsewhere must never show stale.
const FRESH = { staleTime: 0, gcTime: 0, retry: false } as const;
/**
 * One shared array gives the selection hooks the same reference on each render without data; a
 * literal [] would look like a new list every time.
 */
const NO_ITEMS: PrizeItem[] = [];

/**
 * It is rendered without a key, so it stays mounted when the event changes. Keying it by event
 * would start a new query observer each time, and with it would go the previous list that
 * placeholderData keeps on screen.
 */
function PrizeList({ userId, eventId, eventName }: { userId: string; eventId: string; eventName: string }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // The list on screen stays while another event's list loads; a failure reaches the screen's boundary.
  const list = useQuery({ ...getPrizesKujiEventsByKujiEventIdUnredeemedV1QueryOptions<Unredeemed>(eventId, { userId }), ...FRESH, placeholderData: keepPreviousData, throwOnError: throwWhileNothingShown }, queryClient);
  // Undefined means that nothing has loaded yet and leads to the indicator below. An answer whose
  // detail is null has loaded and counts as an empty list.
  const prizeItems = list.data ? (list.data.detail ?? NO_ITEMS) : undefined;
  const selection = usePrizeSelection({ prizeItems: prizeItems ?? NO_ITEMS });
  const { prizeTypes, selectedItems, selectedUserPrizeIds } = usePrizeData({ prizeItems: prizeItems ?? NO_ITEMS, selectedIdSet: selection.selectedIdSet });
  // Ids flow one way: the selection yields a set, usePrizeData turns it into the ids to send, and
  // a successful handover clears the selection, which disables the main button again.
  const { handleConfirm, isRedeeming } = useBulkRedeemPrizes({ userId, selectedUserPrizeIds, onSuccess: selection.clearSelection });
  // Records only that staff asked for the dialog. Whether it shows also depends on awaitingList,
  // and the flag is reset once the handover settles, whether it succeeded or failed.
  const [confirming, setConfirming] = useState(false);
  // The previous event's list, shown while the picked event's loads, is not this event's to hand over.
  const awaitingList = list.isPlaceholderData;

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!prizeItems) return <FullScreenIndicator />;
  return (
    <View className="flex-1">
      <FlatList
        className="flex-1"
        data={prizeItems}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PrizeItemRow item={item} isSelected={selection.isItemSelected(item.id)} onPress={() => selection.toggleItem(item.id)} />}
        ListHeaderComponent={<BulkReceiptListHeader prizeTypes={prizeTypes} allSelected={selection.allSelected} onSelectAll={selection.toggleSelectAll} />}
        ListFooterComponent={<View style={{ height: 24 }} />}
        showsVerticalScrollIndicator={false}
        testID="bulk-prize-list"
      />
      <View className="bg-background-neutral-default px-4 pt-4" style={{ paddingBottom: bottom }}>
        <QLButton
          variant="primary"
          size="lg"
          label={t('QRCodeScan.action.confirm')}
          isLoading={isRedeeming}
          disabled={selectedUserPrizeIds.length === 0 || awaitingList}
          onPress={() => !awaitingList && setConfirming(true)}
          testID="bulk-confirm"
        />
      </View>
      <MyOrvixAdminKujiBulkReceiptConfirmModal
        isOpen={confirming && !awaitingList}
        eventName={eventName}
        selectedItems={selectedItems}
        isLoading={isRedeeming}
        onClose={() => setConfirming(false)}
        onConfirm={() => (awaitingList ? setConfirming(false) : void handleConfirm().finally(() => setConfirming(false)))}
      />
    </View>
  );
}

function Container({ userId }: { userId: string }) {
  const { t } = useTranslation();
  // Suspends until the first answer is there, so data is always defined below; a failed first read
  // is thrown to the nearest error boundary.
  const { data } = useSuspenseQuery({ ...getPrizesUserScanV1QueryOptions<ScanResult>({ userId }), ...FRESH }, queryClient);
  const events = data.kujiEvents ?? [];
  // Each scan result that arrives selects its first event, until staff pick another. The same
  // result read again (a reconnect; the query keeps the unchanged answer as it was) is no new
  // result and keeps the pick, so the list does not swap under staff in the middle of a handover.
  const [pick, setPick] = useState<{ result: ScanResult; eventId?: string }>({ result: data });
  // The pick is checked against the current result during render, so no effect is needed to reset
  // it. Say staff pick kev-2: an equal answer keeps the same object and the pick holds, while a
  // changed answer is a new object, picked becomes undefined and the first event is chosen.
  const picked = pick.result === data ? pick.eventId : undefined;
  const setPicked = (eventId: string | undefined) => setPick({ result: data, eventId });
  // An id that is not among the events also falls back to the first one. Only an empty list leaves
  // selected undefined.
  const selected = events.find((event) => event.id === picked) ?? events[0];
  if (!selected) {
    return (
      <View className="flex-1 items-center justify-center" testID="bulk-receipt-empty">
        <QLEmpty icon={Icons.ChatCircle} description={t('kuji_bulkreceive_qr_nothing')} />
      </View>
    );
  }
  // A horizontal ScrollView grows to fill a column, so the plain View around it keeps the chips at
  // their own height and leaves the rest to the list.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 12, gap: 8 }} testID="bulk-event-chips">
          {events.map((event) => (
            <QLChip
              key={event.id}
              label={event.title ?? ''}
              state={event.id === selected.id ? 'active' : 'inactive'}
              onPress={() => setPicked(event.id)}
              textProps={{ numberOfLines: 1 }}
              style={{ maxWidth: 200 }}
              aria-pressed={event.id === selected.id}
              testID={`bulk-event-${event.id}`}
            />
          ))}
        </ScrollView>
      </View>
      <PrizeList userId={userId} eventId={selected.id} eventName={selected.title ?? ''} />
    </View>
  );
}

/** Staff's view of one attendee's uncollected prizes, read from the bulk receipt code. */
export default function MyOrvixAdminKujiBulkReceiptScreen() {
  const { params } = useRoute<BulkRoute>();
  const userId = params?.userId ?? '';
  return (
    <PageView screenName="MyOrvixAdminKujiBulkReceipt">
      <Container userId={userId} />
    </PageView>
  );
}
