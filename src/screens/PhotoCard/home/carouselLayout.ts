import { wrapIndex } from '@/components/ui/carousel/carouselMath';
import { formatPattern, inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';

const COVER_RATIO = 1.6100719424460432;

/** The centred cover and the slider it pages in. */
export function carouselSizes(windowWidth: number): { coverWidth: number; coverHeight: number; sliderWidth: number } {
  const coverWidth = windowWidth - 190;
  return { coverWidth, coverHeight: coverWidth * COVER_RATIO, sliderWidth: windowWidth - 32 };
}

/** The pack in the middle for a slider's absolute progress; a loop read backwards lands on the last pack, never below 0. */
export const carouselActiveIndex = (absoluteProgress: number, count: number) => wrapIndex(Math.round(absoluteProgress), count);

/**
 * How a cover at `offset` pages from the centre looks: smaller, pushed out and
 * raised towards the sides, the centred one on top. Runs on the rendering thread.
 */
export function coverTransform(offset: number, sliderWidth: number, coverHeight: number) {
  'worklet';
  const p = Math.min(1, Math.max(-1, offset));
  const away = Math.abs(p);
  return {
    transform: [{ scale: 1 - 0.4 * away }, { translateX: 0.5 * sliderWidth * p }, { perspective: 150 }],
    // The page box is pinned top and bottom: both edges move so the box keeps its height and the cover rises the full offset.
    top: -0.1 * coverHeight * away,
    bottom: 0.1 * coverHeight * away,
    // Stacked by the unclamped offset: a cover two away lies exactly under its neighbour, and must not cover it.
    zIndex: Math.round(100 - Math.abs(10 * offset)),
  };
}

/** "yyyy.MM.dd ~ MM.dd (KST)": the sale's calendar dates in Korea Standard Time. */
export function salePeriodChip(saleStartAt?: string | null, saleEndAt?: string | null): string {
  const start = saleStartAt ? formatPattern(inZone(saleStartAt, SEOUL_TIME_ZONE), 'yyyy.MM.dd') : '';
  const end = saleEndAt ? formatPattern(inZone(saleEndAt, SEOUL_TIME_ZONE), 'MM.dd') : '';
  return `${start} ~ ${end} (KST)`;
}
