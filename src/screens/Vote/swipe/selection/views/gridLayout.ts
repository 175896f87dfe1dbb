export const CANDIDATE_CARD_RATIO = 218 / 175;
const GAP = 8;

/** Three columns from five candidates on, two below; items share the window width less 32. */
export function getSwipeVoteGridLayout(windowWidth: number, count: number) {
  const columns = count >= 5 ? 3 : 2;
  const available = Math.max(0, windowWidth - 32);
  const itemWidth = Math.max(0, (available - GAP * (columns - 1)) / columns);
  return { columns, itemWidth, itemHeight: itemWidth * CANDIDATE_CARD_RATIO, gap: GAP };
}
