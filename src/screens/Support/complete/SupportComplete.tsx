import { useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { getSupportsBySupportIdResultByTransactionIdV1QueryOptions } from '@/api/queries/generated/event';
import { Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatNumberWithCommas, readRate } from '@/lib/format';
import { useTranslation } from '@/locales';

import { VoteAd } from '../../Vote/components/ad/VoteAd';
import { RecommendedContentList } from '../../Vote/components/recommend/RecommendedContentList';
import { SupportOption } from '../options/SupportOptionSummary';
import { pointProfileQueryOptions, refreshAfterSupport } from './supportCompleteRefresh';
import { supportCompleteSectionsOf, type SupportCompleteSection, type SupportResult } from './types';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const supportResultQueryOptions = (supportId: string, transactionId: string) =>
  getSupportsBySupportIdResultByTransactionIdV1QueryOptions<SupportResult>(supportId, transactionId, {});

function StatusLines({ result, balance }: { result: SupportResult; balance: number | undefined }) {
  const { t } = useTranslation();
  // A share that cannot be read (Infinity, 1e21, negative) is not shown, like a missing one.
  const rate = readRate(result.option?.supportPercent);
  const shownPercent = rate !== undefined && rate >= 0 ? rate : undefined;
  return (
    <View className="items-center gap-2 px-4 py-8" testID="support-complete-status">
      <Text className="text-center text-title text-foreground-neutral-default" role="heading" testID="support-complete-amount">
        {isAmount(result.pointAmount) ? (
          <>
            <Text className="text-title text-foreground-brand-default">{formatNumberWithCommas(result.pointAmount)}</Text>
            {` ${t('support.status.completed')}`}
          </>
        ) : (
          t('support.status.completed')
        )}
      </Text>
      {shownPercent !== undefined ? (
        <Text className="text-center text-title text-foreground-neutral-default" testID="support-complete-percent">
          <Text className="text-title text-foreground-brand-default">{`${formatNumberWithCommas(shownPercent)}%`}</Text>
          {` ${t('support.option.button.accomplish')}`}
        </Text>
      ) : null}
      <Text className="text-body-small text-foreground-neutral-default" testID="support-complete-balance">
        {`${t(result.pointType === 'ALPHA_ENERGY' ? 'support.completed.remain_alpha_energy' : 'common.vote.remainPoint')} : `}
        {balance === undefined ? null : <Text className="text-body-small text-foreground-brand-default">{formatNumberWithCommas(balance)}</Text>}
      </Text>
    </View>
  );
}

/** An approved support: the ad, what was given and reached, the balance left, the option, recommendations. Suspends for the result. */
export function SupportComplete({ supportId, transactionId }: { supportId: string; transactionId: string }) {
  const queryClient = useQueryClient();
  const bottom = useSafeAreaBottomWithMinValue(0);
  const { data: result } = useSuspenseQuery(supportResultQueryOptions(supportId, transactionId));
  const profile = useQuery({ ...pointProfileQueryOptions(result.pointType ?? undefined), enabled: Boolean(result.pointType) });
  // Only an answer that came after this screen opened shows: a balance cached from before the support would show the
  // old figure as what is left. A read that failed since leaves 0, never that cached figure; no currency, nothing to read.
  // "Since" counts the reads the query settled after this screen began watching it, not clock times: the cached
  // figure can be written in the very millisecond the screen opens.
  // Once a read since then has answered, its figure stands through later failed reads.
  const answeredNow = profile.isFetchedAfterMount && !profile.isError;
  const [answeredSinceOpening, setAnsweredSinceOpening] = useState(false);
  if (answeredNow && !answeredSinceOpening) setAnsweredSinceOpening(true);
  const balance = !result.pointType
    ? 0
    : answeredNow || answeredSinceOpening
      ? (profile.data?.data?.amount ?? 0)
      : profile.isFetchedAfterMount
        ? 0
        : undefined;
  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    void refreshAfterSupport({ queryClient, supportId, result });
  }, [queryClient, supportId, result]);

  const renderSection = ({ item }: { item: SupportCompleteSection }) => {
    switch (item) {
      case 'AD':
        return (
          <View className="mb-8">
            <VoteAd id={supportId} type="SUPPORT" />
          </View>
        );
      case 'STATUS':
        return <StatusLines result={result} balance={balance} />;
      case 'SUPPORT_OPTION':
        return result.option ? (
          <View className="px-4">
            <SupportOption option={result.option} />
          </View>
        ) : null;
      case 'RECOMMENDED_CONTENT':
        return <RecommendedContentList contents={result.recommendContent ?? []} />;
    }
  };
  return (
    <View className="flex-1 bg-background-neutral-default" testID="support-complete">
      <FlatList
        className="flex-1"
        data={supportCompleteSectionsOf(result, supportId)}
        keyExtractor={(item) => item}
        renderItem={renderSection}
        ItemSeparatorComponent={() => <View className="h-4" />}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
      />
    </View>
  );
}
