/*
 * Shows archived videos under a row of filter chips. The static configuration gives the media
 * event's id, the media event gives the further chips, and the chosen chip's searchId and type
 * drive the paged video query. The selected index is held beside the chip row, above the list's
 * own Suspense boundary, so the chips stay in place while a list waits for its first page.
 */
import { useRoute } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { staticQueryOptions } from '@/api/queries/static';
import { useArchivingVideos, useMediaEvent } from '@/components/player/queries/videoListQueries';
import { LoadingIndicator } from '@/components/showHub/LoadingIndicator';
import type { FilterChip } from '@/components/showHub/queries/types';
import type { ShowHubVideo } from '@/components/showHub/tiles/types';
import { VideoThumbnail } from '@/components/showHub/tiles/VideoThumbnail';
import { FilterChipSection } from '@/components/showHub/videoList/MediaEventVideoList';
import { FullScreenIndicator } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';
import { useTranslation } from '@/locales';

import { nimbrelConfigSchema } from '../config/getNimbrelJson';

/**
 * It is mounted under a key made of the chip's type and searchId, so choosing another chip builds
 * a new list that starts at the top instead of keeping the old scroll position.
 */
function VideoListSection({ chip }: { chip: FilterChip }) {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useArchivingVideos({ searchId: chip.searchId, filterChipType: chip.filterChipType, sort: 'LATEST' });
  // Joins the pages into one array of rows; a page without content adds none. Since kind comes
  // after the spread, it replaces any kind the video already carries.
  const rows = data.pages.flatMap((page) => ((page?.content ?? []) as ShowHubVideo[]).map((video) => ({ ...video, kind: 'VIDEO_ITEM' as const })));
  return (
    <FlatList
      data={rows}
      keyExtractor={(video) => video.videoId}
      renderItem={({ item }) => <VideoThumbnail item={item} size="large" previewType="horizontal" />}
      contentContainerStyle={{ gap: 24, paddingTop: 8 }}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The end can be reported again while a page is still loading; the second check keeps that
        // from starting another request.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : null}
      testID="nbl-vod-list"
    />
  );
}

function NblVodList({ filterChipId }: { filterChipId?: string }) {
  const { t } = useTranslation();
  // A missing configuration or a missing id both become "", which then serves as the id for the
  // media event and for the first chip.
  const mediaEventId = useSuspenseQuery(staticQueryOptions('nimbrel/nimbrel-config', nimbrelConfigSchema)).data?.mediaEventId ?? '';
  const mediaEvent = useMediaEvent<{ isFollow?: boolean; videoFilterChips?: FilterChip[] }>(mediaEventId);
  // The whole-show chip sits at index 0 and the server's chips follow from 1, so the initial index
  // of 0 selects the whole show. With two server chips the valid indexes are 0 to 2.
  const chips = useMemo<FilterChip[]>(
    () => [{ name: t('common.whole'), searchId: mediaEventId, filterChipType: 'MEDIA_EVENT' }, ...(mediaEvent?.videoFilterChips ?? [])],
    [t, mediaEventId, mediaEvent],
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // If the chips change and the index points past the end, say 3 in a row of three, the whole-show
  // chip is used. That chip is present in every row, which is why the assertion holds.
  const chip = chips[selectedIndex] ?? chips[0]!;
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'NIM_2_BREL', linkPath: linkPathKey.NimbrelVodList });
  return (
    <View className="flex-1">
      <FilterChipSection videoFilterChips={chips} selectedIndex={selectedIndex} setSelectedIndex={setSelectedIndex} filterChipId={filterChipId} />
      <Suspense fallback={<FullScreenIndicator />}>
        <VideoListSection key={`${chip.filterChipType}-${chip.searchId}`} chip={chip} />
      </Suspense>
    </View>
  );
}

/** The show's archived videos under its chips: the whole show first, then the server's chips. */
export function NblVodListScreen() {
  const filterChipId = (useRoute().params as { filterChipId?: string } | undefined)?.filterChipId;
  return (
    <PageView screenName="NimbrelVodList">
      <NblVodList filterChipId={filterChipId} />
    </PageView>
  );
}
