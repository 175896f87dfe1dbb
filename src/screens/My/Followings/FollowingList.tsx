/*
 * Shows the followed items of one content type as rows that link to each item. The query's pages
 * are flattened into one array, and usePagedListControls turns the same query into the pull and
 * end-of-list handlers. With nothing cached the query suspends, so a Suspense boundary is needed
 * above; a failed first load is thrown to an error boundary.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Icons } from '@/assets/icons';
import { CdnImage, QLRefreshControl, Text } from '@/components/ui';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { PathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { usePagedListControls } from '../hooks/usePagedListControls';
import { createFollowingDeeplink } from '../sections/items';
import type { FollowedItem } from '../types';
import { followingListQuery, selectFollowedItems } from './followingChips';

/**
 * Used for both the frame and the image request, so the two sizes stay equal.
 */
const THUMB = 60;

/**
 * Memoised on the item object: selectFollowedItems passes the objects through uncopied, so a row
 * whose object is unchanged skips rendering when a further page arrives.
 */
export const FollowingListItem = memo(function FollowingListItem({ item }: { item: FollowedItem }) {
  return (
    <PathLink href={createFollowingDeeplink(item)} accessibilityRole="button" accessibilityLabel={item.name} className="flex-row items-center gap-3 px-4 py-2" testID="following-row">
      <View style={{ width: THUMB, height: THUMB }} className="overflow-hidden rounded-lg bg-gray-1000">
        {item.thumbnailUrl ? <CdnImage url={item.thumbnailUrl} width={THUMB} height={THUMB} resizeMode="cover" /> : null}
      </View>
      <Text numberOfLines={1} className="flex-1 text-subheading text-foreground-neutral-default">
        {item.name}
      </Text>
      <Icon name="ChevronRight" width={20} height={20} />
    </PathLink>
  );
});

/**
 * Its flex-1 has room to centre in because the list gives its content container flexGrow 1 while
 * there are no items.
 */
function Empty() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="flex-1 items-center justify-center" style={{ paddingBottom: bottom }} testID="following-empty">
      <QLEmpty icon={Icons.ChatCircle} description={t('my.following_empty.description')} />
    </View>
  );
}

/** One chip's followings, refetched on every mount; paged near the end, refreshed on pull. */
export function FollowingList({ contentType }: { contentType: string | undefined }) {
  // The two overrides come after the spread so that they win over the shared options. Cached rows
  // stay visible while the refetch runs.
  const query = useSuspenseInfiniteQuery({ ...followingListQuery(contentType), staleTime: 0, refetchOnMount: 'always' });
  // Rebuilt when the pages array changes, so a render caused by the refresh flag alone keeps the
  // same data array.
  const items = useMemo(() => selectFollowedItems(query.data.pages), [query.data.pages]);
  const { refreshing, onRefresh, onEndReached } = usePagedListControls(query);
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.contentId}
      renderItem={({ item }) => <FollowingListItem item={item} />}
      ListEmptyComponent={Empty}
      contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID={`following-list-${contentType ?? 'ALL'}`}
    />
  );
}
