/*
 * Draws one video as a row that opens the player: a thumbnail with its badges on the left, the
 * name and optional details on the right. The date and the points note appear only when the video
 * has a start time or is of type TVOD.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TvodDescription } from '@/components/artist/TvodDescription';
import { CdnImage, ScreenLink } from '@/components/ui';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { Text } from '@/components/ui/primitives/Text';
import type { EventParams } from '@/lib/analytics';
import { formatDate } from '@/lib/format';

import type { ArtistVideo } from '../home/types';

/**
 * Close to 16:9, as 168 × 9 / 16 is 94.5. The box and the image share both numbers, so the row
 * keeps its height while the picture loads or when there is none.
 */
const THUMB_WIDTH = 168;
const THUMB_HEIGHT = 94;

/**
 * An exact match: any other value, or none, gives no badge.
 */
export const hasFourKBadge = (video: ArtistVideo) => video.maxResolution === 'P2160';

/**
 * memo compares props by reference, so a caller that passes analyticsParams should keep the same
 * object between renders, or the row redraws each time.
 */
export const ArtistVideoCard = memo(function ArtistVideoCard({ video, analyticsParams }: { video: ArtistVideo; analyticsParams?: EventParams }) {
  return (
    <ScreenLink
      screen="VideoPlayer"
      params={{ videoId: video.videoId }}
      {...(analyticsParams ? { analyticsParams } : {})}
      accessibilityRole="button"
      accessibilityLabel={video.name}
      className="flex-row gap-3"
      testID="artist-video-card"
    >
      <View style={{ width: THUMB_WIDTH, height: THUMB_HEIGHT }} className="overflow-hidden rounded-md bg-background-neutral-secondary">
        {video.thumbnailUrl ? <CdnImage url={video.thumbnailUrl} width={THUMB_WIDTH} height={THUMB_HEIGHT} resizeMode="cover" /> : null}
        <View className="absolute inset-0 bg-black/5" />
        {hasFourKBadge(video) ? (
          <View className="absolute right-1.5 top-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5" testID="artist-video-4k">
            <Text className="text-caption2-strong text-foreground-neutral-on-accent">4K</Text>
          </View>
        ) : null}
        <VideoLength video={video} />
      </View>
      <View className="flex-1 gap-1">
        <Text numberOfLines={2} className="text-sm font-bold text-foreground-neutral-default">
          {video.name}
        </Text>
        {video.startAt ? <Text className="text-xs text-foreground-neutral-tertiary">{formatDate(video.startAt)}</Text> : null}
        {video.productType === 'TVOD' ? <TvodDescription /> : null}
      </View>
    </ScreenLink>
  );
});
