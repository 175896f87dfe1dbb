/** The convention's pictures shipped with the app, shown where there may be no network. */
export const SHIPPED_PICTURES = {
  map: require('@/assets/images/orvix2026LA/tmp_map.png') as number,
  timetable: require('@/assets/images/orvix2026LA/tmp_timetable.png') as number,
  kujiCover: require('../kujiScratch/scratchCard/assets/default-cover.png') as number,
  kujiReveal: require('../kujiScratch/scratchCard/assets/default-reveal.png') as number,
} as const;
