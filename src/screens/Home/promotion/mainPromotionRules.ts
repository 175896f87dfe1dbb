import { spliceOwnAds, type SlideBannerAd, type SlideBannerReply } from '@/components/discovery/cards/banner/rollingBannerRules';

/** One promotion of the home pop-up, as the "home-promotion" page's card delivers it. */
export interface MainPromotionItem {
  imageUrl: string;
  link?: { url?: string };
  trackingId?: string;
}

/** A slide of the pop-up: a promotion or an own-ad slide, told apart by kind. */
export type MainPromotionSlide = { kind: 'promotion'; item: MainPromotionItem } | { kind: 'ad'; ad: SlideBannerAd };

export const MAIN_PROMOTION_PAGE_KEY = 'home-promotion';
export const MAIN_PROMOTION_CARD_TYPE = 'VERTICAL_PROMOTION';
export const MAIN_PROMOTION_AUTOPLAY_MS = 5000;
const HIDE_HOURS = 24;
const HOUR_MS = 3_600_000;

/** Whether the 24-hour hiding allows the pop-up: whole hours since the stored time, a future time counting as none passed. */
export function isPastHiding(storedAt: number | undefined, now: number): boolean {
  if (storedAt === undefined || !Number.isFinite(storedAt)) return true;
  return Math.trunc((now - storedAt) / HOUR_MS) >= HIDE_HOURS;
}

/** The items of the page's first vertical promotion card; a card without items is an empty list. */
export function promotionsOf(page: { content?: unknown } | undefined): MainPromotionItem[] {
  const cards = Array.isArray(page?.content) ? page.content : [];
  const card = cards.find((entry): entry is { type: string; items?: unknown } => Boolean(entry) && (entry as { type?: unknown }).type === MAIN_PROMOTION_CARD_TYPE);
  return card && Array.isArray(card.items) ? (card.items as MainPromotionItem[]) : [];
}

/**
 * The pop-up's slides: promotions then ads, unless the reply names an offset
 * and both lists hold something; then the ads are spliced in at it, a null
 * offset putting them first.
 */
export function mainPromotionSlides(promotions: readonly MainPromotionItem[], reply: SlideBannerReply | undefined): MainPromotionSlide[] {
  const p: MainPromotionSlide[] = promotions.map((item) => ({ kind: 'promotion', item }));
  const a: MainPromotionSlide[] = (Array.isArray(reply?.banner) ? reply.banner : []).map((ad) => ({ kind: 'ad', ad }));
  if (!reply || !('offset' in reply) || p.length === 0 || a.length === 0) return [...p, ...a];
  const offset = typeof reply.offset === 'number' && Number.isFinite(reply.offset) ? Math.trunc(reply.offset) : 0;
  return spliceOwnAds(p, a, offset);
}

/** The pop-up's box: 80.8 % of the window up to 430 px wide, a third taller than wide. */
export function mainPromotionSize(windowWidth: number): { width: number; height: number } {
  const width = Math.floor(Math.min(430, windowWidth) * 0.808);
  return { width, height: Math.floor(width * 1.333) };
}
