/*
 * Queries pages of related videos for the selected chip, flattens them into rows and shows them in
 * an animated list that shares its scroll handling and frame with videoListFrame. When there are
 * chips they form a row of the data themselves, so keys, item types and counts must tell that row
 * from a video. Choosing a chip changes the query and with it the rows. Presses and newly visible
 * videos are both reported to analytics.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getVideosArchivesV1InfiniteQueryOptions } from '@/api/queries/generated/media';
import type { VideoDetail } from '@/components/player/queries/types';
import { getVideoBadgeType } from '@/components/showHub/getVideoBadgeType';
import { useAnalytics } from '@/lib/analytics';
import { getUserLocale } from '@/locales';

import { chipQuery, impressionParams, isFilterHeader, listBottomPadding, recommendedRows, type ArchivePage, type ArchiveVideo, type RecommendedRow } from './listRules';
import { RecommendedVideoFilterChips, RecommendedVideoRow } from './RecommendedVideoRow';
import { AnimatedFlashList, KEEP_OFFSET, useVideoListScroll, VideoListEmpty, VideoListFooter, VideoListHeader, type VideoListProps } from './videoListFrame';

export interface RecommendedVideosProps extends VideoListProps {
  data: VideoDetail;
  windowWidth: number;
  /**
   * Not called for a press on the video that is already open.
   */
  onVideoPress: (videoId: string) => void;
  playlistId?: string;
}

/**
 * A row counts as visible once half of it is on screen, with no minimum time and no wait for a
 * first scroll. It lives outside the component so that the list gets the same object on each
 * render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0, waitForInteraction: false };

/** The related videos under an ordinary video: filtered by the detail's chips, paged by cursor, with impressions. */
export function RecommendedVideos(props: RecommendedVideosProps) {
  const { data, windowWidth, onVideoPress, playlistId, listHeaderComponent, maximumVideoHeight, minimumVideoHeight, isPortraitSource } = props;
  const { trackEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  const { list, onScroll } = useVideoListScroll<RecommendedRow>(props);
  // Memoised so that missing chips do not become a new empty array on each render, which would
  // rebuild renderItem every time.
  const chips = useMemo(() => data.filterChips ?? [], [data.filterChips]);
  const hasChips = chips.length > 0;

  // A new video or another language starts again at the first chip.
  const resetKey = `${data.videoId}|${getUserLocale()}`;
  const [choice, setChoice] = useState({ resetKey, index: 0 });
  // An index stored under another key is ignored in this very render, without an effect: after
  // chip 2 was chosen on v1, moving to v2 gives 0 at once, and no query goes out for the old
  // index.
  const selected = choice.resetKey === resetKey ? choice.index : 0;
  // Stores the key together with the index, which is what ties the choice to this video and
  // language.
  const selectChip = useCallback((index: number) => setChoice({ resetKey, index }), [resetKey]);

  const query = useInfiniteQuery(getVideosArchivesV1InfiniteQueryOptions<ArchivePage>(chipQuery(chips, selected)));
  const rows = useMemo(() => recommendedRows(query.data?.pages, hasChips), [query.data, hasChips]);
  // Takes the chip row out of the count used for the bottom padding: 21 rows with chips are 20
  // videos, and 0 rows stay 0 instead of becoming -1.
  const videoCount = rows.length - (rows.length > 0 && hasChips ? 1 : 0);
  // True only while there is nothing to show yet; a refetch or a further page leaves the present
  // rows in place and does not count as a first load.
  const firstLoad = query.isFetching && !query.data;

  const onRowPress = useCallback(
    (video: ArchiveVideo) => {
      // The current video can be in the list as a highlighted row; a press on it is neither
      // reported nor opened.
      if (video.videoId === data.videoId) return;
      const badgeType = getVideoBadgeType(video.productType);
      // Optional fields are spread in only when they have a value, so the event carries no
      // undefined keys.
      trackEvent('click_button', { action: 'press', element: 'screenlink', videoId: video.videoId, ...(playlistId ? { playlistId } : {}), ...(badgeType ? { badge_type: badgeType } : {}) });
      onVideoPress(video.videoId);
    },
    [data.videoId, onVideoPress, playlistId, trackEvent],
  );

  const renderItem = useCallback(
    ({ item }: { item: RecommendedRow }) =>
      isFilterHeader(item) ? (
        <RecommendedVideoFilterChips chips={chips} selected={selected} onSelect={selectChip} />
      ) : (
        <RecommendedVideoRow video={item} isCurrent={item.videoId === data.videoId} windowWidth={windowWidth} onPress={onRowPress} />
      ),
    [chips, selected, selectChip, data.videoId, windowWidth, onRowPress],
  );

  // The list keeps the first visibility callback for its whole life: it reads the latest scope here.
  const latest = useRef({ trackEvent, viewVideoId: data.videoId, tab: chips[selected]?.name, hasChips });
  // Written on each render, so the callback below, which has no dependencies and keeps its
  // identity, reports the present video and tab and not those of the first render.
  latest.current = { trackEvent, viewVideoId: data.videoId, tab: chips[selected]?.name, hasChips };
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<RecommendedRow>[] }) => {
    const now = latest.current;
    for (const token of changed) {
      // The changed tokens include rows that have just left the view; those and the chip row are
      // skipped, so an impression is sent on entering only.
      if (!token.isViewable || !token.item || isFilterHeader(token.item)) continue;
      // The index is the position among all rows, chip row included, which is why hasChips goes
      // along with it.
      now.trackEvent('impression_video', impressionParams({ row: token.item, index: token.index, viewVideoId: now.viewVideoId, tab: now.tab, hasChips: now.hasChips }));
    }
  }, []);

  return (
    <AnimatedFlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => (isFilterHeader(row) ? 'FILTER_HEADER' : row.videoId)}
      getItemType={(row) => (isFilterHeader(row) ? 'filter' : 'video')}
      extraData={selected}
      stickyHeaderIndices={rows.length > 0 && isFilterHeader(rows[0]!) ? [0] : undefined}
      onScroll={onScroll as never}
      maintainVisibleContentPosition={KEEP_OFFSET}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <VideoListHeader maximumVideoHeight={maximumVideoHeight} minimumVideoHeight={minimumVideoHeight}>
          {listHeaderComponent}
        </VideoListHeader>
      }
      ListFooterComponent={<VideoListFooter isLoading={firstLoad} />}
      ListEmptyComponent={<VideoListEmpty isError={query.isError} isLoading={firstLoad} refetch={query.refetch} />}
      contentContainerStyle={{ paddingBottom: listBottomPadding(insets.bottom, isPortraitSource, videoCount) }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The end can be reached again while a page is still loading; the first test avoids asking
        // for a page twice, the second stops after the last one.
        if (!query.isFetchingNextPage && query.hasNextPage) void query.fetchNextPage();
      }}
      testID="recommended-videos"
    />
  );
}
