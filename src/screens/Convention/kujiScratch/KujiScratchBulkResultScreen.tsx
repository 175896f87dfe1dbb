import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { getUserKujisSummaryQueryOptions, type ScratchBulkResult } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { Icon, QLButton, QLModal, QLModalType, Text, useOverlay } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { formatNumberWithCommas } from '@/lib/format';
import { groupUserPrizes } from '@/lib/format/status';
import { useTranslation } from '@/locales';

import { BulkPrizeCard, type PrizeGroup } from './BulkPrizeCard';
import { Celebration } from './Celebration';
import { bulkSizeOf } from './KujiScratchBulkScreen';
import { exitKujiScratch, retryAction } from './kujiScratchNavigation';
import { FluentGradientBg } from './FluentGradientBg';

type ResultRoute = RouteProp<{ KujiScratchBulkResult: { kujiIds?: string[]; bulkSize?: number | string; kujiEventId?: string } | undefined }, 'KujiScratchBulkResult'>;

const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', retry: false } as const;
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ignore = () => undefined;

/** The batch's prizes grouped as the cache holds them; an entry or results that are missing give none. */
export function bulkResultGroups(kujiIds: readonly string[]): PrizeGroup[] {
  const cached = queryClient.getQueryData<ScratchBulkResult>(keys.getScratchableKujis(kujiIds));
  return groupUserPrizes((cached?.results ?? []) as unknown as PrizeGroup[]);
}

function Result({ kujiIds, bulkSize, kujiEventId }: { kujiIds: string[]; bulkSize: number; kujiEventId: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();
  const insets = useSafeAreaInsets();
  const { data: summary } = useSuspenseQuery({ ...getUserKujisSummaryQueryOptions(), ...FRESH }, queryClient);
  // Read once when drawn: later cache changes do not move the cards.
  const [groups] = useState(() => bulkResultGroups(kujiIds));
  const unused = summary.unusedKujiCount ?? 0;
  const next = Math.min(unused, bulkSize);
  const special = groups.some((group) => Number(group.winningRank) <= 3);

  const exit = () => exitKujiScratch(navigation, kujiEventId);
  const nextBatch = () => {
    queryClient.removeQueries({ queryKey: keys.getUserBenefitKujis({ onlyUnused: true, size: bulkSize, page: 0 }), exact: true });
    queryClient.removeQueries({ queryKey: keys.getUserKujisSummary(), exact: true });
    navigation.dispatch(StackActions.replace('KujiScratchBulk', { bulkSize, kujiEventId }));
  };
  const close = () => {
    if (unused === 0) {
      exit();
      return;
    }
    overlay.open(({ isOpen, close: hide }) => (
      <QLModal
        visible={isOpen}
        type={QLModalType.TwoButton}
        title={t('KujiScratchBulkResult.alert.remain')}
        content={t('KujiScratchBulkResult.confirm.leave')}
        cancelLabel={t('OrderComplete.action.cancel')}
        onCancel={() => {
          hide();
          exit();
        }}
        actionLabel={t('KujiScratchBulkResult.action.continue')}
        onAction={() => {
          hide();
          nextBatch();
        }}
        onPressBackdrop={ignore}
        onHardwareBackPress={ignore}
        onDismiss={overlay.exit}
      />
    ));
  };

  return (
    <View className="flex-1" style={{ paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) }} testID="kuji-scratch-bulk-result">
      <FluentGradientBg />
      <Celebration special={special} />
      <View className="flex-row items-center justify-end px-4" style={{ height: 52 }}>
        <Pressable onPress={close} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="bulk-result-close">
          <Icon name="Close" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
        </Pressable>
      </View>
      <ScrollView className="flex-1" contentContainerStyle={{ paddingHorizontal: 16, gap: 16, paddingBottom: 16 }} showsVerticalScrollIndicator={false}>
        <Text className="text-center text-title text-foreground-neutral-default">{t('KujiScratchBulkResult.label.congrats')}</Text>
        {groups.map((group) => (
          <BulkPrizeCard key={`${group.prizeId}-${group.productId}-${group.winningRank}`} group={group} />
        ))}
      </ScrollView>
      <View className="flex-row gap-2 px-4">
        {unused === 0 ? (
          <>
            <QLButton variant="secondary" size="full" className="h-[52px] flex-1" label={t('KujiScratchBulkResult.action.history')} onPress={() => navigation.dispatch(StackActions.replace('MyOrvixKuji', { tabIndex: 1 }))} testID="bulk-result-history" />
            <QLButton variant="primary" size="full" className="h-[52px] flex-1" label={t('KujiScratchBulkResult.action.retry')} onPress={() => navigation.dispatch(retryAction(kujiEventId))} testID="bulk-result-retry" />
          </>
        ) : (
          <QLButton
            variant="primary"
            size="full"
            className="h-[52px] flex-1"
            label={
              <Text className="text-body-strong text-white">
                {`${t('KujiScratchBulkResult.action.next')} `}
                <Text className="text-body text-white/70">{`${formatNumberWithCommas(next)}/${formatNumberWithCommas(unused)}`}</Text>
              </Text>
            }
            onPress={nextBatch}
            testID="bulk-result-next"
          />
        )}
      </View>
    </View>
  );
}

/** The prizes of one bulk batch and the way on: the next batch, the prize list, or the event again. */
export default function KujiScratchBulkResultScreen() {
  const { params } = useRoute<ResultRoute>();
  const kujiIds = Array.isArray(params?.kujiIds) ? params.kujiIds.map(String) : [];
  return (
    <PageView screenName="KujiScratchBulkResult">
      <Result kujiIds={kujiIds} bulkSize={bulkSizeOf(params?.bulkSize)} kujiEventId={params?.kujiEventId} />
    </PageView>
  );
}
