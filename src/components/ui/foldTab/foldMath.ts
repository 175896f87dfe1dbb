// Worklets: the fold is computed on the rendering thread every frame.

export interface FoldContentStyle {
  marginTop: number;
  paddingTop: number;
  minHeight: number;
}

export interface FoldMeasures {
  viewHeight: number;
  topHeight: number;
  tabBarHeight: number;
  /** The band that stays uncovered: header height plus the top inset, 0 without a header. */
  insetHeight: number;
}

export function insetHeightFor(headerHeight: number | undefined, topInset: number): number {
  'worklet';
  return headerHeight === undefined ? 0 : headerHeight + topInset;
}

/**
 * What every page body applies: it starts under the tab bar and the band,
 * opens with blank space as tall as the unfolded top, and is tall enough to
 * fold the top completely however short its own content is.
 */
export function contentStyleFor({ viewHeight, topHeight, tabBarHeight, insetHeight }: FoldMeasures): FoldContentStyle {
  'worklet';
  return {
    marginTop: tabBarHeight + insetHeight,
    paddingTop: topHeight - insetHeight,
    minHeight: viewHeight - (tabBarHeight + insetHeight) + (topHeight - insetHeight),
  };
}

export function foldDistance(topHeight: number, insetHeight: number): number {
  'worklet';
  return topHeight - insetHeight;
}

/** How far the top block and the tab bar are moved up. */
export function foldShift(scrollY: number, topHeight: number, insetHeight: number): number {
  'worklet';
  return Math.min(foldDistance(topHeight, insetHeight), scrollY);
}

export function isFolded(scrollY: number, topHeight: number, insetHeight: number): boolean {
  'worklet';
  return foldDistance(topHeight, insetHeight) <= scrollY;
}

/** A body laid out while the top is partly folded starts with the same fold. */
export function layoutOffset(scrollY: number, topHeight: number): number {
  'worklet';
  return Math.min(scrollY, topHeight);
}

/** During a page change a body follows the active tab, but no further than its own last offset. */
export function syncOffset(scrollY: number, contentHeight: number, measures: FoldMeasures): number {
  'worklet';
  return Math.min(scrollY, contentHeight - measures.viewHeight + measures.tabBarHeight + measures.insetHeight);
}

export const sameContentStyle = (a: FoldContentStyle | null, b: FoldContentStyle) =>
  a !== null && a.marginTop === b.marginTop && a.paddingTop === b.paddingTop && a.minHeight === b.minHeight;
