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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * One server item read field by field: an item without a picture to show is
 * no promotion (undefined); a link or tracking id of the wrong shape is left
 * out and the picture kept.
 */
export function readPromotionItem(value: unknown): MainPromotionItem | undefined {
  if (!isRecord(value)) return undefined;
  const imageUrl = textOf(value.imageUrl);
  if (!imageUrl) return undefined;
  const item: MainPromotionItem = { imageUrl };
  const url = isRecord(value.link) ? textOf(value.link.url) : undefined;
  if (url !== undefined) item.link = { url };
  const trackingId = textOf(value.trackingId);
  if (trackingId !== undefined) item.trackingId = trackingId;
  return item;
}

/** The items of the page's first vertical promotion card; a card without items is an empty list, a malformed item is dropped alone. */
export function promotionsOf(page: { content?: unknown } | undefined): MainPromotionItem[] {
  const cards = Array.isArray(page?.content) ? page.content : [];
  const card = cards.find((entry): entry is { type: string; items?: unknown } => isRecord(entry) && entry.type === MAIN_PROMOTION_CARD_TYPE);
  if (!card || !Array.isArray(card.items)) return [];
  return card.items.flatMap((entry: unknown) => {
    const item = readPromotionItem(entry);
    return item ? [item] : [];
  });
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
