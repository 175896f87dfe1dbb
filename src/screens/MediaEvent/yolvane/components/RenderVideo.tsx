/*
 * Draws one video as a 16:9 picture with its length, name and date, and a row of counts below, all
 * inside a link to the player. The row of counts is a component of its own, so a change in a
 * counter or like state redraws that row and leaves the picture alone. The memo comparison reads
 * the video id alone: new values for the other props, with the same id, do not reach the screen.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useCountState, useVideoLikeState } from '@/components/player/queries/counters';
import { ContentShareButton } from '@/components/showHub/share/ContentShareButton';
import { CountMark } from '@/components/showHub/tiles/CountMark';
import { CdnImage, ScreenLink, Text, VideoLength } from '@/components/ui';
import { formatDate } from '@/lib/format';

export interface RenderVideoProps {
  videoId: string;
  /**
   * May be left out or empty; the counters are then looked up by a key made from the video id.
   */
  contentKey?: string;
  name?: string;
  thumbnailUrl?: string;
  videoLength?: number;
  startAt?: string;
  /**
   * The like flag as the list delivered it, used only while there is no like state in the cache;
   * when missing it counts as not liked.
   */
  isLiked?: boolean;
}

function VideoCounts({ videoId, contentKey, isLiked }: Pick<RenderVideoProps, 'videoId' | 'contentKey' | 'isLiked'>) {
  // The fallback also covers an empty string, not just a missing key: for the video "v1" both give
  // "VIDEO::v1". Likes and comments must share this key to count the same video.
  const key = contentKey || `VIDEO::${videoId}`;
  const likes = useCountState({ contentKey: key, countType: 'LIKE' });
  const comments = useCountState({ contentKey: key, countType: 'COMMENT' });
  const likeState = useVideoLikeState(videoId);
  // A like state in the cache is newer than the list page's flag.
  const liked = likeState ? likeState.isLiked : isLiked === true;
  return (
    <View className="flex-row items-center px-4" style={{ gap: 12 }}>
      <CountMark icon={liked ? 'LikeFilled' : 'Like'} count={likes} fillClassName={liked ? 'accent-foreground-brand-default' : undefined} testID={`ylc-video-likes-${videoId}`} />
      <CountMark icon="Comment" count={comments} />
      <View className="flex-1" />
      <ContentShareButton contentType="video" contentId={videoId} />
    </View>
  );
}

/** A video of the show at the full width; the whole row opens the player. Redrawn only for another video. */
export const RenderVideo = memo(
  function RenderVideo({ videoId, contentKey, name, thumbnailUrl, videoLength, startAt, isLiked }: RenderVideoProps) {
    const { width } = useWindowDimensions();
    // Nine sixteenths of the width, rounded: 390 wide gives 219.375, drawn as 219.
    const height = Math.round((width * 9) / 16);
    return (
      <ScreenLink screen="VideoPlayer" params={{ videoId }} accessibilityRole="link" style={{ marginBottom: 32 }} testID={`ylc-video-${videoId}`}>
        <View className="gap-3">
          <View style={{ width, height }} className="overflow-hidden bg-background-neutral-secondary">
            {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={width} height={height} style={{ width, height }} /> : null}
            <VideoLength video={{ videoLength }} />
          </View>
          <View className="gap-1 px-4">
            <Text numberOfLines={2} className="text-body-strong text-foreground-neutral-default">
              {name}
            </Text>
            {startAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(startAt)}</Text> : null}
          </View>
          <VideoCounts videoId={videoId} contentKey={contentKey} isLiked={isLiked} />
        </View>
      </ScreenLink>
    );
  },
  (previous, next) => previous.videoId === next.videoId,
);
