/*
 * Shows one won prize and lets staff hand it over. The prize comes from the query cache,
 * prizeStatusView turns its status into texts, stamp and button state, and a successful handover
 * writes the new status back to the same cache entry, which redraws the sheet. The component needs
 * a Suspense and an error boundary above it, because loading suspends and a failed first read
 * throws.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { httpFailureMessage } from '@/api/errors';
import { commerceCustomQueryKeys } from '@/api/queries/commerce';
import { getUserPrizeQueryOptions, type UserPrize } from '@/api/queries/convention';
import { useScanUserPrize } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import { CdnImage, QLButton, QLTextButton, QLToast, ScrollView, Text } from '@/components/ui';
import { dayjs, formatPattern } from '@/lib/format/dayjs';
import { useTranslation } from '@/locales';

import { BenefitStamp } from '../shared/BenefitStamp';
import { KujiErrorDialog } from '../shared/KujiErrorDialog';

import { prizeStatusView } from './prizeStatusRules';

const STAMP_INK = '#232426';

/**
 * The value may shrink and wrap beside its label, so a long user id stays within the 294 wide row.
 */
function LabelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View className="flex-row justify-between gap-4" style={{ width: 294 }} testID={testID}>
      <Text className="text-body-small text-foreground-neutral-secondary">{label}</Text>
      <Text className="shrink text-right text-body-small-strong text-foreground-neutral-default">{value}</Text>
    </View>
  );
}

/** The prize, read through the cache so a handover shows at once, and the handover button. */
export function UserPrizeContent({ userPrizeId }: { userPrizeId: string }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Suspends until the prize is there, so the code below can use it without a check. With retry
  // off a failed read reaches the error boundary at once. The client is named explicitly because
  // handOver writes to this same one.
  const { data: prize } = useSuspenseQuery({ ...getUserPrizeQueryOptions({ userPrizeId }), retry: false }, queryClient);
  const scan = useScanUserPrize();
  // Undefined means no dialog; a string opens it, even an empty one.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Set before the request leaves: a second tap while it runs hands nothing over twice.
  const handingOver = useRef(false);
  // Derived on each drawing and not stored, so the cache write in handOver is enough to disable
  // the button.
  const view = prizeStatusView(prize.status);

  // The guard is a ref because a state change would reach a second tap only after the next
  // drawing. Checking canHandOver here as well keeps the rule independent of the button's disabled
  // state.
  const handOver = async () => {
    if (handingOver.current || !view.canHandOver) return;
    handingOver.current = true;
    try {
      // The cache is touched only after the server has accepted; a rejection jumps to the catch
      // and leaves the status as it was.
      await scan.mutateAsync(userPrizeId);
      // Copies the entry instead of changing it, so that the query's observers see new data. If
      // the entry has gone, the updater returns undefined and nothing is written.
      queryClient.setQueryData<UserPrize>(commerceCustomQueryKeys.getUserPrize(userPrizeId), (cached) => (cached ? { ...cached, status: 'RECEIVED' } : cached));
    } catch (error) {
      // A failure that yields no message still has to open the dialog, hence the empty string and
      // not undefined.
      setFailure(httpFailureMessage(error)?.message ?? '');
    } finally {
      // Released after a failure too, so staff can try again; after a success the new status
      // closes the way.
      handingOver.current = false;
    }
  };

  // The toast appears only once the copy has succeeded; a rejected copy is swallowed by the second
  // callback.
  const copyId = () => void Clipboard.setStringAsync(String(prize.id)).then(() => QLToast.show(t('alert.post.share.copied'), { position: 'top' }), () => undefined);
  // For example '2026-05-09T12:30:00' shows as 2026-05-09 12:30; a prize without a date leaves the
  // row's value empty.
  const wonAt = prize.createdAt ? formatPattern(dayjs(prize.createdAt), 'yyyy-MM-dd HH:mm') : '';

  return (
    <View className="flex-1">
      <ScrollView contentContainerClassName="items-center gap-4 px-4 py-6" showsVerticalScrollIndicator={false}>
        {prize.referrerId ? (
          <Text className="text-caption1 text-foreground-neutral-secondary" testID="user-prize-referrer">
            {`${t('ORVIX JAPAN 2025')}(${String(prize.referrerId)})`}
          </Text>
        ) : null}
        <Text className="text-center text-title text-foreground-neutral-default" numberOfLines={2} style={{ width: 310 }} testID="user-prize-name">
          {prize.prizeName ?? ''}
        </Text>
        <View className="items-center justify-center overflow-hidden bg-background-neutral-secondary" style={{ width: 310, height: 310, borderRadius: 20 }} testID="user-prize-image">
          {prize.thumbnailPath ? (
            <View style={{ width: 310, height: 310, opacity: view.dimmed ? 0.3 : 1 }}>
              <CdnImage url={prize.thumbnailPath} width={310} height={310} resizeMode="contain" style={{ width: 310, height: 310 }} />
            </View>
          ) : null}
          {view.stamp ? <BenefitStamp size="xlarge" text={t(view.stamp)} color={STAMP_INK} /> : null}
        </View>
        <QLTextButton size="md" variant="secondary" underline label={t('common.copy.clipboard')} onPress={copyId} testID="user-prize-copy" />
        <View className="gap-3">
          <LabelRow label={t('MyOrvixUserPrizeQRCodeList.label.userInfo')} value={String(prize.userId ?? '')} testID="user-prize-user" />
          <LabelRow label={t('MyOrvixUserPrizeQRCodeList.label.winDate')} value={wonAt} testID="user-prize-won-at" />
          <LabelRow label={t('MyOrvixUserPrizeQRCodeList.label.status')} value={view.statusText ? t(view.statusText) : ''} testID="user-prize-status" />
        </View>
      </ScrollView>
      <View className="px-4 pt-2" style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        <QLButton variant="primary" size="lg" label={t(view.buttonLabel)} disabled={!view.canHandOver} onPress={() => void handOver()} testID="user-prize-handover" />
      </View>
      <KujiErrorDialog isOpen={failure !== undefined} close={() => setFailure(undefined)} title={failure} />
    </View>
  );
}
