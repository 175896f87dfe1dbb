/** Five participants per window width: 20 px insets at the ends and 6 px between items (plus a pixel of slack). */
export const stripItemWidth = (windowWidth: number) => (windowWidth - 51) / 5;
export const STRIP_GAP = 6;
export const stripPitch = (windowWidth: number) => stripItemWidth(windowWidth) + STRIP_GAP;

const LOOP_MIN = 5;
// How close to either end of the tripled list the strip may come before it moves by one copy.
const LOOP_EDGE = 5;

export const isLoopingStrip = (isLoop: boolean, count: number) => isLoop && count >= LOOP_MIN;

/** The list three times over when looping, so either end is a whole copy away. */
export function stripItems<T>(items: readonly T[], looping: boolean): readonly T[] {
  return looping ? [...items, ...items, ...items] : items;
}

/**
 * The render window, in screen widths, that keeps every item of a looping
 * strip mounted wherever it stands: a jump by one copy then only moves the
 * offset and lands on items already drawn, instead of mounting (and loading
 * the pictures of) a whole screenful of new ones in the frame of the jump.
 * The list's own initial items are not kept once it opens part-way along.
 */
export function loopWindowSize(itemCount: number, pitch: number, viewportWidth: number): number {
  return 2 * Math.ceil((itemCount * pitch) / Math.max(1, viewportWidth)) + 1;
}

/** Where the strip opens: the current participant third from the left, in the middle copy when looping. */
export function stripStartIndex(items: readonly { artistId: string }[], currentId: string, looping: boolean): number {
  const index = items.findIndex((item) => item.artistId === currentId) - 2;
  return looping ? index + items.length : Math.max(0, index);
}

/**
 * The index to jump to, without animation, when a looping strip nears an end;
 * undefined while it is far from both. Each jump moves by exactly one copy.
 */
export function loopJumpIndex(nearestIndex: number, count: number): number | undefined {
  if (nearestIndex <= LOOP_EDGE) return nearestIndex + count;
  if (nearestIndex >= 3 * count - LOOP_EDGE) return nearestIndex - count;
  return undefined;
}

/**
 * Follows a looping strip's scroll events and answers the offset to jump to.
 * The strip stays where a jump landed until it has moved off that item: with
 * five participants both edges meet (5 ↔ 10), and answering the jump's own
 * scroll event would send it straight back.
 */
export function createLoopFollower(count: number, pitch: number) {
  let landing: number | undefined;
  return (offset: number): number | undefined => {
    const nearest = Math.round(offset / pitch);
    if (nearest === landing) return undefined;
    landing = loopJumpIndex(nearest, count);
    return landing === undefined ? undefined : landing * pitch;
  };
}
