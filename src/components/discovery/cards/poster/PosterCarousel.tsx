/*
 * Draws a horizontal strip of posters and videos under an optional header. Focus, app state and
 * card visibility are folded into one flag that is handed to each item, so the previews start and
 * stop together. Scroll events and the item refs go to the shared impression hook, which is given
 * each item's index and tracking id.
 */
import { ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import { useAppActive } from '../../shared/useAppActive';
import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { useCardVisibility } from '../../visibility';
import { useRowImpressions } from '../landscape/useRowImpressions';
import { PosterItem, type PosterEntry } from './PosterItem';

export interface PosterCarouselData extends DiscoveryCard {
  title?: string;
  link?: { url?: string };
  items?: PosterEntry[];
}

/** A strip of posters and wider video items; all previews play or pause together with the card. */
export function PosterCarousel({ card }: DiscoveryCardV2Props<PosterCarouselData>) {
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const cardVisible = useCardVisibility(card.id);
  // `register` needs a real native view to hold on to, which is why the item wrappers below set
  // `collapsable={false}`.
  const { register, onScroll } = useRowImpressions(card.id, card.type);
  const items = Array.isArray(card.items) ? card.items : [];
  // Stays below the hooks: returning earlier would change the hook order when items arrive on a
  // later render.
  if (items.length === 0) return null;
  const isVisible = focused && appActive && cardVisible;
  const url = card.link?.url;
  // With a link but no title this is an empty text that still fills the row and keeps the chevron
  // at the right edge.
  const title = (
    <Text numberOfLines={1} className="min-w-0 flex-1 text-heading text-foreground-neutral-default">
      {card.title ?? ''}
    </Text>
  );
  return (
    <View className="py-3" testID="card-poster-carousel">
      {url ? (
        <PathLink href={url} className="mb-3 flex-row items-center px-4" testID="poster-header-link">
          {title}
          <Icons.ChevronRight width={20} height={20} />
        </PathLink>
      ) : card.title ? (
        <View className="mb-3 flex-row px-4">{title}</View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 2 }} onScroll={onScroll} scrollEventThrottle={16}>
        {items.map((item, index) => (
          <View key={item.id ?? index} collapsable={false} ref={register(index, item.trackingId)}>
            <PosterItem item={item} isFirst={index === 0} isLast={index === items.length - 1} isVisible={isVisible} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
