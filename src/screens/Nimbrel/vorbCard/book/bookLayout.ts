/** Four thumbnails and part of a fifth across the strip, 1.5 times as high as wide. */
export function bookThumbSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 16 - 48) / 4.3;
  return { width, height: 1.5 * width };
}

/** The strip's dots: none up to four entries, else one per four entries, rounded up. */
export function bookDotsTotal(entryCount: number): number | undefined {
  return entryCount > 4 ? Math.ceil(entryCount / 4) : undefined;
}

/**
 * The strip's page for a scroll offset: rounded up on purpose, so the second
 * dot lights as soon as the strip moves; past the last page the dots light
 * their last one.
 */
export function bookStripPage(offsetX: number, thumbWidth: number): number {
  return Math.ceil(offsetX / (4 * thumbWidth + 32));
}

/** The highlighted card fills the measured height at two thirds of it in width. */
export const highlightCardSize = (areaHeight: number) => ({ width: areaHeight / 1.5, height: areaHeight });

/** The locked fade: clear down to 22 points, then darkening to solid at 0.5943 of the way to 120. */
export const LOCKED_FADE = {
  height: 120,
  colors: ['#16042800', '#16042800', '#160428', '#160428'] as const,
  locations: [0, 22 / 120, (22 + 0.5943 * (120 - 22)) / 120, 1] as const,
};
