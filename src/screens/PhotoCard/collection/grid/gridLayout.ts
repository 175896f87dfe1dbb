/** Columns, insets and gaps of the collection's card grid. */
export const GRID_COLUMNS = 3;
export const GRID_INSET = 16;
export const GRID_CELL_SIDE_SPACE = 4;
export const GRID_ROW_GAP = 8;
/** Image reloads after load errors, each bypassing the image cache. */
export const CARD_IMAGE_RELOADS = 2;
/** A page asked for by scrolling waits this long, so end reports close together start one load. */
export const PAGE_LOAD_DELAY_MS = 200;

export function cardGridSize(windowWidth: number) {
  const cardWidth = (windowWidth - GRID_INSET * 2 - GRID_CELL_SIDE_SPACE * 2 * GRID_COLUMNS) / GRID_COLUMNS;
  return { cardWidth, cardHeight: cardWidth / 0.6666666666666666 };
}

/** Where the grid's events are scoped: the chip decides the last part. */
export const cardGridBoundary = (selectedChip: string) => `Dovekin/Collection/Dovekin/${selectedChip === 'all' ? 'ALL' : 'Series'}`;
