/** Cards a book page holds; the whole book is read page after page. */
export const BOOK_PAGE_SIZE = 100;

/** Four book tiles across the window. */
export const bookTileSide = (windowWidth: number) => (windowWidth - 68) / 4;

/** Strip thumbnails: four and a part of a fifth show, each a 2 × 3 card. */
export function bookThumbnailSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 64) / 4.3;
  return { width, height: width * 1.5 };
}

/** Dots under the strip: one per four cards, none for a book of four or fewer. */
export const bookDotTotal = (cardCount: number) => (cardCount > 4 ? Math.ceil(cardCount / 4) : 0);

/** The dot lit for a strip offset: any offset past 0 lights at least the second. */
export const bookDotPage = (offsetX: number, thumbnailWidth: number) => Math.ceil(Math.max(0, offsetX) / (4 * thumbnailWidth + 32));
