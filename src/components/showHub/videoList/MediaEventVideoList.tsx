/*
 * Shows the videos of a programme, or of another search scope, as large cards under an optional
 * chip row. MediaEventVideoList owns the chips and the selected index, VideoListSection keeps the
 * sort, and VideoRows fetches and draws the pages for that chip and sort. The Suspense boundary
 * wraps just the rows, so the chip row stays in place while they load.
 */
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArchivingVideos } from '@/components/player/queries/videoListQueries';
import { FullScreenIndicator, type SortValue } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { ChipRow } from '../chips/ChipRow';
import { MediaEventSortOption } from '../chips/MediaEventSortOption';
import { ProgrammeListEmpty } from '../imageList/ListParts';
import { useProgrammeChips } from '../imageList/useProgrammeChips';
import { LoadingIndicator } from '../LoadingIndicator';
import type { FilterChip } from '../queries/types';
import type { ShowHubVideo } from '../tiles/types';
import { VideoThumbnail } from '../tiles/VideoThumbnail';
import { useVideoImpressions } from './useVideoImpressions';

export interface MediaEventVideoListProps {
  searchId: string;
  filterChipType?: string;
  filterChipId?: string;
  inheritBackground?: boolean;
}

export interface VideoFilterChipSectionProps {
  videoFilterChips: readonly FilterChip[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  filterChipId?: string;
  inheritBackground?: boolean;
}

/** The video chip row; its chip event goes out when it first shows and after every change of the choice or the chips. */
export function FilterChipSection({ videoFilterChips, selectedIndex, setSelectedIndex, filterChipId, inheritBackground }: VideoFilterChipSectionProps) {
  const { trackEvent } = useAnalytics();
  // An index past the end, such as 2 when one chip is left, falls back to the first chip, as
  // VideoListSection does too.
  const chosen = videoFilterChips[selectedIndex] ?? videoFilterChips[0];
  // Holds the latest trackEvent, so the effect can leave it out of its dependencies; otherwise a
  // new function identity would send the chip event again.
  const send = useRef(trackEvent);
  send.current = trackEvent;
  useEffect(() => {
    if (chosen) send.current('click_event', { action: 'press', element: 'filter_chip', path: chosen.searchId });
  }, [chosen, videoFilterChips]);
  return <ChipRow chips={videoFilterChips} selectedIndex={selectedIndex} onSelect={setSelectedIndex} filterChipId={filterChipId} inheritBackground={inheritBackground} />;
}

function VideoRows({ selected, inheritBackground, sort, setSort }: { selected: FilterChip; inheritBackground: boolean; sort: SortValue; setSort: (sort: SortValue) => void }) {
  const { bottom } = useSafeAreaInsets();
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage } = useArchivingVideos({ searchId: selected.searchId, filterChipType: selected.filterChipType, sort });
  // A page that is missing or has no content counts as empty instead of breaking the list.
  const videos = data.pages.flatMap((page) => (page?.content ?? []) as ShowHubVideo[]);
  const impressions = useVideoImpressions<ShowHubVideo>((video) => video);
  // Must stay below the hooks, which have to run on each render. The sort picker is the list's
  // header, so an empty result hides it too.
  if (videos.length === 0) return <ProgrammeListEmpty />;
  return (
    <FlatList
      testID="video-list"
      className={cn(!inheritBackground && 'bg-background-neutral-default')}
      data={videos}
      keyExtractor={(video) => video.videoId}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom }}
      ListHeaderComponent={<MediaEventSortOption sort={sort} setSort={setSort} />}
      renderItem={({ item }) => <VideoThumbnail item={item} size="large" previewType="horizontal" enableTvodDescription />}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The end can be reached again while a page is loading; this check keeps a second request
        // from starting.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : null}
      {...impressions}
    />
  );
}

/** Large video cards of one chip under a sort picker; the sort stays while chips change. */
export function VideoListSection({ videoFilterChips, selectedIndex, inheritBackground = false }: { videoFilterChips: readonly FilterChip[]; selectedIndex: number; inheritBackground?: boolean }) {
  // Kept here, above the keyed VideoRows, because state inside that component is lost when the
  // chip changes.
  const [sort, setSort] = useState<SortValue>('LATEST');
  // Needs at least one chip; MediaEventVideoList meets this by putting the whole-list chip first.
  const selected = videoFilterChips[selectedIndex] ?? videoFilterChips[0]!;
  // The key remounts the rows for another chip, so its list starts at the top instead of at the
  // old scroll position.
  return <VideoRows key={selected.searchId} selected={selected} inheritBackground={inheritBackground} sort={sort} setSort={setSort} />;
}

/** A programme's (or an artist's) videos under its chips. */
export function MediaEventVideoList({ searchId, filterChipType = 'MEDIA_EVENT', filterChipId, inheritBackground = false }: MediaEventVideoListProps) {
  const { t } = useTranslation();
  // The flag is false for other chip types and for an empty id, which have no programme to ask
  // about.
  const programme = useProgrammeChips(searchId, filterChipType === 'MEDIA_EVENT' && searchId !== '');
  const [selectedIndex, setSelectedIndex] = useState(0);
  // For programme me-1 with two episodes this gives me-1, ep-1, ep-2; until the programme is
  // there, or for another type, just the first. The memo matters: FilterChipSection sends its
  // event whenever the array changes, so a new array on each render would repeat it.
  const chips = useMemo<FilterChip[]>(
    () => [{ name: t('common.whole'), searchId, filterChipType }, ...(filterChipType === 'MEDIA_EVENT' ? (programme?.videoFilterChips ?? []) : [])],
    [t, searchId, filterChipType, programme],
  );
  return (
    <View className="flex-1" testID="media-event-video-list">
      {chips.length > 1 ? (
        <FilterChipSection videoFilterChips={chips} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} filterChipId={filterChipId} inheritBackground={inheritBackground} />
      ) : null}
      <Suspense fallback={<FullScreenIndicator />}>
        <VideoListSection videoFilterChips={chips} selectedIndex={selectedIndex} inheritBackground={inheritBackground} />
      </Suspense>
    </View>
  );
}
