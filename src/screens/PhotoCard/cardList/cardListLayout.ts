import type { PhotoBooksParams } from '@/api/queries/commerce';

import { DOVEKIN_PAGE_SIZE } from '../constants';

export const CARD_GAP = 40;
export const CARD_SIDE_PADDING = 21;

/** One card a screen wide (21 each side), 1.5 times as high; a row is the card and its gap. */
export function cardListLayout(windowWidth: number, listHeight: number, hasNextPage: boolean) {
  const cardWidth = windowWidth - CARD_SIDE_PADDING * 2;
  const cardHeight = (cardWidth * 522) / 348;
  const rowLength = cardHeight + CARD_GAP;
  const bottomPadding = hasNextPage ? listHeight - cardHeight + 80 : listHeight - rowLength + 40;
  return { cardWidth, cardHeight, rowLength, bottomPadding: Math.max(0, bottomPadding) };
}

/** The photo-book query of a scope: a catalogue's or a pack's cards, or all of them. */
export function cardListParams(type: string, id: string): PhotoBooksParams {
  const size = DOVEKIN_PAGE_SIZE.DEFAULT;
  if (type === 'catalog') return { size, catalogId: id };
  if (type === 'pack' || type === 'episode') return { size, packId: id };
  return { size };
}

/** Where the list starts: the entry named by the cursor, else the first. */
export function initialIndexOf(entries: readonly { id: unknown }[], initialCursor: string | undefined): number {
  if (!initialCursor) return 0;
  const at = entries.findIndex((entry) => String(entry.id) === initialCursor);
  return at < 0 ? 0 : at;
}
