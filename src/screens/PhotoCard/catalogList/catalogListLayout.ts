export const CATALOG_COLUMNS = 4;
export const CATALOG_SIDE_PADDING = 16;
export const CATALOG_GAP = 8;
export const CATALOG_ROW_GAP = 16;
export const CATALOG_ICON_MAX = 72;
export const CATALOG_TAB_BAR_HEIGHT = 48;
export const CATALOG_NAME_HEIGHT = 32;

/** Four cells across the window, 16 from each side with three gaps of 8; the icon never grows past 72. */
export function catalogListLayout(windowWidth: number): { cellWidth: number; iconSize: number } {
  const cellWidth = (windowWidth - CATALOG_SIDE_PADDING * 2 - CATALOG_GAP * (CATALOG_COLUMNS - 1)) / CATALOG_COLUMNS;
  return { cellWidth, iconSize: Math.min(Math.floor(cellWidth), CATALOG_ICON_MAX) };
}

/** The entries in rows of four, in their order; the last row may be shorter. */
export function catalogRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += CATALOG_COLUMNS) rows.push(entries.slice(at, at + CATALOG_COLUMNS));
  return rows;
}
