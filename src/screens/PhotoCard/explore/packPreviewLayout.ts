import { wrapIndex } from '@/components/ui/carousel/carouselMath';
import { dayjs, formatPattern } from '@/lib/format/dayjs';

export const PREVIEW_CARD = { width: 240, height: 360, radius: 16 } as const;

/** Korea Standard Time: UTC+9 all year round. */
const KST_OFFSET_MINUTES = 9 * 60;

/**
 * The instant on the Korean wall clock. A fixed offset rather than the zone's
 * tables: the carousel prints two dates per card as the tab opens, and the
 * platform's zone formatter took as long as the rest of the card's render.
 */
const inKorea = (time: string) => dayjs(time).utcOffset(KST_OFFSET_MINUTES);

/** "yyyy.MM.dd~MM.dd (KST)": the sale's calendar dates in Korea, whatever the device's zone. */
export function previewSalePeriod(saleStartAt?: string, saleEndAt?: string): string {
  const start = saleStartAt ? formatPattern(inKorea(saleStartAt), 'yyyy.MM.dd') : '';
  const end = saleEndAt ? formatPattern(inKorea(saleEndAt), 'MM.dd') : '';
  return `${start}~${end} (KST)`;
}

/** The centred pack for the carousel's absolute progress; scrolling back past the first lands on the last, never below 0. */
export const previewCounterIndex = (absoluteProgress: number, count: number) => wrapIndex(Math.round(absoluteProgress), count);

/** Whether the carousel stands on a page rather than between two. */
export const isAtRest = (absoluteProgress: number) => Math.abs(absoluteProgress - Math.round(absoluteProgress)) < 0.01;

/** The counter pill's distance from the screen's right edge: 12 px inside the centred card. */
export const counterRight = (windowWidth: number) => windowWidth / 2 - PREVIEW_CARD.width / 2 + 12;

/**
 * A preview at `offset` pages from the centre: smaller, pushed aside and
 * slightly raised towards the sides, the centred one on top. Runs on the
 * rendering thread.
 */
export function previewTransform(offset: number, carouselWidth: number) {
  'worklet';
  const p = Math.min(1, Math.max(-1, offset));
  const away = Math.abs(p);
  return {
    transform: [{ scale: 1 - 0.13 * away }, { translateX: 0.125 * carouselWidth * p }, { perspective: 150 }],
    top: -0.01 * PREVIEW_CARD.height * away,
    // Stacked by the unclamped offset: a page two away lies exactly under its neighbour, and must not cover it.
    zIndex: Math.round(100 - Math.abs(10 * offset)),
  };
}
