/*
 * Previews a single video under a dark fade, with a caption and a watch button on top. The player
 * type picks between a YouTube embed and the app's own player, and screen focus reaches the two
 * differently: the embed is mounted only while the screen is in front, while the own player stays
 * mounted and is paused. The whole card and the button inside it share one link description.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLVideo } from '@/components/player/QLVideo';
import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';
import { YouTubePlayer } from '@/components/player/youtube/YouTubePlayer';
import type { YouTubeEmbedHandle } from '@/components/player/youtube/embed/types';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import type { PreviewVideoItem } from './previewVideo';

export interface PreviewVodCardData extends DiscoveryCardV1 {
  /**
   * Optional: a card that arrives without a video draws nothing at all.
   */
  video?: PreviewVideoItem;
}

/** The own player keeps only this much behind the playhead. */
export const PREVIEW_VOD_BUFFER_CONFIG = Object.freeze({ ...VIDEO_BUFFER_CONFIG, backBufferDurationMs: 1500 });

/**
 * The branch for every player type other than YouTube. Focus comes in as a prop, so the card reads
 * it once and uses the same value for either player.
 */
function OwnPreview({ video, focused }: { video: PreviewVideoItem; focused: boolean }) {
  const uri = video.videoUrl ?? '';
  // The player fills its parent, which sets the size, and "contain" shows the whole picture,
  // leaving the parent's background visible where the proportions differ.
  return (
    <QLVideo
      testID="preview-vod-video"
      thumbnailInfo={video.thumbnailUrl ? { url: video.thumbnailUrl, width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT } : undefined}
      source={{ uri, bufferConfig: PREVIEW_VOD_BUFFER_CONFIG }}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      muted
      repeat
      playWhenInactive
      disableFocus
      mixWithOthers="mix"
      paused={!focused}
      onError={(event) => DataDog.errorLog('Video Error', { FileIdentify: 'CardList - PreviewVodCard', URL: uri }, event.error)}
    />
  );
}

/** The muted preview of one video; the card and its button open the full video. */
export function PreviewVodCard({ card }: DiscoveryCardProps<PreviewVodCardData>) {
  const { t } = useTranslation();
  // Read before the check for a missing video, as are the other hooks, because React needs the
  // same hooks in the same order on each render, even if the video comes or goes.
  const focused = useScreenFocus();
  const youtube = useRef<YouTubeEmbedHandle | null>(null);
  const video = card.video;
  if (!video) return null;
  // Built once and spread into both links, so the card and its button open the same video and
  // carry the same tracking id. Change the target here rather than on one of them.
  const link = { screen: 'VideoPlayer', params: { videoId: video.videoId }, analyticsParams: { boundaryTrackingId: video.trackingId } };
  // Order matters inside the box: the fade comes after the player and so covers it, and the
  // caption row comes last to stay readable. The fade takes no touches, so they pass through to
  // what lies below. A missing player type falls to the own player, since only the exact value
  // 'YOUTUBE' selects the embed.
  return (
    <ScreenLink {...link} testID="card-preview-vod">
      <View style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }} className="bg-background-neutral-selected">
        {video.playerType === 'YOUTUBE' ? (
          focused ? <YouTubePlayer youtubeVideoRef={youtube} videoId={video.videoId} videoUrl={video.videoUrl ?? ''} /> : null
        ) : (
          <OwnPreview video={video} focused={focused} />
        )}
        <LinearGradient pointerEvents="none" colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)']} style={StyleSheet.absoluteFill} />
        <View className="absolute bottom-3 left-4 right-4 flex-row items-end gap-3">
          <Text numberOfLines={2} className="flex-1 text-caption1 text-foreground-neutral-on-accent">
            {t('ql.ylc.video.preview.duration')}
          </Text>
          <ScreenLink {...link} className="rounded-full bg-background-brand-default px-3 py-1.5" testID="preview-vod-watch">
            <Text className="text-caption1-strong text-foreground-neutral-on-accent">{t('ql.ylc.video.watch')}</Text>
          </ScreenLink>
        </View>
      </View>
    </ScreenLink>
  );
}
