/*
 * Draws one recommended video as a 16:9 link with layers from back to front: the clip, the
 * thumbnail, a dark gradient and the titles. usePreviewStatus decides when the clip is mounted and
 * how opaque the thumbnail is, and the player's callbacks report ready, progress, end and error
 * back to it. The layers take no touches, so a press anywhere reaches the link.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { QLVideo } from '@/components/player/QLVideo';
import { CdnImage, Icon, LinearGradient, MarqueeText, Text } from '@/components/ui';
import { PathLink } from '@/lib/links/pathLink/PathLink';
import { linkPathKey } from '@/lib/links/share';

import type { TemplateRecommendedVideo } from './types';
import { usePreviewStatus } from './usePreviewStatus';

/**
 * Draws the title as plain text until its box is measured, then as a marquee, which takes its
 * width as a number.
 */
function Title({ title }: { title: string }) {
  // Undefined means not measured yet; a measured 0 already counts as a width and switches to the
  // marquee.
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View className="min-w-0" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width === undefined ? (
        <Text className="text-body-strong text-white" numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <MarqueeText isActive containerWidth={width} textClassName="text-body-strong text-white">
          {title}
        </MarqueeText>
      )}
    </View>
  );
}

/** One recommended video: a link to the player; the first card previews its clip once. */
export function VoteTemplateRecommendedVideoCard({ video, shouldPlayPreview }: { video: TemplateRecommendedVideo; shouldPlayPreview: boolean }) {
  const focused = useScreenFocus();
  // A missing and an empty previewUrl both give false. The status moves on from 'idle' only while
  // this is true, which the non-null mark on the player's uri relies on.
  const mayPlay = shouldPlayPreview && Boolean(video.previewUrl);
  const preview = usePreviewStatus({ mayPlay, focused, previewUrl: video.previewUrl });
  // Reading the shared value inside the animated style lets the fade run without rendering the
  // card for each frame.
  const thumbnailStyle = useAnimatedStyle(() => ({ opacity: preview.thumbnailOpacity.value }));
  // 'finishing' keeps the player mounted because the thumbnail is still fading in over it;
  // unmounting at the clip's end would show a half transparent thumbnail over nothing.
  const showsVideo = preview.status === 'playing' || preview.status === 'finishing';
  return (
    <PathLink href={linkPathKey.VideoPlayer(video.videoId)} className="w-full overflow-hidden" style={{ aspectRatio: 16 / 9 }} testID={`template-video-${video.videoId}`} aria-label={video.title}>
      <View pointerEvents="none" className="absolute inset-0" testID={`template-video-layers-${preview.status}`}>
        {showsVideo ? (
          <QLVideo
            testID="template-video-preview"
            source={{ uri: video.previewUrl!, bufferConfig: VIDEO_BUFFER_CONFIG }}
            thumbnailInfo={video.thumbnailUrl ? { url: video.thumbnailUrl, noSize: true, imageMode: 'original', resizeMode: 'contain' } : undefined}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            resizeMode="contain"
            muted
            paused={false}
            controls={false}
            disableFocus
            mixWithOthers="mix"
            ignoreSilentSwitch="ignore"
            playWhenInactive={false}
            onReadyForDisplay={preview.onReadyForDisplay}
            onProgress={preview.onProgress}
            onEnd={preview.onEnd}
            onError={(event) => preview.onError(event?.error)}
          />
        ) : null}
        <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, thumbnailStyle]} testID="template-video-thumbnail">
          {video.thumbnailUrl ? <CdnImage url={video.thumbnailUrl} imageMode="original" noSize resizeMode="contain" /> : null}
        </Animated.View>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 }} />
        <View className="absolute bottom-0 left-0 right-0 flex-row items-center gap-3 px-4 pb-3">
          <View className="min-w-0 flex-1">
            <Title title={video.title} />
            <Text className="text-caption1 text-white" numberOfLines={1}>
              {video.artistName ?? ''}
            </Text>
          </View>
          <View className="h-9 w-9 items-center justify-center rounded-full bg-overlays-overlay">
            <Icon name="Play" width={20} height={20} fillClassName="accent-white" />
          </View>
        </View>
      </View>
    </PathLink>
  );
}
