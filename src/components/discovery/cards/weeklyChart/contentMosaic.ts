const GAP = 4;

export interface MosaicGroup {
  start: number;
  /** The small tiles' column stands left of the large tile. */
  smallFirst: boolean;
  /** The group's second small tile opens the episode's video tab instead of its own content. */
  moreAt: number | null;
}

/** Tile sizes from the window width: a large tile two thirds wide, two small ones stacked beside it. */
export function mosaicSizes(windowWidth: number, wide: boolean) {
  const large = ((windowWidth - GAP) * 2) / 3;
  const small = (windowWidth - GAP) / 3;
  const height = wide ? large * 0.5625 : large;
  return { large: { width: large, height }, small: { width: small, height: (height - GAP) / 2 }, gap: GAP };
}

/** Up to four whole groups of three; the last group with fewer than three contents after it carries the "more" tile. */
export function mosaicGroups(count: number): MosaicGroup[] {
  return [0, 3, 6, 9]
    .filter((start) => start + 3 <= count)
    .map((start) => ({ start, smallFirst: start === 0 || start === 6, moreAt: start + 3 > count - 3 ? start + 2 : null }));
}
