/*
 * Draws a sideways row of picture tiles from a card's items. The card passes each tile's wrapper
 * view, its index and its tracking id to useRowImpressions, along with the scroll events. Each
 * tile holds its own loading state and wraps its picture in a link only when it has a URL.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { isGifUrl } from './landscapeRules';
import { useRowImpressions } from './useRowImpressions';

interface NavigationTile {
  id?: string;
  imageUrl?: string;
  link?: { url?: string };
  trackingId?: string;
}

export interface LandscapeCarouselCardData extends DiscoveryCard {
  items?: NavigationTile[];
}

const TILE = { width: 108, height: 60 };

export const LandscapeCarouselItemView = memo(function LandscapeCarouselItemView({ item }: { item: NavigationTile }) {
  // The placeholder stays until the picture has loaded or failed, then goes for good.
  const [waiting, setWaiting] = useState(true);
  // Built once so the linked and the unlinked tile show the same picture; a GIF address also asks
  // CdnImage for the original image.
  const image = (
    <View style={{ ...TILE, borderRadius: 10, overflow: 'hidden' }}>
      <CdnImage
        url={item.imageUrl ?? ''}
        width={TILE.width}
        height={TILE.height}
        resizeMode="cover"
        {...(isGifUrl(item.imageUrl) ? { imageMode: 'original' as const } : {})}
        onLoad={() => setWaiting(false)}
        onError={() => setWaiting(false)}
        testID="landscape-navigation-image"
      />
      {waiting ? <View className="absolute inset-0 bg-background-neutral-secondary" testID="landscape-navigation-placeholder" /> : null}
    </View>
  );
  const url = item.link?.url;
  // An empty URL counts as no link too, so '' gives a bare picture.
  if (!url) return image;
  return (
    <PathLink href={url} analyticsParams={{ boundaryTrackingId: item.trackingId }} testID="landscape-navigation-link">
      {image}
    </PathLink>
  );
});

/** A row of small picture shortcuts. */
export function LandscapeCarouselCard({ card }: DiscoveryCardV2Props<LandscapeCarouselCardData>) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const { register, onScroll } = useRowImpressions(card.id, card.type);
  // Anything but an array is taken as an empty row, which draws nothing.
  const items = Array.isArray(card.items) ? card.items : [];
  if (items.length === 0) return null;
  return (
    <View className="py-3" testID="card-landscape-navigation">
      <ScrollView
        horizontal
        scrollEnabled={items.length >= 2}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <View key={item.id ?? index} collapsable={false} ref={register(index, item.trackingId)}>
            <LandscapeCarouselItemView item={item} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
