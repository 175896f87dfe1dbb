/*
 * Shows what a bulk batch won and leads on from there. The prizes come from the query cache under
 * the batch's ids, while the number of kujis left is read anew from the server. That number
 * decides whether closing leaves at once or asks first, and whether the buttons offer another
 * batch. Going on replaces this screen with the scratch screen, which leads back here with the
 * next ids.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { getUserKujisSummaryQueryOptions, type ScratchBulkResult } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { ErrorFallback } from '@/components/errors';
import { Text } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { groupUserPrizes } from '@/lib/format/status';
import { useTranslation } from '@/locales';

import { BulkPrizeCard, type PrizeGroup } from './BulkPrizeCard';
import { Celebration } from './Celebration';
import { bulkSizeOf, useDropCachedOnOpen } from './KujiScratchBulkScreen';
import { exitKujiScratch } from './kujiScratchNavigation';
import { isSpecialRank } from './KujiScratchSingleResultScreen';
import { ResultButtons } from './ResultButtons';
import { FluentGradientBg } from './FluentGradientBg';
import { ResultHeader, useLeaveQuestion } from './ResultHeader';

/**
 * Everything is optional and `bulkSize` may be text, so the screen component below normalises the
 * params before `Result` sees them.
 */
type ResultRoute = RouteProp<{ KujiScratchBulkResult: { kujiIds?: string[]; bulkSize?: number | string; kujiEventId?: string } | undefined }, 'KujiScratchBulkResult'>;

// The bulk result's bar is lower than the kit's header.
const BAR_HEIGHT = 52;

/**
 * Nothing cached counts as fresh and nothing is kept after use. Without retries, a failed first
 * read goes straight to the error boundary.
 */
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', retry: false } as const;

/** The batch's prizes grouped as the cache holds them; an entry or results that are missing give none. */
export function bulkResultGroups(kujiIds: readonly string[]): PrizeGroup[] {
  // Only reads the cache and never fetches. The key contains the ids, so it finds an entry only
  // for exactly the same list.
  const cached = queryClient.getQueryData<ScratchBulkResult>(keys.getScratchableKujis(kujiIds));
  return groupUserPrizes((cached?.results ?? []) as unknown as PrizeGroup[]);
}

function Result({ kujiIds, bulkSize, kujiEventId }: { kujiIds: string[]; bulkSize: number; kujiEventId: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const askLeave = useLeaveQuestion();
  const insets = useSafeAreaInsets();
  const { data: summary } = useSuspenseQuery({ ...getUserKujisSummaryQueryOptions(), ...FRESH }, queryClient);
  // Read once when drawn: later cache changes do not move the cards.
  const [groups] = useState(() => bulkResultGroups(kujiIds));
  // A summary without a count is taken as none left, which makes this the last batch.
  const unused = summary.unusedKujiCount ?? 0;
  // Size of the next batch: with 25 left and a size of 10 it is 10, with 4 left it is 4.
  const next = Math.min(unused, bulkSize);
  // One top-three prize anywhere in the batch is enough for the festive version.
  const special = groups.some((group) => isSpecialRank(group.winningRank));

  const exit = () => exitKujiScratch(navigation, kujiEventId);
  const nextBatch = () => {
    // Removes the first unused page of this size and the summary, both of which predate the
    // scratch. `exact` leaves entries for other sizes and pages alone.
    queryClient.removeQueries({ queryKey: keys.getUserBenefitKujis({ onlyUnused: true, size: bulkSize, page: 0 }), exact: true });
    queryClient.removeQueries({ queryKey: keys.getUserKujisSummary(), exact: true });
    // Replacing instead of pushing keeps finished results off the stack, so going back does not
    // walk through every earlier batch.
    navigation.dispatch(StackActions.replace('KujiScratchBulk', { bulkSize, kujiEventId }));
  };
  // With kujis left, the user is asked whether to leave or carry on; with none there is nothing to
  // carry on with.
  const close = () => {
    if (unused === 0) {
      exit();
      return;
    }
    askLeave({ exit, carryOn: nextBatch });
  };

  return (
    <FluentGradientBg style={{ paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) }} testID="kuji-scratch-bulk-result">
      <Celebration special={special} />
      <ResultHeader onClose={close} testID="bulk-result-close" height={BAR_HEIGHT} />
      <ScrollView className="flex-1" contentContainerStyle={{ paddingHorizontal: 16, gap: 16, paddingBottom: 16 }} showsVerticalScrollIndicator={false}>
        <Text className="text-center text-title text-foreground-neutral-default">{t('KujiScratchBulkResult.label.congrats')}</Text>
        {groups.map((group) => (
          <BulkPrizeCard key={`${group.prizeId}-${group.productId}-${group.winningRank}`} group={group} />
        ))}
      </ScrollView>
      <ResultButtons last={unused === 0} done={next} total={unused} onNext={nextBatch} kujiEventId={kujiEventId} testIDPrefix="bulk-result" />
    </FluentGradientBg>
  );
}

/** The prizes of one bulk batch and the way on: the next batch, the prize list, or the event again. */
export default function KujiScratchBulkResultScreen() {
  const { params } = useRoute<ResultRoute>();
  // The batch screen turns its ids into text too. The number 7 and the text "7" make different
  // cache keys, so leaving them mixed would lose the results. Anything but an array gives an empty
  // list and no cards.
  const kujiIds = Array.isArray(params?.kujiIds) ? params.kujiIds.map(String) : [];
  // The kuji list keeps the summary from before the batch: the count below waits for the server's.
  useDropCachedOnOpen([getUserKujisSummaryQueryOptions().queryKey]);
  return (
    <PageView screenName="KujiScratchBulkResult" fallback={<ErrorFallback.GoBack />}>
      <Result kujiIds={kujiIds} bulkSize={bulkSizeOf(params?.bulkSize)} kujiEventId={params?.kujiEventId} />
    </PageView>
  );
}
