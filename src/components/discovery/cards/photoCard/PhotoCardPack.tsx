/*
 * Shows a catalog's packs as a full-width carousel under a titled header. The packs arrive inside
 * the card, so nothing is loaded here; each one goes to PackSlide, which picks the drawing by sale
 * status. A header press is logged first and then opens the card's link.
 */
import { useWindowDimensions, View } from 'react-native';

import { cn } from '@/components/ui/styling/cn';
import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardV1 } from '../../types';
import { CardHeader } from './CardHeader';
import { boundaryScreen, photoCardBackground, type PhotoCardPackSlide } from './photoCardTypes';
import { PackSlide } from './StationCards';

export interface PhotoCardPackCard extends DiscoveryCardV1 {
  title?: string;
  catalogId: string;
  linkUrl?: string;
  /**
   * May be absent; the carousel then gets an empty list while the header and the band stay.
   */
  packs?: PhotoCardPackSlide[];
}

/**
 * Shared by the wrapper and the carousel, so the band keeps its height whichever kind of slide is
 * showing.
 */
export const PACK_BAND_HEIGHT = 144;
export const PACK_AUTOPLAY_MS = 5000;

/** The packs of one catalog, moving on by themselves every five seconds. */
export function PhotoCardPack({ card, backgroundTone }: { card: PhotoCardPackCard; backgroundTone?: string }) {
  const { width } = useWindowDimensions();
  const { boundary, trackEvent } = useAnalytics();
  const openPath = usePathLink();
  const packs = card.packs ?? [];
  const openList = () => {
    // Logged even when the card has no link; only the opening below depends on `linkUrl`.
    trackEvent('click_button', { action: 'press', screen_name: boundaryScreen(boundary), element: 'screenlink', screen: 'PhotoCardPackList', tab: 'Chevron', catalogId: card.catalogId });
    if (card.linkUrl) void openPath(card.linkUrl);
  };
  return (
    <View className={cn('py-3', photoCardBackground(backgroundTone))} testID="card-photo-card-pack">
      <CardHeader title={card.title} onPress={openList} testID="photo-card-pack-header" />
      <View style={{ height: PACK_BAND_HEIGHT }}>
        <QLCarousel
          data={packs}
          width={width}
          height={PACK_BAND_HEIGHT}
          autoPlay
          autoPlayInterval={PACK_AUTOPLAY_MS}
          loop={false}
          showIndex
          testID="pack-carousel"
          renderItem={({ item }) => <PackSlide pack={item} catalogId={card.catalogId} />}
        />
      </View>
    </View>
  );
}
