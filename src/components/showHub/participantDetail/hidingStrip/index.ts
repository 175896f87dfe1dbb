import type { HidingStripControl } from './types';

const CONTROL: HidingStripControl = {
  // The scroll view's own sticky header slides away while the page scrolls down and
  // back on the way up; the strip keeps its room, so the page never jumps.
  scrollProps: { stickyHeaderIndices: [0], stickyHeaderHiddenOnScroll: true },
  track: null,
};

/**
 * The participant strip of a detail page: it docks at the top, slides out of
 * view while the page scrolls down and back as soon as it scrolls up.
 * `scrollProps` go on the page's scroll view, whose first child is the `HidingStrip`.
 */
export function useHidingStrip(): HidingStripControl {
  return CONTROL;
}

export { HidingStrip } from './HidingStrip';
export type { HidingStripControl } from './types';
