/*
 * Draws a video result as one pressable row: a thumbnail with its length laid over the corner, and
 * the name beside it. A press opens the VideoPlayer screen and reports the click with the
 * parameters shared by the result views.
 */
import { View } from 'react-native';

import { CdnImage, formatVideoMillisecondTime, ScreenLink, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';

import { endedResultPressParams } from './pressEvents';

/**
 * One constant sizes both the frame and the picture, so the frame keeps its 168 × 94 when there is
 * no thumbnailUrl.
 */
const THUMB = { width: 168, height: 94 } as const;

export function VideoEndedVoteResult({ videoId, name, thumbnailUrl, videoLength }: { videoId: string | number; name?: string; thumbnailUrl?: string; videoLength?: number }) {
  const { trackEvent } = useAnalytics();
  // The route takes the id as text and the event keeps it as given: videoId 9 opens with '9' but
  // is reported as 9.
  return (
    <ScreenLink
      screen="VideoPlayer"
      params={{ videoId: String(videoId) }}
      onPress={() => trackEvent('click_button', endedResultPressParams('VideoPlayer', { videoId }))}
      className="flex-row items-center gap-3 px-4"
      accessibilityRole="link"
      testID="ended-vote-video"
    >
      <View className="relative overflow-hidden rounded-lg bg-background-neutral-secondary" style={THUMB}>
        {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={THUMB.width} height={THUMB.height} resizeMode="cover" style={THUMB} /> : null}
        <View className="absolute bottom-1 right-1 rounded-sm bg-overlays-overlay px-1 py-0.5">
          <Text className="text-caption2 text-foreground-neutral-on-accent" testID="ended-vote-video-length">
            {formatVideoMillisecondTime(videoLength ?? 0)}
          </Text>
        </View>
      </View>
      <Text className="min-w-0 flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
    </ScreenLink>
  );
}
