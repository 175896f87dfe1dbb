import type { GalleryLayout } from '../queries/types';

/** The distance between gallery tiles. */
export const GALLERY_GAP = 8;
const SIDE = 16;

/** Columns, tile size and each column's tile shift for one window width. */
export function galleryGeometry(windowWidth: number, layout: GalleryLayout) {
  const columns = layout.numColumns && layout.numColumns > 0 ? Math.floor(layout.numColumns) : 2;
  const w = layout.w && layout.w > 0 ? layout.w : 1;
  const h = layout.h && layout.h > 0 ? layout.h : 1;
  const tileWidth = (windowWidth - SIDE * 2 - (columns - 1) * GALLERY_GAP) / columns;
  const columnWidth = (windowWidth - SIDE * 2) / columns;
  // Each tile sits shifted inside its equal column so neighbours are exactly one gap apart.
  const shiftOf = (column: number) => (column * GALLERY_GAP) / columns;
  return {
    columns,
    tileWidth,
    tileHeight: tileWidth / (w / h),
    contain: layout.resizeMode === 'contain',
    shiftOf,
    leftOf: (column: number) => SIDE + column * columnWidth + shiftOf(column),
  };
}
