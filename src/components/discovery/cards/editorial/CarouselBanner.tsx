/*
 * Draws a heading over a sideways-scrolling row of banners; the heading is a link when the card
 * has a url. The card's resolution string is turned into an item form and a gap by carouselLayout.
 * Each item's view registers with the visibility hook under its index, and scroll events make the
 * hook check the registered views again. Items that the hook finds visible are handed to the
 * impression tracker.
 */
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { bannerName } from '../banner/bannerName';
import { useAccurateVisibility, useItemImpression, type MeasurableView } from '../../visibility';

/**
 * The trackingId is used twice: it is registered with the item's view for impressions and sent
 * with the click on its link.
 */
interface Banner {
  thumbnailUrl: string;
  title: string;
  subtitle?: string;
  linkUrl?: string;
  trackingId?: string;
}

/**
 * With banners missing, the card still draws its heading over an empty row.
 */
export interface CarouselBannerCard extends DiscoveryCardV1 {
  title?: string;
  url?: string;
  bannerResolutionType?: string;
  banners?: Banner[];
}

/** Item form and spacing by resolution: rectangles only for "RECTANGLE_1_N"; the tight gap only for "SQUARE_1_1". */
export function carouselLayout(resolution: string | undefined): { form: 'square' | 'rectangle'; gap: number } {
  // The two choices are independent: "SQUARE_1_1" gives square items 6 apart, "RECTANGLE_1_N"
  // rectangles 10 apart, and an unknown or missing value squares 10 apart.
  return { form: resolution === 'RECTANGLE_1_N' ? 'rectangle' : 'square', gap: resolution === 'SQUARE_1_1' ? 6 : 10 };
}

/**
 * The outer width equals the picture's, 126 or 160, so long texts wrap or are cut under the
 * picture instead of widening the item. Squares cap the title at one line and the subtitle at two;
 * rectangles set no limit, so their height grows with the text.
 */
function Item({ banner, form }: { banner: Banner; form: 'square' | 'rectangle' }) {
  if (form === 'rectangle') {
    return (
      <View style={{ width: 126 }}>
        <CdnImage url={banner.thumbnailUrl} width={126} height={158} style={{ borderRadius: 8 }} />
        <Text className="mt-2 text-center text-body-small-strong text-foreground-neutral-default">{banner.title}</Text>
        {banner.subtitle ? <Text className="text-center text-caption1 text-foreground-neutral-secondary">{banner.subtitle}</Text> : null}
      </View>
    );
  }
  return (
    <View style={{ width: 160 }}>
      <CdnImage url={banner.thumbnailUrl} width={160} height={160} style={{ borderRadius: 8 }} />
      <Text numberOfLines={1} className="mt-2 text-body-small-strong text-foreground-brand-default">
        {banner.title}
      </Text>
      {banner.subtitle ? (
        <Text numberOfLines={2} className="text-caption1 text-foreground-neutral-secondary">
          {banner.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export function CarouselBanner({ card, parentCardId, cardType }: DiscoveryCardProps<CarouselBannerCard>) {
  const { t } = useTranslation();
  const banners = card.banners ?? [];
  const { form, gap } = carouselLayout(card.bannerResolutionType);
  // The tracker is created first because the visibility hook takes it as its callback. The
  // threshold of 0.5 means half of an item: 80 of a square's 160 must be in view. Both hooks get
  // the same parentCardId, which ties the items to their card.
  const track = useItemImpression({ cardId: parentCardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, onItemVisible: track, cardId: parentCardId });
  // The view's `scrollEventThrottle` paces the checks; a gate of our own would drop the last event, where the row rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => checkAllVisibility(event);
  // Built once and placed in either header below, so the linked and the plain heading look the
  // same.
  const title = <Text className="flex-1 text-heading text-foreground-neutral-default">{card.title}</Text>;
  return (
    <View className="py-3" testID="card-carousel-banner">
      {card.url ? (
        <PathLink href={card.url} className="mb-3 flex-row items-center px-4">
          {title}
          <Icons.ChevronRight width={20} height={20} />
        </PathLink>
      ) : (
        <View className="mb-3 flex-row px-4">{title}</View>
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate="fast" contentContainerStyle={{ paddingHorizontal: 16, gap }} onScroll={onScroll} scrollEventThrottle={16}>
        {banners.map((banner, index) => (
          // Keyed by place: a recycled row keeps its item views and only takes the new banners.
          <View key={index} ref={(view) => registerItem(index, view as MeasurableView | null, banner.trackingId)}>
            {/* An item with its own texts is named by them; a bare picture by its place in the row. */}
            <PathLink href={banner.linkUrl} accessibilityLabel={banner.title || banner.subtitle ? undefined : bannerName(t, { index, count: banners.length })} analyticsParams={{ boundaryTrackingId: banner.trackingId }}>
              <Item banner={banner} form={form} />
            </PathLink>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
