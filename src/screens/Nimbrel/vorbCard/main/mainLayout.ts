import type { VorbCardPackStatus } from '../pack/getVorbCardPackStatus';

/** Height over width of a pack cover. */
export const PACK_COVER_RATIO = 1.6100719424460432;

/** The centred cover and the carousel it pages in, for a window `windowWidth` wide. */
export function carouselSizes(windowWidth: number): { coverWidth: number; coverHeight: number; carouselWidth: number } {
  const coverWidth = windowWidth - 190;
  return { coverWidth, coverHeight: coverWidth * PACK_COVER_RATIO, carouselWidth: windowWidth - 32 };
}

/** One pack stands still; two slide and stop at both ends; more loop. */
export function carouselMode(count: number): 'none' | 'still' | 'slide' | 'loop' {
  if (count <= 0) return 'none';
  if (count === 1) return 'still';
  return count > 2 ? 'loop' : 'slide';
}

function lerp(p: number, side: number, centre: number) {
  'worklet';
  return centre + (side - centre) * Math.abs(p);
}

/**
 * A cover's look at position `p` from the centre (−1 one slot left, +1 one
 * right), linear through −1, 0, +1 and clamped beyond: shrunk, pushed half a
 * slot out and raised at the sides, the centred one on top.
 */
export function coverStyle(p: number, carouselWidth: number, coverHeight: number) {
  'worklet';
  const clamped = Math.min(1, Math.max(-1, p));
  return {
    transform: [{ scale: lerp(clamped, 0.6, 1) }, { translateX: 0.5 * carouselWidth * clamped }, { perspective: 150 }],
    // The page box is pinned top and bottom: both edges move, so the box keeps its height and the cover rises the full offset.
    top: lerp(clamped, -0.1 * coverHeight, 0),
    bottom: lerp(clamped, 0.1 * coverHeight, 0),
    // Stacked by the unclamped position: a cover two away lies exactly under its neighbour, and must not cover it.
    zIndex: Math.round(100 - Math.abs(10 * p)),
  };
}

type Flags = Pick<VorbCardPackStatus, 'isUpcoming' | 'isSaleEndingImminent' | 'isSaleEnded' | 'isLeftFreeDrawCount' | 'leftFreeDrawCount'>;

/** The sale line over the carousel: upcoming, then ending soon, then ended, else the plain period label. */
export function saleStateLabelKey(flags: Flags): string {
  if (flags.isUpcoming) return 'nbl.photo_card.pack.sale_period_label_upcoming';
  if (flags.isSaleEndingImminent) return 'nbl.photo_card.pack.sale_period_label_countdown';
  if (flags.isSaleEnded) return 'nbl.photo_card.card_pack_cover.ended_badge';
  return 'nbl.photo_card.pack.sale_period_label';
}

/** The draw button's text: upcoming, then ended, then the free draws made so far, else the plain label. */
export function drawButtonLabel(flags: Flags, t: (key: string) => string): string {
  if (flags.isUpcoming) return t('nbl.photo_card.draw_button.upcoming');
  if (flags.isSaleEnded) return t('nbl.photo_card.draw_button.ended');
  if (flags.isLeftFreeDrawCount) return `${t('nbl.photo_card.draw_button.free_draw')} ${flags.leftFreeDrawCount}`;
  return t('nbl.photo_card.draw_button.default');
}

/** The moment the countdown runs to: the start of an upcoming sale, the end of one ending soon. */
export function countdownTarget(flags: Flags, pack: { saleStartAt?: string; saleEndAt?: string }): string | undefined {
  if (flags.isUpcoming) return pack.saleStartAt || undefined;
  if (flags.isSaleEndingImminent) return pack.saleEndAt || undefined;
  return undefined;
}
