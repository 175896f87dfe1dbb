/**
 * Where the item at `index` of a row or column begins, from the sizes its items reported: `start`,
 * then each earlier item's size and the `gap` after it; undefined until every earlier size is known.
 *
 * An item's own reported position is not used: the web reports a view's layout only as its size
 * changes, never a move alone, so a position kept from a report goes stale once an item before it
 * grows or shrinks. Sizes are reported on every change, on every platform.
 */
export function offsetAfter(sizes: ArrayLike<number | undefined>, index: number, { start = 0, gap = 0 }: { start?: number; gap?: number } = {}): number | undefined {
  let offset = start;
  for (let before = 0; before < index; before += 1) {
    const size = sizes[before];
    if (size === undefined) return undefined;
    offset += size + gap;
  }
  return offset;
}
