/*
 * Draws a horizontal row of photo cards, each a picture with a subtitle and title beneath, under
 * an optional header. The header appears when the card has a title or a subtitle, and its link is
 * drawn inside that header, so a link alone shows nothing. Each picture opens its own link, and
 * the row reports scrolling and item refs to the shared impression hook.
 */
import { ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { useRowImpressions } from '../landscape/useRowImpressions';

interface PhotoCardPoster {
  id?: string;
  imageUrl?: string;
  subtitle?: string;
  title?: string;
  link?: { url?: string };
  trackingId?: string;
}

export interface PosterCarouselDovekinData extends DiscoveryCard {
  title?: string;
  subtitle?: string;
  link?: { url?: string };
  items?: PhotoCardPoster[];
}

/**
 * The height comes from the width at 3:4, so 160 gives 160 * 4 / 3, about 213.3. The same object
 * is the frame's style and the picture's size, so the two stay equal.
 */
const POSTER = { width: 160, height: (160 * 4) / 3 };

/**
 * The fixed width on the link also bounds the texts, which cut off at one and two lines instead of
 * widening the item. An item without a link is drawn the same way, but a press on it opens
 * nothing.
 */
export function DovekinPosterItem({ item }: { item: PhotoCardPoster }) {
  return (
    <PathLink href={item.link?.url} analyticsParams={{ boundaryTrackingId: item.trackingId }} style={{ width: POSTER.width }} testID="dovekin-poster">
      <View className="overflow-hidden rounded-lg bg-background-neutral-secondary" style={POSTER}>
        <CdnImage url={item.imageUrl ?? ''} width={POSTER.width} height={POSTER.height} resizeMode="cover" />
      </View>
      <Text numberOfLines={1} className="mt-2 text-caption1-strong text-foreground-brand-default">
        {item.subtitle ?? ''}
      </Text>
      <Text numberOfLines={2} className="text-body-small text-foreground-neutral-default">
        {item.title ?? ''}
      </Text>
    </PathLink>
  );
}

/** A row of 3:4 photo-card posters; only the header's chevron opens the collection. */
export function PosterCarouselDovekin({ card }: DiscoveryCardV2Props<PosterCarouselDovekinData>) {
  const { register, onScroll } = useRowImpressions(card.id, card.type);
  // Anything but an array counts as an empty list, so a malformed card draws nothing instead of
  // failing in `map`. The check comes after the hook, which has to run on each render.
  const items = Array.isArray(card.items) ? card.items : [];
  if (items.length === 0) return null;
  const url = card.link?.url;
  return (
    <View className="py-3" testID="card-poster-dovekin">
      {card.title || card.subtitle ? (
        <View className="mb-3 flex-row items-center px-4" style={{ gap: 8 }}>
          <View className="min-w-0 flex-1">
            {card.title ? (
              <Text numberOfLines={1} className="text-heading text-foreground-neutral-default">
                {card.title}
              </Text>
            ) : null}
            {card.subtitle ? (
              <Text numberOfLines={2} className="text-caption1 text-foreground-neutral-secondary">
                {card.subtitle}
              </Text>
            ) : null}
          </View>
          {url ? (
            <PathLink href={url} testID="dovekin-header-link">
              <Icons.ChevronRight width={20} height={20} />
            </PathLink>
          ) : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 6 }} onScroll={onScroll} scrollEventThrottle={16}>
        {items.map((item, index) => (
          <View key={item.id ?? index} collapsable={false} ref={register(index, item.trackingId)}>
            <DovekinPosterItem item={item} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
