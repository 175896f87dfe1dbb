import { formatPattern, inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';

import type { PackCoverDecorations } from '../home/PackListItem';
import type { PhotoCardPack, SalePeriodStatus } from '../pack/types';

export const PACK_LIST_PADDING = 8;
export const PACK_LIST_ITEM_MARGIN = 8;
export const PACK_LIST_ROW_GAP = 24;
export const PACK_LIST_FOOTER = 16;

/** Two covers across the window at the pack cover's 695 × 1119. */
export function packListCoverSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 16 - 32) / 2;
  return { width, height: (width * 1119) / 695 };
}

/** What a pack's cover shows in the list: new only while on sale, no progress before the sale, the end picture after it. */
export function packListDecorations(pack: Pick<PhotoCardPack, 'isSale' | 'isNew'>, salePeriodStatus: SalePeriodStatus): PackCoverDecorations {
  return { newBadge: pack.isSale === true && pack.isNew === true, saleStatusBadge: true, collectionProgress: salePeriodStatus !== 'UPCOMING', usingEndImage: salePeriodStatus === 'ENDED' };
}

/** "yyyy.MM.dd~MM.dd": the sale's calendar dates in Korea Standard Time, as the pack's own page gives them. */
export function packListDates(saleStartAt?: string | null, saleEndAt?: string | null): string {
  const start = saleStartAt ? formatPattern(inZone(saleStartAt, SEOUL_TIME_ZONE), 'yyyy.MM.dd') : '';
  const end = saleEndAt ? formatPattern(inZone(saleEndAt, SEOUL_TIME_ZONE), 'MM.dd') : '';
  return `${start}~${end}`;
}
