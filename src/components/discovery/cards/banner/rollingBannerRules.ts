import { MediaEventIds } from '@/lib/programmes';
import type { QvexAdSlideBanner } from '@/lib/ads/qvexAdServer';

/** A promotion of the rolling banner, as the card delivers it. */
export interface PromotionBanner {
  imageUrl: string;
  linkUrl?: string;
  title?: string;
  subtitle?: string;
  trackingId?: string;
  startAt?: string;
  endAt?: string;
}

export type SlideBannerReply = QvexAdSlideBanner;
export type SlideBannerAd = NonNullable<QvexAdSlideBanner['banner']>[number];

/** One slide of the rolling banner: a promotion or an own-ad slide, told apart by kind. */
export type RollingSlide = { kind: 'promotion'; banner: PromotionBanner } | { kind: 'ad'; ad: SlideBannerAd };

/** The programme whose ads a page's square rolling banner shows, by the page it stands on. */
export const PAGE_MEDIA_EVENT_IDS: Readonly<Record<string, string>> = {
  yolvane: MediaEventIds.YOLV_ANE.media_event_id,
  nimbrel: MediaEventIds.NIM_2_BREL.media_event_id,
  'glen-vory': MediaEventIds.GLEN_VORY.media_event_id,
  'ques-sar': MediaEventIds.QUES_SAR.media_event_id,
  'tal-verra': MediaEventIds.TAL_VERRA.media_event_id,
  'sul-vane': MediaEventIds.SUL_VANE.media_event_id,
  'orvix-2026-japan': MediaEventIds.ORVIX_2026_JP.media_event_id,
};

export const SQUARE_BANNER = 'SQUARE_1_1';
export const ROLLING_AUTOPLAY_MS = 5000;

/** The card's height: square cards are as high as wide, the others 11/30 of the width. */
export const rollingBannerHeight = (width: number, bannerSize: string | undefined): number => (bannerSize === SQUARE_BANNER ? width : (width * 11) / 30);

/** The programme of the card, else the one the page maps to. */
export function programmeOf(mediaEventId: string | undefined, displayType: string): string | undefined {
  if (mediaEventId) return mediaEventId;
  return Object.prototype.hasOwnProperty.call(PAGE_MEDIA_EVENT_IDS, displayType) ? PAGE_MEDIA_EVENT_IDS[displayType] : undefined;
}

/**
 * The first `offset` promotions, then every ad in order, then the rest. An
 * offset past the end puts the ads last; a negative one counts from the end
 * (and one past the start puts them first). Nothing is dropped or merged.
 */
export function spliceOwnAds<P, A>(promotions: readonly P[], ads: readonly A[], offset: number): (P | A)[] {
  const length = promotions.length;
  const at = offset < 0 ? Math.max(0, length + offset) : Math.min(offset, length);
  return [...promotions.slice(0, at), ...ads, ...promotions.slice(at)];
}

/** The slides a card shows: promotions alone unless a square card has a reply with an offset and ads. */
export function rollingSlides(banners: readonly PromotionBanner[], reply: SlideBannerReply | undefined, square: boolean): RollingSlide[] {
  const promotions: RollingSlide[] = banners.map((banner) => ({ kind: 'promotion', banner }));
  const offset = reply?.offset;
  if (!square || !reply || typeof offset !== 'number' || !Number.isFinite(offset) || !Array.isArray(reply.banner)) return promotions;
  const ads: RollingSlide[] = reply.banner.map((ad) => ({ kind: 'ad', ad }));
  return spliceOwnAds(promotions, ads, Math.trunc(offset));
}

/** The tracking id a slide registers for impressions: the promotion's tracking id, the ad's impression URL. */
export const slideTrackingId = (slide: RollingSlide): string | undefined => (slide.kind === 'promotion' ? slide.banner.trackingId : slide.ad.impressionTracking);

const isPicture = (url: unknown): url is string => typeof url === 'string' && url !== '';

/**
 * Every picture to warm the image cache with: the banners', and on a square card the reply's ads'
 * too, whether or not the reply's offset lets them into the slides.
 */
export function rollingPictures(banners: readonly PromotionBanner[], reply: SlideBannerReply | undefined, square: boolean): string[] {
  const ads = square && Array.isArray(reply?.banner) ? reply.banner.map((ad) => ad.image?.url) : [];
  return [...banners.map((banner) => banner.imageUrl), ...ads].filter(isPicture);
}
