/*
 * Draws a card's call-to-action panels as window-wide pages of one looping carousel. Three live
 * signals, card in view, screen in front and app active, are reduced by ctaAutoplay to the single
 * flag that lets the loop run. Impressions take a separate path: each page registers its view
 * under its index and tracking id, a rest of the carousel asks for a visibility check, and what is
 * found visible goes to the impression tracker. A panel opens its link from the button; its texts
 * and picture do not react to a press.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import { useAppActive } from '../../shared/useAppActive';
import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { useAccurateVisibility, useCardVisibility, useItemImpression, type MeasurableView } from '../../visibility';

export interface CarouselCTAItem {
  label?: string;
  title?: string;
  imageUrl?: string;
  button?: { text?: string; link?: { url?: string } };
  trackingId?: string;
}

export interface CarouselCTACard extends DiscoveryCard {
  /**
   * Missing items are treated as an empty list, and an empty list draws no card at all.
   */
  items?: CarouselCTAItem[];
}

/**
 * The carousel and each panel both take this height, so a panel fills its page exactly; change
 * them together through this constant.
 */
export const CTA_HEIGHT = 160;
export const CTA_AUTOPLAY_MS = 4000;

/** Whether the call-to-action carousel plays: more than one item, the card in view, its screen in front, the app in the foreground. */
export const ctaAutoplay = (count: number, cardVisible: boolean, focused: boolean, appActive: boolean): boolean => count > 1 && cardVisible && focused && appActive;

function CTAItem({ item, width }: { item: CarouselCTAItem; width: number }) {
  const openPath = usePathLink();
  // A missing button, link or url ends up as the empty string, which the press handler takes as no
  // link: the button is still drawn, but pressing it does nothing.
  const url = item.button?.link?.url ?? '';
  return (
    <View style={{ width, height: CTA_HEIGHT, paddingHorizontal: 16 }} testID="cta-banner-item">
      <View className="flex-1 flex-row items-center rounded-xl bg-background-neutral-secondary p-4" style={{ gap: 12 }}>
        <View className="flex-1" style={{ gap: 4 }}>
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
            {item.label ?? ''}
          </Text>
          <Text numberOfLines={3} className="text-body-strong text-foreground-neutral-default">
            {item.title ?? ''}
          </Text>
          <View className="mt-1 self-start">
            <QLButton
              size="sm"
              label={item.button?.text ?? ''}
              analyticsParams={{ boundaryTrackingId: item.trackingId }}
              onPress={() => (url ? void openPath(url) : undefined)}
              testID="cta-banner-button"
            />
          </View>
        </View>
        {item.imageUrl ? <CdnImage url={item.imageUrl} width={84} height={84} resizeMode="cover" style={{ borderRadius: 8 }} /> : null}
      </View>
    </View>
  );
}

/** Call-to-action panels in a loop that plays only while the user can see it. */
export function CarouselCTABanner({ card }: DiscoveryCardV2Props<CarouselCTACard>) {
  const { width } = useWindowDimensions();
  const items = card.items ?? [];
  const cardVisible = useCardVisibility(card.id);
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const track = useItemImpression({ cardId: card.id, cardType: card.type });
  // card.id keys the visibility signal, the impressions and the item checks alike, so all three
  // speak of the same card.
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, onItemVisible: track, cardId: card.id });
  // The wrapper drops the index the carousel passes on a rest; given directly, checkAllVisibility
  // would receive that number as its first argument, where the swipe banner hands it a scroll
  // event.
  const onSnapToItem = useCallback(() => checkAllVisibility(), [checkAllVisibility]);
  // This return must stay below the hooks: a card that goes from no items to some while mounted
  // would otherwise change its hook order, which React does not allow.
  if (items.length === 0) return null;
  return (
    <View className="py-3" testID="card-cta-banner">
      <QLCarousel
        data={items}
        width={width}
        height={CTA_HEIGHT}
        loop
        autoPlay={ctaAutoplay(items.length, cardVisible, focused, appActive)}
        autoPlayInterval={CTA_AUTOPLAY_MS}
        showIndex
        indexPosition="bottom-outside"
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <View ref={(view) => registerItem(index, view as MeasurableView | null, item.trackingId)} collapsable={false}>
            <CTAItem item={item} width={width} />
          </View>
        )}
        testID="cta-banner-carousel"
      />
    </View>
  );
}
