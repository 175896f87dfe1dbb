/*
 * Draws one video as a vertical tile, a row with a small still, or a full-width card with counts.
 * VideoThumbnail picks the layout and builds it from the same parts: VideoLink opens the player,
 * Still shows the picture with its length, and Caption gives name, date and rental note. Measures
 * come from tileSizes for the current window width, so a resized window lays the tile out again.
 */
import { memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TvodDescription } from '@/components/artist/TvodDescription';
import { useCountState, useVideoLikeState } from '@/components/player/queries/counters';
import { CdnImage, ScreenLink, Text } from '@/components/ui';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { formatDate } from '@/lib/format';

import { getVideoBadgeType } from '../getVideoBadgeType';
import { ContentShareButton } from '../share/ContentShareButton';
import { CountMark } from './CountMark';
import { tileSizes } from './tileSizes';
import type { ShowHubVideo } from './types';

export interface VideoThumbnailProps {
  item: ShowHubVideo;
  size?: string;
  /**
   * Only "vertical" is told apart; another value, such as "horizontal", leaves the choice of
   * layout to size.
   */
  previewType?: string;
  enableTvodDescription?: boolean;
  /** Hands the player the paid-video badge type; lists that link by the video alone turn it off. */
  linkBadgeType?: boolean;
}

function VideoLink({ item, children, className, withBadgeType = true }: { item: ShowHubVideo; children: ReactNode; className?: string; withBadgeType?: boolean }) {
  // With no badge type the key is left out of the params altogether, so a free video v1 opens with
  // { videoId: 'v1' } alone.
  const badgeType = withBadgeType ? getVideoBadgeType(item.productType) : undefined;
  return (
    <ScreenLink
      screen="VideoPlayer"
      params={{ videoId: item.videoId, ...(badgeType ? { badge_type: badgeType } : {}) }}
      accessibilityRole="link"
      className={className}
      testID={`video-thumbnail-${item.videoId}`}
    >
      {children}
    </ScreenLink>
  );
}

/**
 * With contain the whole picture stays visible on black; otherwise it is cropped to fill the box.
 */
function Still({ item, width, height, contain }: { item: ShowHubVideo; width: number; height: number; contain?: boolean }) {
  return (
    <View style={{ width, height }} className={contain ? 'overflow-hidden bg-black' : 'overflow-hidden bg-background-neutral-secondary'}>
      {item.thumbnailUrl ? <CdnImage url={item.thumbnailUrl} width={width} height={height} resizeMode={contain ? 'contain' : 'cover'} style={{ width, height }} /> : null}
      <VideoLength video={item} />
    </View>
  );
}

/**
 * The rental note needs both the list's switch and the product type TVOD; a TVOD video in a list
 * without the switch shows none.
 */
function Caption({ item, tvod }: { item: ShowHubVideo; tvod: boolean }) {
  return (
    <View className="gap-1">
      <Text numberOfLines={2} ellipsizeMode="tail" className="text-body-small-strong text-foreground-neutral-default">
        {item.name}
      </Text>
      {item.startAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(item.startAt)}</Text> : null}
      {tvod && item.productType === 'TVOD' ? <TvodDescription /> : null}
    </View>
  );
}

/**
 * A component of its own, so the counter and like hooks run for large cards and not for the
 * smaller layouts.
 */
function LargeCounts({ item }: { item: ShowHubVideo }) {
  // Counts are looked up by this key, so a video without one uses its id, as in VIDEO::v1.
  const contentKey = item.contentKey || `VIDEO::${item.videoId}`;
  const likes = useCountState({ contentKey, countType: 'LIKE' });
  const comments = useCountState({ contentKey, countType: 'COMMENT' });
  const likeState = useVideoLikeState(item.videoId);
  // A cached like state wins even when it says false; the item's flag counts only while nothing is
  // cached.
  const liked = likeState ? likeState.isLiked : item.isLiked === true;
  return (
    <View className="flex-row items-center px-4" style={{ gap: 12 }}>
      <CountMark icon={liked ? 'LikeFilled' : 'Like'} count={likes} fillClassName={liked ? 'accent-foreground-brand-default' : undefined} />
      <CountMark icon="Comment" count={comments} />
      <View className="flex-1" />
      <ContentShareButton contentType="video" contentId={item.videoId} />
    </View>
  );
}

/** A video in one of three layouts; a press opens the player. */
export const VideoThumbnail = memo(function VideoThumbnail({ item, size, previewType, enableTvodDescription = false, linkBadgeType = true }: VideoThumbnailProps) {
  const { width: windowWidth } = useWindowDimensions();
  const sizes = tileSizes(windowWidth);
  // Tested before size, so a vertical tile ignores size. A horizontal video is contained here,
  // since filling the tall box would cut off its sides.
  if (previewType === 'vertical') {
    const { width, height } = sizes.verticalVideo;
    return (
      <VideoLink item={item} className="gap-2">
        <View style={{ width }}>
          <Still item={item} width={width} height={height} contain={item.orientation === 'HORIZONTAL'} />
          <View className="pt-2">
            <Caption item={item} tvod={enableTvodDescription} />
          </View>
        </View>
      </VideoLink>
    );
  }
  // A missing size lands here too. This row and the vertical tile don't read linkBadgeType, so
  // their links carry the badge type whenever the product has one.
  if (size !== 'large') {
    return (
      <VideoLink item={item} className="flex-row px-4" >
        <Still item={item} width={sizes.smallVideo.width} height={sizes.smallVideo.height} />
        <View className="flex-1 pl-3">
          <Caption item={item} tvod={enableTvodDescription} />
        </View>
      </VideoLink>
    );
  }
  // The whole card opens the player; only the share button does something else.
  return (
    <View className="pb-2" testID="video-thumbnail-large">
      <VideoLink item={item} className="gap-3" withBadgeType={linkBadgeType}>
        <Still item={item} width={sizes.largeVideo.width} height={sizes.largeVideo.height} />
        <View className="px-4">
          <Caption item={item} tvod={enableTvodDescription} />
        </View>
        <LargeCounts item={item} />
      </VideoLink>
    </View>
  );
});
