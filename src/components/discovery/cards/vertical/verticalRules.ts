/** A dimension as the server sends it: a number or a text holding one; anything else is unusable. */
function dimension(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The stack's height before its page reports: each image rounded up, none as soon as one size is unusable. */
export function predictStackHeight(width: number, items: readonly { imageWidth?: unknown; imageHeight?: unknown }[]): number | undefined {
  if (!(width > 0)) return undefined;
  let total = 0;
  for (const item of items) {
    const w = dimension(item.imageWidth);
    const h = dimension(item.imageHeight);
    if (w === undefined || h === undefined) return undefined;
    total += Math.ceil((width * h) / w);
  }
  return total;
}

/** The hero tile of a vertical list: the window less 32 px, 358 wide to 448 high. */
export function verticalHeroSize(windowWidth: number) {
  const width = Math.max(windowWidth - 32, 0);
  return { width, height: (width * 448) / 358 };
}

/** About 2.3 portrait tiles across the window. */
export function verticalTileSize(windowWidth: number) {
  const width = (windowWidth - 28) / 2.3;
  return { width, height: (width * 16) / 9 };
}
