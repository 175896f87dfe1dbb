/*
 * Draws the two kinds of item in the related videos list: a pressable row for one video, and the
 * scrolling filter chips. Both are controlled from outside: the parent says which video is current
 * and which chip index is selected, and presses go back through callbacks. Neither keeps state of
 * its own.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { TvodDescription } from '@/components/artist/TvodDescription';
import type { VideoFilterChip } from '@/components/player/queries/types';
import { CdnImage, cn, Text, VideoLength } from '@/components/ui';
import { QLChip } from '@/components/ui/controls';
import { formatDate } from '@/lib/format';

import { recommendedThumbnailSize, type ArchiveVideo } from './listRules';

/** A related video: thumbnail with its duration, name, date and the points label of a rental. */
export function RecommendedVideoRow({ video, isCurrent, windowWidth, onPress }: { video: ArchiveVideo; isCurrent: boolean; windowWidth: number; onPress: (video: ArchiveVideo) => void }) {
  // Goes to the image and to its empty placeholder alike, so a row without a thumbnail keeps the
  // same layout.
  const size = recommendedThumbnailSize(windowWidth, isCurrent);
  return (
    <Pressable
      onPress={() => onPress(video)}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      className="flex-row items-center"
      style={{ marginHorizontal: 16, marginVertical: 6, gap: 12 }}
      testID={`recommended-video-${video.videoId}`}
    >
      <View className={cn('overflow-hidden rounded-lg bg-background-neutral-secondary', isCurrent && 'border-2 border-border-brand-default')}>
        {video.thumbnailUrl ? <CdnImage url={video.thumbnailUrl} width={size.width} height={size.height} style={size} resizeMode="cover" /> : <View style={size} />}
        <VideoLength video={video} />
      </View>
      <View className="flex-1 justify-center" style={{ gap: 4 }}>
        <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
          {video.name}
        </Text>
        {video.startAt ? <Text className="text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
        {video.productType === 'TVOD' ? <TvodDescription /> : null}
      </View>
    </Pressable>
  );
}

/** The chips above the related videos; one is always selected. */
export const RecommendedVideoFilterChips = memo(function RecommendedVideoFilterChips({ chips, selected, onSelect }: { chips: readonly VideoFilterChip[]; selected: number; onSelect: (index: number) => void }) {
  // Selection goes by position and not by id: a press reports the index, so the caller must look
  // it up in the same array. With selected at 1, only the second chip is active. The key joins
  // searchId and name, so chips that share a searchId stay apart when their names differ.
  return (
    <View className="bg-background-neutral-default" testID="recommended-filter-chips">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8, gap: 8 }}>
        {chips.map((chip, index) => (
          <QLChip
            key={`${chip.searchId}-${chip.name}`}
            label={chip.name}
            state={index === selected ? 'active' : 'inactive'}
            accessibilityState={{ selected: index === selected }}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
});
// Set on the memo wrapper, which skips a render when chips, selected and onSelect are unchanged by
// reference; the caller has to keep the array and the callback stable for that to help.
RecommendedVideoFilterChips.displayName = 'RecommendedVideoFilterChips';
