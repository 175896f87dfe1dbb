import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { getPointsHistoriesV1InfiniteQueryOptions } from '@/api/queries/generated/point';
import { Icon, QLButton, QLLoading, QLRefreshControl, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { usePathLink } from '@/lib/links';

import { isGain, pointHistoryRows, type PointHistoryRow } from './historyRows';
import type { PointHistoryPage } from './types';
import { useEndReachedWhenIdle } from './useEndReachedWhenIdle';

// Read fresh every time, and nothing kept once the list is gone.
const FRESH = { staleTime: 0, gcTime: 0, refetchOnMount: 'always', refetchOnWindowFocus: true } as const;

export interface EnergyHistoryListProps {
  /** One filter's history of one point type. */
  query: ReturnType<typeof getPointsHistoriesV1InfiniteQueryOptions<PointHistoryPage>>;
  /** Test ids start with it: "<prefix>-row-<key>", "<prefix>-list-<filter>", … */
  testIDPrefix: string;
  filter: string;
  emptyText: string;
  collectLabel: string;
  /** Where the empty list's button leads: the show's missions. */
  collectUrl: string;
}

function HistoryItem({ row, testIDPrefix }: { row: PointHistoryRow; testIDPrefix: string }) {
  const { item } = row.entry;
  const gain = isGain(row.entry);
  return (
    <View className="gap-1 border-b border-border-neutral-secondary px-4 py-4" testID={`${testIDPrefix}-row-${row.key}`}>
      <View className="flex-row items-center gap-2">
        <Text className="flex-1 text-body text-foreground-neutral-default">{item?.reason ?? ''}</Text>
        <Text className={cn('text-body-strong', gain ? 'text-foreground-brand-default' : 'text-foreground-danger-default')} testID={`${testIDPrefix}-${gain ? 'gain' : 'use'}`}>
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

function EmptyHistory({ testIDPrefix, emptyText, collectLabel, collectUrl }: Pick<EnergyHistoryListProps, 'testIDPrefix' | 'emptyText' | 'collectLabel' | 'collectUrl'>) {
  const openPathLink = usePathLink();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-20" testID={`${testIDPrefix}-empty`}>
      <Icon name="Notes" width={24} height={24} />
      <Text className="text-body-small text-foreground-neutral-secondary">{emptyText}</Text>
      <QLButton variant="secondary" size="md" label={collectLabel} onPress={() => void openPathLink(collectUrl)} testID={`${testIDPrefix}-collect`} />
    </View>
  );
}

/** One filter's entries of a show's energy by cursor; the next page is asked for only while no fetch of the list runs. */
export function EnergyHistoryList({ query: options, testIDPrefix, filter, emptyText, collectLabel, collectUrl }: EnergyHistoryListProps) {
  const query = useSuspenseInfiniteQuery({ ...options, ...FRESH });
  const rows = useMemo(() => pointHistoryRows(query.data.pages), [query.data.pages]);
  const onEndReached = useEndReachedWhenIdle(query);
  // The indicator shows for every refetch of the loaded pages, the user's pull and the list's own
  // (focus, foreground, invalidation) alike; a next page loading is the footer's, not the indicator's.
  const [pulling, setPulling] = useState(false);
  const refreshing = pulling || (query.isRefetching && !query.isFetchingNextPage);
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <HistoryItem row={item} testIDPrefix={testIDPrefix} />}
      contentContainerClassName="grow"
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
      ListEmptyComponent={<EmptyHistory testIDPrefix={testIDPrefix} emptyText={emptyText} collectLabel={collectLabel} collectUrl={collectUrl} />}
      // Rows of text only: the list itself takes the keyboard's focus, so it can be scrolled.
      focusable
      testID={`${testIDPrefix}-list-${filter}`}
    />
  );
}
