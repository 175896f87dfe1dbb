/*
 * Turns a card's promotions and, on square cards, the ads of a slide-banner reply into one list of
 * slides and rolls through them. RollingBanner merely maps the card record to props;
 * ContentRollingBanner does the work and can be mounted without a card. The slide list feeds the
 * carousel, the picture preload and the rest handler, so an index means the same slide in all of
 * them. Impressions run on two tracks: the shared visibility check covers both kinds of slide,
 * while ads also ping their own tracking address on a rest.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { openClickThrough } from '@/components/ads/clickThrough';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { Text } from '@/components/ui/primitives/Text';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { useAccurateVisibility, useCardVisibility, useItemImpression, type MeasurableView } from '../../visibility';
import {
  rollingBannerHeight,
  rollingSlides,
  ROLLING_AUTOPLAY_MS,
  rollingPictures,
  slideTrackingId,
  SQUARE_BANNER,
  type PromotionBanner,
  type RollingSlide,
  type SlideBannerAd,
} from './rollingBannerRules';
import { useRollingBannerAds } from './useRollingBannerAds';
import { bannerName } from './bannerName';

export interface RollingBannerCard extends DiscoveryCardV1 {
  banners?: PromotionBanner[];
  bannerResolutionType?: string;
  mediaEventId?: string;
}

export interface ContentRollingBannerProps {
  banners: readonly PromotionBanner[];
  bannerSize?: string;
  mediaEventId?: string;
  /**
   * Keys visibility and impressions, so it has to be the id under which the surrounding page marks
   * the card visible.
   */
  parentCardId: string;
  displayType: string;
  cardType: string;
}

// Vertical scrolling of the page passes through until the finger has moved 10 px sideways.
const panThroughVertical = (gesture: PanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * A title or a subtitle alone counts as the slide's own text, and the caption leaves out whichever
 * is missing. index counts from zero; bannerName adds one, so a bare picture at index 0 of 3 is
 * named as the first of three.
 */
function PromotionSlide({ banner, width, height, square, index, count }: { banner: PromotionBanner; width: number; height: number; square: boolean; index: number; count: number }) {
  const { t } = useTranslation();
  // A slide with its own texts is named by them; a bare picture by its place among the slides.
  const label = banner.title || banner.subtitle ? undefined : bannerName(t, { index, count });
  // An empty linkUrl is passed on as undefined, so PathLink gets no href instead of an empty one.
  return (
    <PathLink href={banner.linkUrl || undefined} accessibilityLabel={label} analyticsParams={{ boundaryTrackingId: banner.trackingId }} style={{ width, height }} testID="rolling-banner-promotion">
      <CdnImage url={banner.imageUrl} width={width} height={height} resizeMode="cover" />
      {banner.title || banner.subtitle ? (
        <View className="absolute items-center" style={{ left: 32, right: 32, bottom: 42 }}>
          {banner.title ? (
            <Text numberOfLines={2} className={`text-center text-foreground-neutral-on-accent ${square ? 'text-title' : 'text-heading'}`}>
              {banner.title}
            </Text>
          ) : null}
          {banner.subtitle ? (
            <Text numberOfLines={2} className="text-center text-body-small text-foreground-neutral-on-accent">
              {banner.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </PathLink>
  );
}

/**
 * Drawn as a square of the card's width. An ad without a picture address still shows its
 * background colour and the AD mark, and a picture that fails to load pings the ad's errorTracking
 * address. Presses go through openClickThrough, not through the path links that promotions use.
 */
function AdSlide({ ad, width }: { ad: SlideBannerAd; width: number }) {
  return (
    <Pressable
      onPress={() => openClickThrough(ad.link)}
      style={{ width, height: width, backgroundColor: ad.backgroundColor }}
      accessibilityRole="link"
      testID="rolling-banner-ad"
    >
      {ad.image?.url ? <CdnImage url={ad.image.url} width={width} height={width} resizeMode="cover" onError={() => pingAdUrl(ad.errorTracking)} /> : null}
      <View className="absolute rounded-full px-2 py-0.5" style={{ right: 12, bottom: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <Text className="text-caption2 text-foreground-neutral-on-accent">AD</Text>
      </View>
    </Pressable>
  );
}

/** The rolling banner's body: promotions, with own-ad slides spliced into square cards, rolling while its screen is in front. */
export function ContentRollingBanner({ banners, bannerSize, mediaEventId, parentCardId, displayType, cardType }: ContentRollingBannerProps) {
  const { width } = useWindowDimensions();
  // Only the exact square size counts; a missing bannerSize or another value is treated as a wide
  // card, which gets no ads spliced in.
  const square = bannerSize === SQUARE_BANNER;
  const height = rollingBannerHeight(width, bannerSize);
  // Until a reply exists the slides are the promotions alone, so the card draws without waiting
  // for ads; a later reply rebuilds the list below.
  const reply = useRollingBannerAds({ displayType, mediaEventId, bannerSize });
  const slides = useMemo(() => rollingSlides(banners, reply, square), [banners, reply, square]);
  // Each picture is warmed at the size its slide draws it: promotions at the card's size, own ads square.
  const promotionPictures = rollingPictures(banners, undefined, square).join('\n');
  // Each list is joined into one string so that the effect compares contents, not array identity:
  // a new array with the same addresses does not warm them again. The newline is the separator, so
  // an address must not contain one.
  const adPictures = rollingPictures([], reply, square).join('\n');
  useEffect(() => {
    // The check is needed because splitting an empty string gives one empty address, not an empty
    // list.
    if (promotionPictures) CdnImage.preload(promotionPictures.split('\n'), { width, height });
    if (adPictures) CdnImage.preload(adPictures.split('\n'), { width, height: width });
  }, [promotionPictures, adPictures, width, height]);

  const focused = useScreenFocus();
  const cardVisible = useCardVisibility(parentCardId);
  const track = useItemImpression({ cardId: parentCardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, onItemVisible: track, cardId: parentCardId });
  // Lets the rest handler read the current slides and visibility while keeping its identity for as
  // long as checkAllVisibility keeps its own. It is rewritten on each render; without that, a rest
  // after the ads arrive would look up its index in the old, shorter list.
  const latest = useRef({ slides, cardVisible });
  latest.current = { slides, cardVisible };

  const onSnapToItem = useCallback(
    (index: number) => {
      checkAllVisibility();
      // An index beyond the current list gives undefined, and the optional access below then sends
      // no ping.
      const slide = latest.current.slides[index];
      // Every rest on an ad slide counts while the card is in view on the focused page.
      if (slide?.kind === 'ad' && slide.ad.impressionTracking && latest.current.cardVisible) pingAdUrl(slide.ad.impressionTracking);
    },
    [checkAllVisibility],
  );

  // React calls the ref with null when the view goes away, and registerItem is handed that null
  // too. collapsable={false} keeps the wrapper as a real native view on Android, where a flattened
  // one could not be measured.
  const renderItem = ({ item, index }: { item: RollingSlide; index: number }) => (
    <View ref={(view) => registerItem(index, view as MeasurableView | null, slideTrackingId(item))} style={{ width, height }} collapsable={false}>
      {item.kind === 'promotion' ? <PromotionSlide banner={item.banner} width={width} height={height} square={square} index={index} count={slides.length} /> : <AdSlide ad={item.ad} width={width} />}
    </View>
  );

  // There is no early return for an empty list, so the card keeps its size and the page around it
  // does not jump. Autoplay depends on screen focus and slide count, not on cardVisible: slides go
  // on moving while the card is scrolled out of view, which is why the ad ping checks visibility
  // itself.
  return (
    <View style={{ width, height }} testID="card-rolling-banner">
      <QLCarousel
        data={slides}
        renderItem={renderItem}
        width={width}
        height={height}
        loop={false}
        autoPlay={focused && slides.length > 1}
        autoPlayInterval={ROLLING_AUTOPLAY_MS}
        showIndex
        indexPosition="bottom"
        pageIndicatorMaxDotCount={7}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={panThroughVertical}
        testID="rolling-banner-carousel"
      />
    </View>
  );
}

/** A full-width promotion carousel that plays by itself. */
export function RollingBanner({ card, parentCardId, displayType, cardType }: DiscoveryCardProps<RollingBannerCard>) {
  // bannerResolutionType is the record's name for what the body calls bannerSize; a record without
  // banners becomes an empty list.
  return (
    <ContentRollingBanner
      banners={card.banners ?? []}
      bannerSize={card.bannerResolutionType}
      mediaEventId={card.mediaEventId}
      parentCardId={parentCardId}
      displayType={displayType}
      cardType={cardType}
    />
  );
}
