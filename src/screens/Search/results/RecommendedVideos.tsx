/*
 * Shows recommended videos as a sideways list of columns, each a stack of linked rows with
 * thumbnail, length, name and, if present, a start date. The suspense query supplies the videos,
 * recommendedColumns groups them, and the window width sets how wide a column is. It renders
 * nothing without videos, so a parent can include it unconditionally.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { getSearchVideosRecommendV1QueryOptions } from '@/api/queries/generated/search';
import { CdnImage, ScreenLink, Text, formatVideoMillisecondTime, usePlatformWindowSize } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { formatDate } from '@/lib/format';
import { useTranslation } from '@/locales';

import { useSearchStore } from '../searchStore';
import type { SearchTabKey, SearchVideo } from '../types';
import { recommendedColumns } from './recommendedColumns';

/**
 * Equal to the thumbnail's height. The list's total height is worked out from these two values, so
 * rows and list have to use the same ones.
 */
const ROW_HEIGHT = 90;
const ROW_GAP = 8;

export function RecommendedVideos({ tab }: { tab: SearchTabKey }) {
  const { t } = useTranslation();
  // A column is width - 56 wide and the gap between columns is 12, so one snap step is width - 44.
  // At a width of 400 that is 344 + 12 = 356; changing one of these numbers alone makes the
  // snapping drift.
  const { width } = usePlatformWindowSize();
  // Not part of the query, which takes no parameters; the keyword only goes into the click event.
  const keyword = useSearchStore((state) => state.keyword);
  const { data } = useSuspenseQuery(getSearchVideosRecommendV1QueryOptions<SearchVideo[]>({}));
  // An answer that is not an array is treated as no videos, so the section disappears instead of
  // failing.
  const videos = Array.isArray(data) ? data : [];
  if (videos.length === 0) return null;
  // The click index is columnIndex * 3 + row, which counts straight through only if columns before
  // the last hold three videos: the second row of the second column is 1 * 3 + 1 = 4.
  const columns = recommendedColumns(videos);
  // With fewer than three videos the list shrinks to fit. Three rows take 3 * 98 - 8 = 286, the
  // last gap being taken off again, and a single one takes 90.
  const rows = Math.min(3, videos.length);
  return (
    <View style={{ gap: 12 }} testID="recommended-videos">
      <Text className="px-4 text-heading text-foreground-neutral-default" role="heading">
        {t('search.search_empty.recommended_video_title')}
      </Text>
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(column) => column.map((video) => video.videoId).join('|')}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width - 44}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
        style={{ height: rows * (ROW_HEIGHT + ROW_GAP) - ROW_GAP }}
        renderItem={({ item: column, index: columnIndex }) => (
          <View style={{ width: width - 56, gap: ROW_GAP }} testID="recommended-column">
            {column.map((video, row) => (
              <ScreenLink
                key={video.videoId}
                screen="VideoPlayer"
                params={{ videoId: video.videoId }}
                onPress={() => trackEvent('search__click_recommended_video', { videoId: video.videoId, index: columnIndex * 3 + row, tab, keyword })}
                className="flex-row"
                style={{ height: ROW_HEIGHT, gap: 12 }}
                accessibilityRole="link"
                testID="recommended-video"
              >
                <View className="overflow-hidden rounded-md" style={{ width: 160, height: 90 }}>
                  <CdnImage url={video.thumbnailPath ?? ''} width={160} height={90} style={{ width: 160, height: 90 }} />
                  <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5">
                    <Text className="text-caption2-strong text-foreground-neutral-on-accent">{formatVideoMillisecondTime(video.videoLength ?? 0)}</Text>
                  </View>
                </View>
                <View className="flex-1" style={{ gap: 4 }}>
                  <Text className="text-body-small-strong text-foreground-neutral-default" numberOfLines={2}>
                    {video.name}
                  </Text>
                  {video.startAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(video.startAt)}</Text> : null}
                </View>
              </ScreenLink>
            ))}
          </View>
        )}
      />
    </View>
  );
}
