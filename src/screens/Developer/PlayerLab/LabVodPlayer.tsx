import { Pressable, View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { PortraitDefaultScreenController } from '@/components/player/controllers';
import { VideoLikeButtonContainer } from '@/components/player/controls/VideoLikeButtonContainer';
import { useGetVideoDetail } from '@/components/player/queries';
import { QLVideo } from '@/components/player/QLVideo';
import { Text } from '@/components/ui';
import { formatVideoSecondTime } from '@/lib/format';
import { useVideoErrorStore } from '@/store/videoError';

import { useLabVideoHost } from './useLabVideoHost';

const noop = () => undefined;

/** One protected clip in the player's own view and its portrait controller, with the like button under it. */
export function LabVodPlayer({ videoId }: { videoId: string }) {
  const { data: video } = useGetVideoDetail(videoId);
  const host = useLabVideoHost(videoId, video.videoUrl);
  const error = useVideoErrorStore((state) => state.videoError[videoId]);
  const vertical = video.orientation === 'VERTICAL';
  return (
    <View className="gap-2" testID={`lab-player-${videoId}`}>
      <Text className="text-body-small-strong">{video.name}</Text>
      <View style={{ width: '100%', aspectRatio: vertical ? 9 / 16 : 16 / 9, maxHeight: 360, backgroundColor: 'black' }}>
        <QLVideo
          ref={host.ref}
          source={host.source}
          paused={host.paused}
          progressUpdateInterval={500}
          trackingVideoInfo={{ videoId }}
          onLoad={host.onLoad}
          onProgress={host.onProgress}
          onEnd={host.onEnd}
          style={{ width: '100%', height: '100%' }}
          testID={`lab-video-${videoId}`}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Picture" onPress={host.toggleController} className="absolute inset-0" testID={`lab-picture-${videoId}`} />
        <PortraitDefaultScreenController
          isVisibleController={host.isVisibleController}
          animatedStyle={{ opacity: host.isVisibleController ? 1 : 0 }}
          isPlaying={host.isPlaying}
          isFinished={host.isFinished}
          onPlay={host.onPlay}
          onPause={host.onPause}
          onReplay={host.onReplay}
          videoId={videoId}
          repeatValue
          onRepeat={noop}
          onResolutionBottomSheetOpen={noop}
          onMenuBottomSheetOpen={noop}
          onFullScreen={noop}
          onChevronDown={noop}
          onSlidingStart={host.onSlidingStart}
          onSliding={host.onSliding}
          onSlidingComplete={host.onSlidingComplete}
          min={host.min}
          max={host.max}
          current={host.current}
          isSliding={host.isSliding}
          fullVideoTimeFormat={formatVideoSecondTime(Math.floor(host.duration))}
        />
      </View>
      {error ? (
        <Text className="text-body-small text-foreground-danger-static" role="alert" testID={`lab-error-${videoId}`}>
          {getV2ErrorMessage(error)}
        </Text>
      ) : null}
      <View className="rounded bg-neutral-800 p-1 self-start">
        <VideoLikeButtonContainer videoId={videoId} contentKey={video.contentKey} mediaEventId={video.mediaEvent?.mediaEventId} isLiked={video.isLiked} contentName={video.name} showLikeCount />
      </View>
    </View>
  );
}
