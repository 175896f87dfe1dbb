/*
 * Draws the pressable rows for a recommended vote, artist or video. The rows share one press path:
 * useOpen binds a screen and its params, and the handler it returns navigates and then logs the
 * click with the same params. Ids become strings before they enter the params. Missing names and
 * thumbnails change only what is drawn; the row can still be pressed.
 */
import { Pressable, View } from 'react-native';

import { CdnImage, formatVideoMillisecondTime, Icon, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { formatDate } from '@/lib/format';

import { useVoteNavigation } from '../../useVoteNavigation';
import { recommendedPressParams } from './rowEvents';

/**
 * The params do double duty as route params and event fields: { voteId: '7' } goes to the screen
 * and is also spread into the logged event. That spread comes last in recommendedPressParams, so a
 * param named screen or action would overwrite the event's own field.
 */
function useOpen(screen: 'VoteDetailV2' | 'Artist' | 'VideoPlayer', params: Record<string, string | number>) {
  const navigation = useVoteNavigation();
  const { trackEvent } = useAnalytics();
  return () => {
    navigation.navigate(screen, params);
    trackEvent('click_button', recommendedPressParams(screen, params));
  };
}

const Chevron = () => <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />;

/**
 * Without a name an empty flexible view takes the text's place, which keeps the chevron at the
 * right edge.
 */
export function RecommendedVote({ voteId, name, thumbnail }: { voteId: string | number; name?: string; thumbnail?: string }) {
  const open = useOpen('VoteDetailV2', { voteId: String(voteId) });
  return (
    <Pressable onPress={open} accessibilityRole="link" aria-label={name} className="flex-row items-center gap-3 py-2" testID={`recommended-vote-${voteId}`}>
      {thumbnail ? (
        <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-full bg-background-neutral-secondary">
          <CdnImage url={thumbnail} width={32} height={32} resizeMode="cover" style={{ width: 32, height: 32 }} />
        </View>
      ) : null}
      {name ? (
        <Text className="min-w-0 flex-1 text-body-strong" numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      ) : (
        <View className="flex-1" />
      )}
      <Chevron />
    </Pressable>
  );
}

/**
 * The text is drawn even without a name, as an empty string, because its flex is what pushes the
 * chevron to the right edge.
 */
export function RecommendedArtist({ artistId, name, thumbnail }: { artistId: string | number; name?: string; thumbnail?: string }) {
  const open = useOpen('Artist', { artistId: String(artistId) });
  return (
    <Pressable onPress={open} accessibilityRole="link" aria-label={name} className="flex-row items-center gap-3 py-2" testID={`recommended-artist-${artistId}`}>
      {thumbnail ? <CdnImage url={thumbnail} width={60} height={60} resizeMode="cover" style={{ width: 60, height: 60 }} testID="recommended-artist-thumbnail" /> : null}
      <Text className="min-w-0 flex-1 text-body-strong" numberOfLines={1} ellipsizeMode="tail">
        {name ?? ''}
      </Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * The fixed 90 px height must equal ROW_HEIGHT in videoPager, since the pager's height is computed
 * from it and a taller row would not fit. The duration is in milliseconds; its badge lies inside
 * the thumbnail's frame, so it needs a thumbnail as well as a length above 0.
 */
export function RecommendedVideo({ videoId, title, thumbnail, duration, start }: { videoId: string | number; title?: string; thumbnail?: string; duration?: number; start?: string }) {
  const open = useOpen('VideoPlayer', { videoId: String(videoId) });
  return (
    <Pressable onPress={open} accessibilityRole="link" className="h-[90px] flex-row gap-3" testID={`recommended-video-${videoId}`}>
      {thumbnail ? (
        <View className="relative overflow-hidden rounded-lg" style={{ width: 160, height: 90 }}>
          <CdnImage url={thumbnail} width={160} height={90} resizeMode="cover" style={{ width: 160, height: 90 }} />
          {duration && duration > 0 ? (
            <View className="absolute bottom-1 right-1 rounded-sm bg-overlays-overlay px-1 py-0.5">
              <Text className="text-caption2 text-foreground-neutral-on-accent" testID="recommended-video-length">
                {formatVideoMillisecondTime(duration)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View className="min-w-0 flex-1 gap-1">
        {title ? (
          <Text className="text-body-small-strong" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {start ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(start)}</Text> : null}
      </View>
    </Pressable>
  );
}
