import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { isGain, pointHistoryRows, type PointHistoryRow } from '@/components/pointConversion/historyRows';
import type { HistoryFilter } from '@/components/pointConversion/types';
import { useEndReachedWhenIdle } from '@/components/pointConversion/useEndReachedWhenIdle';
import { Icon, QLButton, QLLoading, QLRefreshControl, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { createDeeplinkUrl, usePathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { boostHistoryQuery } from '../boostEnergyQueries';

// Read fresh every time, and nothing kept once the list is gone.
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: true } as const;

function HistoryItem({ row }: { row: PointHistoryRow }) {
  const { item } = row.entry;
  const gain = isGain(row.entry);
  return (
    <View className="gap-1 border-b border-border-neutral-secondary px-4 py-4" testID={`boost-history-row-${row.key}`}>
      <View className="flex-row items-center gap-2">
        <Text className="flex-1 text-body text-foreground-neutral-default">{item?.reason ?? ''}</Text>
        <Text className={cn('text-body-strong', gain ? 'text-foreground-brand-default' : 'text-foreground-danger-default')} testID={gain ? 'boost-history-gain' : 'boost-history-use'}>
          {item?.signedAmountText ?? ''}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text className="flex-1 text-caption1 text-foreground-neutral-tertiary">{item?.transactedAtText ?? ''}</Text>
        <Text className="text-caption1 text-foreground-neutral-tertiary">{`${item?.expireText ?? ''} ${item?.expireAtText ?? ''}`.trim()}</Text>
      </View>
    </View>
  );
}

function EmptyHistory() {
  const { t } = useTranslation();
  const openPathLink = usePathLink();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-20" testID="boost-history-empty">
      <Icon name="Notes" width={24} height={24} />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('boost_energy_history.empty_state.description')}</Text>
      <QLButton
        variant="secondary"
        size="md"
        label={t('boost_energy_history.empty_state.collect_button')}
        onPress={() => void openPathLink(createDeeplinkUrl('QuessarBoostEnergyMissions'))}
        testID="boost-history-collect"
      />
    </View>
  );
}

/** One filter's entries by cursor; the next page is asked for only while no fetch of the list runs. */
export function BoostEnergyHistoryList({ filter }: { filter: HistoryFilter }) {
  const query = useSuspenseInfiniteQuery({ ...boostHistoryQuery(filter), ...FRESH });
  const rows = useMemo(() => pointHistoryRows(query.data.pages), [query.data.pages]);
  const onEndReached = useEndReachedWhenIdle(query);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <HistoryItem row={item} />}
      contentContainerClassName="grow"
      refreshControl={<QLRefreshControl refreshing={query.isRefetching && !query.isFetchingNextPage} onRefresh={() => void query.refetch()} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={
        query.hasNextPage ? (
          <View className="items-center py-4">
            <QLLoading size="sm" />
          </View>
        ) : (
          <View className="h-[60px]" />
        )
      }
      ListEmptyComponent={<EmptyHistory />}
      testID={`boost-history-list-${filter}`}
    />
  );
}
