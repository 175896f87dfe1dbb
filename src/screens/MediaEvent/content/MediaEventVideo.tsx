/*
 * Lists a programme's videos under filter chips, one per row or, for the vertical preview type,
 * three per row. It also defines the props that the image tab shares. The chosen chip and sort
 * order feed the paged query, whose pages are flattened into typed rows for the list. Rows holding
 * a single video are passed to the impression hook as well, so the shape of a row decides both its
 * look and whether it is reported.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArchivingVideos } from '@/components/player/queries/videoListQueries';
import { MediaEventFilterChips } from '@/components/showHub/chips/MediaEventFilterChips';
import { MediaEventSortOption } from '@/components/showHub/chips/MediaEventSortOption';
import { ProgrammeListEmpty } from '@/components/showHub/imageList/ListParts';
import { LoadingIndicator } from '@/components/showHub/LoadingIndicator';
import type { FilterChip } from '@/components/showHub/queries/types';
import { tileSizes } from '@/components/showHub/tiles/tileSizes';
import type { ShowHubVideo } from '@/components/showHub/tiles/types';
import { VideoThumbnail } from '@/components/showHub/tiles/VideoThumbnail';
import { useVideoImpressions } from '@/components/showHub/videoList/useVideoImpressions';
import { QLFoldTab, type SortValue } from '@/components/ui';
import type { MediaEventContentTab } from '@/lib/config/staticTypes';
import { useTranslation } from '@/locales';

import { chipIndexFor, rowsOfThree } from './contentRules';
import type { ContentMediaEvent } from './types';

/**
 * Keeping the sort control and the empty state as rows puts them in the same data array as the
 * videos. An impression's index is therefore a place among all rows, where the sort row takes 0
 * and the first video 1.
 */
type Row = { kind: 'sort'; key: string } | { kind: 'empty'; key: string } | { kind: 'video'; key: string; video: ShowHubVideo } | { kind: 'group'; key: string; cells: (ShowHubVideo | null)[] };

export interface ContentTabProps {
  mediaEventId: string;
  mediaEventData: ContentMediaEvent;
  entry: MediaEventContentTab;
  searchId?: string;
}

/** The chips of the video tab: the all chip unless switched off, then the programme's own. */
export function videoTabChips(allLabel: string, mediaEventId: string, entry: MediaEventContentTab, own: readonly FilterChip[]): FilterChip[] {
  const all = { name: allLabel, searchId: mediaEventId, filterChipType: 'MEDIA_EVENT' };
  // An unset flag keeps the all chip; only an explicit false removes it. Two chips of the
  // programme's own thus give three by default and two when it is switched off.
  const chips = entry.showAllChip === false ? [...own] : [all, ...own];
  // Without the all chip and without chips of its own the tab still lists the whole programme.
  return chips.length > 0 ? chips : [all];
}

export function MediaEventVideo({ mediaEventId, mediaEventData, entry, searchId }: ContentTabProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const chips = useMemo(() => videoTabChips(t('common.whole'), mediaEventId, entry, mediaEventData.videoFilterChips ?? []), [t, mediaEventId, entry, mediaEventData]);
  // searchId picks the chip at mount only; after that the selection belongs to the user's taps.
  const [activeChip, setActiveChip] = useState(() => chipIndexFor(chips, searchId));
  const [sort, setSort] = useState<SortValue>('LATEST');
  // A stale index falls back to the first chip, which exists because videoTabChips never returns
  // an empty list.
  const chip = chips[activeChip] ?? chips[0]!;
  // Chip and sort are both query arguments, so a change to either asks for a different list.
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage } = useArchivingVideos({ searchId: chip.searchId, filterChipType: chip.filterChipType, sort });
  const videos = data.pages.flatMap((page) => (page?.content ?? []) as ShowHubVideo[]);
  // This picks the row shape. Five videos make five video rows, or two groups when vertical, with
  // the sort row in front unless noChip is set.
  const vertical = entry.previewType === 'vertical';
  // Nothing to list: the empty state under the chips, which may still lead to other videos.
  const rows: Row[] =
    videos.length === 0
      ? [{ kind: 'empty', key: 'empty' }]
      : [
          ...(entry.noChip ? [] : [{ kind: 'sort', key: 'sort' } as Row]),
          ...(vertical ? rowsOfThree(videos).map((row): Row => ({ kind: 'group', ...row })) : videos.map((video): Row => ({ kind: 'video', key: video.videoId, video }))),
        ];
  // Returning undefined excludes a row from reporting, which applies to the sort row, the empty
  // state and groups. The hook's result is spread onto the list below and supplies its viewability
  // callback.
  const impressions = useVideoImpressions<Row>((row) => (row.kind === 'video' ? row.video : undefined));
  // Width of the blank cells in an unfinished group. It comes from the vertical video tile size,
  // so the spacers line up with the thumbnails above them.
  const cellWidth = tileSizes(windowWidth).verticalVideo.width;

  // The list header counts as index 0 for stickyHeaderIndices, so that index is given only when
  // the chips are there. The footer shows the loading indicator during a page fetch and otherwise
  // a spacer as high as the bottom inset, which lets the last row scroll clear of the screen's
  // edge.
  return (
    <QLFoldTab.FlatList
      testID="media-event-video"
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={entry.noChip ? null : <MediaEventFilterChips chips={chips} activeChip={activeChip} setActiveChip={setActiveChip} />}
      // The chip row stays pinned under the folded top while the list scrolls.
      stickyHeaderIndices={entry.noChip ? undefined : [0]}
      renderItem={({ item }) => {
        if (item.kind === 'empty') return <ProgrammeListEmpty />;
        if (item.kind === 'sort') return <MediaEventSortOption sort={sort} setSort={setSort} />;
        if (item.kind === 'video') return <VideoThumbnail item={item.video} size={String(entry.size ?? '')} previewType={entry.previewType} enableTvodDescription />;
        return (
          <View className="flex-row px-4 pb-4" style={{ gap: 8 }}>
            {item.cells.map((video, index) => (video ? <VideoThumbnail key={video.videoId} item={video} previewType="vertical" enableTvodDescription /> : <View key={`empty-${index}`} style={{ width: cellWidth }} />))}
          </View>
        );
      }}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        // With a threshold of 0.95 this fires nearly a full list height before the end. It does
        // nothing on the last page or while a page is already on its way.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : <View style={{ height: bottom }} />}
      {...impressions}
    />
  );
}
