/*
 * Lists the first few upcoming stages as linked rows, each with a picture, start text, title and
 * subtitle. The items are cut to the maximum first, and the day flags are worked out from the rows
 * that remain, so rows and flags line up by index. A button below opens the card's own link, and a
 * card without items draws nothing.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink, usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { firstOfDayFlags, LIVE_CAROUSEL_MAX, liveStartText } from './liveCarouselRules';

interface LiveCarouselItem {
  /**
   * Serves as the row's key; a row without one falls back to its index.
   */
  id?: string;
  liveStartAt?: string;
  link?: { url?: string };
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
  trackingId?: string;
}

export interface LiveCarouselCard extends DiscoveryCard {
  title?: string;
  items?: LiveCarouselItem[];
  /**
   * Where the button leads, separate from the link of each item; without a URL there is no button.
   */
  link?: { url?: string };
}

/** Up to five upcoming stages with their start, the date on each day's first row, and a button to the whole schedule. */
export default function LiveCarousel({ card }: DiscoveryCardV2Props<LiveCarouselCard>) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  // Anything but an array counts as empty, so malformed data hides the card instead of throwing.
  const items = (Array.isArray(card.items) ? card.items : []).slice(0, LIVE_CAROUSEL_MAX);
  if (items.length === 0) return null;
  // Must be computed from the cut list in its drawn order, because each row looks up its flag by
  // its own index.
  const firsts = firstOfDayFlags(items.map((item) => item.liveStartAt));
  // Held in a constant so that the check before the button also narrows the type inside the press
  // handler.
  const viewAll = card.link?.url;
  // The border goes above each row but the first, which puts lines between rows and none at the
  // top of the list.
  return (
    <View className="px-4 py-3" testID="card-live-carousel">
      <Text className="mb-3 text-heading text-foreground-neutral-default">{card.title ?? 'Upcoming Stage'}</Text>
      {items.map((item, index) => (
        <View key={item.id ?? index} className={index > 0 ? 'border-t border-border-neutral-default' : undefined}>
          <PathLink href={item.link?.url} analyticsParams={{ boundaryTrackingId: item.trackingId }} className="flex-row items-center py-3" style={{ gap: 12 }} testID="live-carousel-row">
            <CdnImage url={item.thumbnailUrl ?? ''} width={60} height={60} style={{ borderRadius: 8 }} />
            <View className="flex-1">
              <Text className="text-caption1-strong text-foreground-brand-default" testID="live-carousel-start">
                {liveStartText(item.liveStartAt, firsts[index] ?? false)}
              </Text>
              <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
                {item.title ?? ''}
              </Text>
              <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
                {item.subtitle ?? ''}
              </Text>
            </View>
          </PathLink>
        </View>
      ))}
      {viewAll ? (
        <View className="mt-3">
          <QLButton size="lg" variant="secondary" label={t('discovery_cards.live_carousel.view_all_button')} onPress={() => void openPath(viewAll)} testID="live-carousel-view-all" />
        </View>
      ) : null}
    </View>
  );
}
