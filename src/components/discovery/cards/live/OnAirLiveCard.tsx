/*
 * Draws one live of the on-air list: a linked picture, the name, and a sideways row of the cast. A
 * blocked live gets an overlay in place of the live badge, and the overlay's bottom bar opens a
 * sheet that the parent owns. The card keeps no state; it turns the region list into text and
 * passes that text up through `openBottomSheet`.
 */
import { Pressable, ScrollView, View, type GestureResponderEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LiveBadge } from '@/components/ui/badge/LiveBadge';
import { PORTRAIT_MODE_VIDEO_HEIGHT, WINDOW_WIDTH } from '@/components/ui/styling/window';
import { QLAvatar } from '@/components/ui/image/QLAvatar';
import { Text } from '@/components/ui/primitives/Text';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { geoBlockText, type OnAirLive } from './onAirLive';

/**
 * The card hands these same props on to its overlay.
 */
export interface OnAirLiveCardProps {
  live: OnAirLive;
  /** Given the region text, the press handler that opens the shared sheet with it. */
  openBottomSheet: (regions: string) => (event?: GestureResponderEvent) => void;
}

/**
 * Drawn inside the picture's link. Apart from the bar at the bottom nothing here handles a press,
 * so a tap on the title or the chat line goes to the link and opens the live as usual.
 */
function GeoBlockOverlay({ live, openBottomSheet }: OnAirLiveCardProps) {
  const { t } = useTranslation();
  // Calling this while rendering only builds the handler; the sheet opens when the handler itself
  // is called. A list of Japan and Taiwan is bound as "Japan, Taiwan".
  const open = openBottomSheet(geoBlockText(live.geoBlockList));
  return (
    <View className="absolute inset-0 bg-overlays-overlay" testID="geo-block-overlay">
      <View className="flex-1 items-center justify-center px-6">
        <Text className="text-center text-body-strong text-foreground-neutral-on-accent">{t('live.list.geo_block.title')}</Text>
        <View className="mt-2 flex-row items-center">
          <Text className="text-body-small text-foreground-neutral-on-accent">{t('live.list.go_chat')}</Text>
          <Icons.ChevronRight width={16} height={16} fill="#FFFFFF" />
        </View>
      </View>
      <Pressable
        className="flex-row items-center justify-between bg-overlays-translucent px-4 py-2"
        testID="geo-block-details"
        accessibilityRole="button"
        onPress={(event) => {
          // The bar opens the sheet; the live behind it stays closed.
          event?.stopPropagation?.();
          // Comes after the propagation stop, which is written with optional calls so that a press
          // delivered without a full event still reaches this line.
          open(event);
        }}
      >
        <Text className="text-caption1 text-foreground-neutral-on-accent">{t('live.list.why_cannot_watch')}</Text>
        <View className="flex-row items-center">
          <Text className="text-caption1-strong text-foreground-neutral-on-accent">{t('live.list.block_reason.details')}</Text>
          <Icons.ChevronRight width={14} height={14} fill="#FFFFFF" />
        </View>
      </Pressable>
    </View>
  );
}

/** One live on air: its picture opens the live, its cast open the artists. */
export function OnAirLiveCard({ live, openBottomSheet }: OnAirLiveCardProps) {
  const { t } = useTranslation();
  // The avatars take a press handler rather than a link around them, so they open their path
  // through this function. They sit outside the picture's link and need no propagation stop.
  const openPath = usePathLink();
  // The path is the same for a blocked live; `isBlocked` changes only what is drawn over the
  // picture.
  const path = createDeeplinkUrl('LiveStreamAdBridge', { liveId: live.liveId });
  // The link wraps the picture alone, and the name below is outside it, so the link carries the
  // name as its accessibility label. Avatar keys include the index because an artist can appear
  // twice or have an empty id after normalizing, and the id alone would then collide.
  return (
    <View testID="on-air-live">
      <PathLink href={path} analyticsParams={{ boundaryTrackingId: live.trackingId }} testID="on-air-live-link" accessibilityLabel={live.name}>
        <View style={{ width: WINDOW_WIDTH, height: PORTRAIT_MODE_VIDEO_HEIGHT }}>
          {live.thumbnailUrl ? <CdnImage url={live.thumbnailUrl} width={WINDOW_WIDTH} height={PORTRAIT_MODE_VIDEO_HEIGHT} resizeMode="cover" /> : null}
          {live.isBlocked ? <GeoBlockOverlay live={live} openBottomSheet={openBottomSheet} /> : <LiveBadge classname="absolute bottom-3 left-4" />}
        </View>
      </PathLink>
      <Text numberOfLines={2} className="mt-2 px-4 text-body-strong text-foreground-neutral-default">
        {live.name}
      </Text>
      {live.artists.length > 0 ? (
        <View className="mt-2">
          <Text className="mb-1 px-4 text-caption1 text-foreground-neutral-secondary">{t('live.list.cast')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}>
            {live.artists.map((artist, index) => (
              <QLAvatar
                key={`${artist.artistId}-${index}`}
                size="small"
                imageUrl={artist.thumbnailUrl}
                label={artist.name}
                testID="on-air-live-artist"
                analyticsParams={{ screen: 'Artist', artistId: artist.artistId, boundaryTrackingId: live.trackingId ?? '' }}
                onPress={() => void openPath(createDeeplinkUrl('Artist', { artistId: artist.artistId }))}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
