import type { VorbCardPackStatus } from '../pack/getVorbCardPackStatus';
import { PACK_COVER_RATIO } from '../main/mainLayout';
import type { PhotoCardPack } from '../types';
import type { PackCoverDecorations } from '../visuals/PhotoCardPackCover';

export const PACK_LIST_PAGE_SIZE = 12;
export const PACK_LIST_SIDE = 16;
export const PACK_LIST_COLUMN_GAP = 16;
export const PACK_LIST_ROW_GAP = 24;
export const PACK_LIST_FOOTER = 16;

/** Two tiles across the window, 16 points at the sides and between them, at the pack cover's ratio. */
export function packListTileSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 2 * PACK_LIST_SIDE - PACK_LIST_COLUMN_GAP) / 2;
  return { width, height: width * PACK_COVER_RATIO };
}

/** A tile's cover: new only while on sale, the sale badge always, no progress before the sale, the end picture after it. */
export function packListDecorations(pack: Pick<PhotoCardPack, 'isSale' | 'isNew'>, status: Pick<VorbCardPackStatus, 'isUpcoming' | 'isSaleEnded'>): PackCoverDecorations {
  return { newBadge: pack.isSale === true && pack.isNew === true, saleStatusBadge: true, collectionProgress: !status.isUpcoming, usingEndImage: status.isSaleEnded };
}

export interface PagingState {
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
}

/** The next page is asked for at the list's end only while nothing is being fetched and the last page said there is more. */
export const shouldFetchNextPage = ({ isFetching, isFetchingNextPage, hasNextPage }: PagingState) => hasNextPage && !isFetching && !isFetchingNextPage;
