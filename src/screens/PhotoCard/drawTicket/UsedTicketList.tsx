/*
 * Lists past ticket uses from a paged history. The infinite query holds the pages loaded so far,
 * which are flattened into one array for the list; reaching the end asks for the next page, and
 * pulling down reads the loaded pages again. The first load suspends, so the parent must supply
 * the fallback.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { QLLoading } from '@/components/ui/loading/QLLoading';
import { Text } from '@/components/ui/primitives/Text';
import { QLRefreshControl } from '@/components/ui/scroll/refreshControl';
import { useTranslation } from '@/locales';

import { koreanDateTime, type DrawTicketUse } from './drawTicketModel';
import { drawTicketHistoryQuery, type DrawTicketHistoryPage } from './drawTicketQueries';
import { TicketEmpty } from './TicketEmpty';

/**
 * The pack or ticket name can be null in the history; a translated text for an unknown one then
 * takes its place, so the row keeps its two lines.
 */
function UseRow({ use }: { use: DrawTicketUse }) {
  const { t } = useTranslation();
  const at = koreanDateTime(use.usedAt);
  return (
    <View className="px-4 py-3" style={{ gap: 4 }} testID={`draw-ticket-use-${use.drawHistoryId}`}>
      <View className="flex-row items-center" style={{ gap: 8 }}>
        <Text numberOfLines={1} className="flex-1 text-body-strong text-foreground-neutral-default">
          {use.photoPackName ?? t('photo_card.draw_ticket_list.used.unknown_photo_pack')}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{`${at.date} ${at.time}`}</Text>
      </View>
      <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
        {use.ticketName ?? t('photo_card.draw_ticket_list.used.unknown_ticket')}
      </Text>
    </View>
  );
}

const Line = () => <View className="bg-border-neutral-default" style={{ height: 1 }} />;

/** The uses of tickets, 20 a page, the next page asked for when the end comes within half a screen. */
export function UsedTicketList() {
  const { t } = useTranslation();
  const query = useSuspenseInfiniteQuery(drawTicketHistoryQuery());
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // Keeps the order of the pages; a page without content adds no rows. Pages of two uses and one
  // use give three rows.
  const uses = (query.data.pages as DrawTicketHistoryPage[]).flatMap((page) => page.content ?? []);
  const [refreshing, setRefreshing] = useState(false);
  // refetch reads all the loaded pages again, so the indicator stays until the last of them has
  // answered or one has failed.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  const onEndReached = useCallback(() => {
    // These flags are as old as the last render, so several end events before the next render can
    // all pass this line. cancelRefetch: false covers that gap: a call made during a running fetch
    // joins it instead of cancelling it and starting another.
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // The six-month note shows only above rows, and the empty text only without them, so the two
  // never appear together. The row key is the history id, which must be unique across pages, not
  // just within one.
  return (
    <FlatList
      data={uses}
      keyExtractor={(use) => use.drawHistoryId}
      renderItem={({ item }) => <UseRow use={item} />}
      ItemSeparatorComponent={Line}
      contentContainerStyle={{ flexGrow: 1 }}
      ListHeaderComponent={
        uses.length > 0 ? (
          <Text className="px-4 pt-4 text-caption1 text-foreground-neutral-secondary" testID="draw-ticket-used-note">
            {t('view_six_months.description')}
          </Text>
        ) : null
      }
      ListEmptyComponent={<TicketEmpty text={t('no_used_history.description')} testID="draw-ticket-used-empty" />}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View className="items-center py-4" testID="draw-ticket-used-more">
            <QLLoading size="md" />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="draw-ticket-used-list"
    />
  );
}
