/*
 * Lists the open contents of one bought product option under the player. A single query feeds
 * everything: the rows, the badge with the current content's end date, and the loading, error and
 * empty states of the list. Scrolling goes through the shared list hook, which also fills the
 * screen's `videoListRef`. The details passed in as `listHeaderComponent` scroll along as part of
 * the list's header.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProductOptionByIdOptions } from '@/api/queries/vodQueryOptions';
import { QLBadge } from '@/components/ui';
import { dayjs, formatPattern } from '@/lib/format/dayjs';
import { useTranslation } from '@/locales';
import { VodContentListItem } from '@/screens/My/MediaLists/vod/VodContentListItem';
import type { VodContent } from '@/screens/My/MediaLists/vod/vodContent';

import { listBottomPadding } from './listRules';
import { AnimatedFlashList, KEEP_OFFSET, useVideoListScroll, VideoListEmpty, VideoListFooter, VideoListHeader, type VideoListProps } from './videoListFrame';

export interface VodContentVideosProps extends VideoListProps {
  currentVideoId: string;
  vodProductId: string;
  vodOptionId: string;
}

/** A bought product option as the server answers it. */
export interface VodProductOption {
  id: string;
  contents?: (Omit<VodContent, 'productId' | 'optionId'> & { contentId: string })[];
}

/** The open contents of a bought product option, with the current one's viewing period above the details. */
export function VodContentVideos(props: VodContentVideosProps) {
  const { currentVideoId, vodProductId, vodOptionId, listHeaderComponent, maximumVideoHeight, minimumVideoHeight, isPortraitSource } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { list, onScroll } = useVideoListScroll<VodContent>(props);
  const query = useQuery(getProductOptionByIdOptions<VodProductOption>({ vodProductId, vodOptionId }));
  const option = query.data;
  // Each row gets the product and option ids that the server's contents lack. `option!` holds
  // because the map callback runs only for contents taken from a loaded option. The memo keeps the
  // same array until the option or the product changes.
  const rows = useMemo<VodContent[]>(
    () => (option?.contents ?? []).filter((content) => content.contentOpenStatus === 'OPEN').map((content) => ({ ...content, productId: vodProductId, optionId: option!.id })),
    [option, vodProductId],
  );
  // Searches all contents, not just the open rows, so the current one's period shows even when its
  // own row is filtered out.
  const endAt = option?.contents?.find((content) => content.contentId === currentVideoId)?.endAt;
  // True while fetching with nothing to show yet, which includes a retry after a failure. A
  // background refresh with data in hand does not bring the spinner back.
  const firstLoad = query.isFetching && !option;

  // Depends on `currentVideoId`, so the watching mark moves to the new row when the video changes.
  const renderItem = useCallback(
    ({ item }: { item: VodContent }) => (
      <View style={{ marginHorizontal: 16, marginVertical: 6 }}>
        <VodContentListItem isWatching={item.contentId === currentVideoId} vodProductId={vodProductId} vodOptionId={item.optionId} vodContent={item} descriptionVerticalAlign="center" />
      </View>
    ),
    [currentVideoId, vodProductId],
  );

  // No end date, or an option still loading, means no badge.
  const badge = endAt ? (
    <View className="flex-row" style={{ marginTop: 16, paddingHorizontal: 16 }}>
      <QLBadge variant="soft" squared color="gray-secondary" size="sm" label={`${t('MyVodContentListScreen.ContentStatus.periodLabel')}${formatPattern(dayjs(endAt), 'yyyy.MM.dd HH:mm')}`} testID="vod-content-period" />
    </View>
  ) : null;

  // The row count feeds the bottom padding: a portrait source with two rows and an inset of 34
  // gets 34 + 2 × 105 = 244, which keeps enough scroll room to shrink the player.
  return (
    <AnimatedFlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(content) => content.contentId ?? ''}
      extraData={currentVideoId}
      onScroll={onScroll as never}
      maintainVisibleContentPosition={KEEP_OFFSET}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <VideoListHeader maximumVideoHeight={maximumVideoHeight} minimumVideoHeight={minimumVideoHeight} badge={badge}>
          {listHeaderComponent}
        </VideoListHeader>
      }
      ListFooterComponent={<VideoListFooter isLoading={firstLoad} />}
      ListEmptyComponent={<VideoListEmpty isError={query.isError} isLoading={firstLoad} refetch={query.refetch} />}
      contentContainerStyle={{ paddingBottom: listBottomPadding(insets.bottom, isPortraitSource, rows.length) }}
      testID="vod-content-videos"
    />
  );
}
