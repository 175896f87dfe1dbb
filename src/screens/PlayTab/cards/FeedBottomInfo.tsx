/*
 * Lays a video's details and actions over the bottom of its card: an optional badge, the show link
 * beside the follow button, the artist line and the accent button. The containers let touches
 * between these controls through to whatever lies below, and the badge takes none at all.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon, QLBadge, Text } from '@/components/ui';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { useTranslation } from '@/locales';

import type { VideoFeedItem } from '../feed/feedItems';
import { FeedFollowButton } from './FeedFollowButton';
import { PlayTabAccentButton } from './PlayTabAccentButton';

/** The artist line: one to three names; none, or four and more, give no line. */
export function artistLine(artists: readonly { name: string }[]): string | undefined {
  // Two artists A and B give "A · B". An empty list or a fourth name gives undefined, not an empty
  // string, and BottomInfo then leaves the text element out.
  return artists.length >= 1 && artists.length <= 3 ? artists.map((artist) => artist.name).join(' · ') : undefined;
}

/**
 * Starts transparent, reaches 60% opacity at 0.4 of its height and 90% at 0.6, and is solid from
 * 0.8 down. In a parent 800 high it covers about the lowest 235. It has no props, so memo keeps a
 * parent's render from drawing it again.
 */
export const BottomGradientOverlay = memo(function BottomGradientOverlay() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['#14141500', '#14141599', '#141415E6', '#141415FF']}
      locations={[0, 0.4, 0.6, 0.8]}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '29.4%' }}
    />
  );
});

/**
 * Of the fixed height of 222, the paddings of 49 and 27 leave 146 for the content, which is pushed
 * to the bottom.
 */
function BottomInfo({ isActive, ...item }: Omit<VideoFeedItem, 'type'> & { isActive: boolean }) {
  const { t } = useTranslation();
  const artists = artistLine(item.artists);
  return (
    <View pointerEvents="box-none" className="absolute bottom-0 left-0 right-0 justify-end px-4" style={{ height: 222, paddingTop: 49, paddingBottom: 27 }}>
      <View pointerEvents="box-none" className="gap-2">
        {item.showHotBadge && (
          <View pointerEvents="none" className="items-start">
            <QLBadge
              label={t('ranking.video.top.label.trending')}
              prefixIcon={<Icon name="Fire" width={16} height={16} fillClassName="accent-foreground-neutral-on-accent" />}
              size="lg"
              rounded
              color="gray-primary"
              className="h-7 bg-white/20"
              testID={`feed-hot-badge-${item.videoId}`}
            />
          </View>
        )}
        <View pointerEvents="box-none" className="flex-row items-center gap-2">
          <ScreenLink
            screen="MediaEventHome"
            params={{ mediaEventId: item.mediaEventId }}
            analyticsParams={{ button_name: 'media_event', videoId: item.videoId }}
            accessibilityRole="link"
            className="shrink"
            testID={`feed-show-${item.videoId}`}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" className="text-body-strong text-foreground-neutral-on-accent">
              {item.mediaEventName}
            </Text>
          </ScreenLink>
          <FeedFollowButton isFollow={item.isFollow} contentKey={item.contentKey} mediaEventId={item.mediaEventId} videoId={item.videoId} />
        </View>
        {artists !== undefined && (
          <Text numberOfLines={1} className="text-body-small text-foreground-neutral-on-accent" testID={`feed-artists-${item.videoId}`}>
            {artists}
          </Text>
        )}
      </View>
      <View className="mt-4">
        <PlayTabAccentButton videoId={item.videoId} thumbnailUrl={item.videoThumbnailUrl} isActive={isActive} />
      </View>
    </View>
  );
}

/**
 * The item arrives as separate props, so memo compares field by field: a new item object with
 * equal fields does not render again, but a new artists array does.
 */
export const FeedBottomInfo = memo(BottomInfo);
