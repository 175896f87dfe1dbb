import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useRefreshFailureToast } from '@/components/refresh/useUserRefresh';
import { Icon, QLFoldTab, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { pointHistoriesQueryOptions } from '../queries';
import type { PointHistoryFilter } from '../types';
import { historyRows, type HistoryRow } from './pointAmount';
import { PointHistoryRow } from './PointHistoryRow';

function Empty() {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-3 py-20" testID="point-history-empty">
      <Icon name="Pages" width={48} height={48} />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('profile.pointhistory.no.history')}</Text>
    </View>
  );
}

/** One tab's transactions; the next page is asked for near the end while one exists and none is on its way. */
export function PointHistoryList({ filter }: { filter: PointHistoryFilter }) {
  const { t } = useTranslation();
  const query = useSuspenseInfiniteQuery({ ...pointHistoriesQueryOptions(filter), staleTime: 0, refetchOnMount: true, refetchOnWindowFocus: true });
  // Opening the screen again or returning to the app reloads the list over the rows kept from before.
  useRefreshFailureToast(query);
  const rows = useMemo(() => historyRows(query.data.pages), [query.data.pages]);
  const showList = rows.length > 0 || query.hasNextPage;
  return (
    <QLFoldTab.FlatList<HistoryRow>
      data={showList ? rows : []}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <PointHistoryRow row={item} />}
      ListHeaderComponent={showList ? <Text className="px-5 pt-4 text-caption1 text-foreground-neutral-tertiary">{t('profile.pointhistory.6months')}</Text> : null}
      ListEmptyComponent={showList ? null : <Empty />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      // Rows of text only: the list itself takes the keyboard's focus, so it can be scrolled.
      focusable
      testID={`point-history-list-${filter}`}
    />
  );
}
