/*
 * Draws an infinite query that the caller creates and passes in, so this component decides neither
 * what is fetched nor what follows a page. The states are checked in order: first load, failure
 * with nothing to show, empty list, then the rows with a foot. The foot loads one more page per
 * press or marks the end with the item count.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { Icons, QLButton, QLEmpty, QLLoading, ScrollView, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * A page without content counts as an empty page.
 */
export interface ListPage<TItem> {
  content?: TItem[];
}

interface PagedListProps<TItem> {
  query: UseInfiniteQueryResult<InfiniteData<ListPage<TItem>, unknown>, Error>;
  /**
   * Must be unique over all loaded pages, because the rows of every page become siblings in one
   * list.
   */
  itemKey: (item: TItem) => string;
  itemTitle: (item: TItem) => string;
}

/** A server list paged by its own factory, one page per press, with every state a list can be in. */
export function PagedList<TItem>({ query, itemKey, itemTitle }: PagedListProps<TItem>) {
  const { t } = useTranslation();
  const { data, error, hasNextPage, isFetchingNextPage, isFetchNextPageError, isPending, refetch, fetchNextPage } = query;

  if (isPending) {
    return (
      <View className="flex-1 items-center justify-center" testID="server-list-loading">
        <QLLoading size="md" />
      </View>
    );
  }
  // Reached only when nothing has been loaded. A later page that fails leaves the data in place,
  // so its error appears at the foot and the rows stay.
  if (!data) {
    return (
      <View className="flex-1" testID="server-list-error">
        <QLEmpty icon={Icons.Warn} description={getV2ErrorMessage(error)} buttonLabel={t('common.retry')} onPressButton={() => void refetch()} />
      </View>
    );
  }

  // Joins the pages into one list, so the row numbers run on: pages of 10, 10 and 3 items give
  // rows 1 to 23.
  const items = data.pages.flatMap((page) => page.content ?? []);
  // An empty page with another one behind it is not an empty list; it falls through, so that the
  // button for the next page can still be pressed.
  if (items.length === 0 && !hasNextPage) {
    return (
      <View className="flex-1" testID="server-list-empty">
        <QLEmpty icon={Icons.Notes} description={t('home.subtab.empty')} />
      </View>
    );
  }

  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 py-2 pb-safe-offset-4" testID="server-list">
      {items.map((item, index) => (
        <View key={itemKey(item)} className="flex-row gap-3 border-b border-border-neutral-secondary py-3" testID="server-list-item">
          <Text className="w-8 text-caption1 text-foreground-neutral-tertiary">{index + 1}</Text>
          <Text className="flex-1 text-body-small">{itemTitle(item)}</Text>
        </View>
      ))}
      <View className="items-center py-4">
        {isFetchNextPageError ? (
          <Text className="mb-2 text-caption1 text-foreground-danger-default" testID="server-list-page-error">
            {getV2ErrorMessage(error)}
          </Text>
        ) : null}
        {hasNextPage ? (
          <QLButton
            testID="server-list-more"
            label={isFetchNextPageError ? t('common.retry') : t('common.more')}
            size="sm"
            variant="secondary"
            isLoading={isFetchingNextPage}
            onPress={() => void fetchNextPage()}
          />
        ) : (
          <View className="flex-row items-center gap-1" testID="server-list-end">
            <Icons.CheckCircle width={16} height={16} />
            <Text className="text-caption1 text-foreground-neutral-secondary">{items.length}</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}
