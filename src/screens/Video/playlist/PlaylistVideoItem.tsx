/*
 * Draws a playlist row with thumbnail, length and name, and turns a press into navigation plus a
 * tracking event. Whether a row is the playing one is worked out from the two video ids on each
 * render, so the mark moves as soon as the parent passes another current id.
 */
import { Pressable, View } from 'react-native';

import type { PlaylistVideo } from '@/components/player/playlist/usePlaylistQuery';
import { CdnImage, formatVideoMillisecondTime, QLLottieView, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics/scope';

import equalizer from './equalizer.json';

/** The small looping bars that mark the video playing. */
export function Equalizer() {
  return <QLLottieView source={equalizer} autoPlay loop style={{ width: 16, height: 16 }} testID="playlist-equalizer" />;
}

export interface PlaylistVideoItemProps {
  video: PlaylistVideo & { name?: string; thumbnailUrl?: string };
  /**
   * Zero-based place in the list, tracked as it is: the third row sends 2.
   */
  index: number;
  currentVideoId: string;
  playlistId?: string;
  onNavigateToVideo: (videoId: string) => void;
}

/** One row of the playlist: the playing one is marked and cannot be pressed. */
export function PlaylistVideoItem({ video, index, currentVideoId, playlistId, onNavigateToVideo }: PlaylistVideoItemProps) {
  const { trackEvent } = useAnalytics();
  const playing = video.videoId === currentVideoId;
  const onPress = () => {
    // Guards navigation a second time beside the disabled flag, so the current video is not opened
    // again. The event that follows uses the props of this render, so its boundaryVideoId is still
    // the video being left.
    if (video.videoId !== currentVideoId) onNavigateToVideo(video.videoId);
    trackEvent('click_button', {
      screen_name: 'VideoPlayer',
      boundary: 'VideoPlayer',
      boundaryVideoId: currentVideoId,
      action: 'press',
      type: 'playlist_video_play',
      videoId: video.videoId,
      ...(playlistId ? { playlistId } : {}),
      playlistIndex: index,
    });
  };
  // The picture box keeps its 116 by 65 size without a thumbnail, so the names stay aligned.
  // Lengths are in milliseconds: 65,000 shows as 01:05, and a missing length counts as 0.
  return (
    <Pressable
      disabled={playing}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: playing, selected: playing }}
      className="flex-row items-center px-4 py-2"
      style={{ gap: 8 }}
      testID={`playlist-item-${video.videoId}`}
    >
      {playing ? <Equalizer /> : null}
      <View className="overflow-hidden rounded-md bg-background-neutral-secondary" style={{ width: 116, height: 65 }}>
        {video.thumbnailUrl ? <CdnImage url={video.thumbnailUrl} width={116} height={65} style={{ width: 116, height: 65 }} /> : null}
        <View className="absolute rounded bg-overlays-overlay px-1" style={{ right: 4, bottom: 4 }}>
          <Text className="text-caption1 text-foreground-neutral-on-accent">{formatVideoMillisecondTime(video.meta?.videoLength ?? 0)}</Text>
        </View>
      </View>
      <Text numberOfLines={2} className="flex-1 text-body-small text-foreground-neutral-default">
        {video.name}
      </Text>
    </Pressable>
  );
}
