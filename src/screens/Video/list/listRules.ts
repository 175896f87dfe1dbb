import type { VideoFilterChip } from '@/components/player/queries/types';
import { getVideoBadgeType } from '@/components/showHub/getVideoBadgeType';

/** A row of the related videos. */
export interface ArchiveVideo {
  videoId: string;
  name?: string;
  startAt?: string;
  thumbnailUrl?: string;
  /** ms */
  videoLength?: number;
  playerType?: string;
  productType?: string;
}

export interface ArchivePage {
  content?: (ArchiveVideo | null | undefined)[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** The first row of a list with chips: not a video, it draws the chips and stays pinned at the top. */
export const FILTER_HEADER = { type: 'FILTER_HEADER' } as const;
export type RecommendedRow = ArchiveVideo | typeof FILTER_HEADER;

export const isFilterHeader = (row: RecommendedRow): row is typeof FILTER_HEADER => (row as { type?: string }).type === 'FILTER_HEADER';

/** The height a short list adds per missing row, so that a portrait player can still shrink to its minimum. */
export const ROW_ROOM = 105;

/**
 * The list's bottom padding: the safe-area inset (16 at least), plus for a
 * portrait source room for the rows short of four.
 */
export function listBottomPadding(safeBottom: number, isPortraitSource: boolean, rowCount: number): number {
  const inset = Math.max(safeBottom, 16);
  if (!isPortraitSource || rowCount > 4) return inset;
  return inset + (4 - rowCount) * ROW_ROOM;
}

/** The loaded videos in order, absent entries dropped; with chips, the filter row first. */
export function recommendedRows(pages: readonly (ArchivePage | undefined)[] | undefined, hasChips: boolean): RecommendedRow[] {
  const videos = (pages ?? []).flatMap((page) => page?.content ?? []).filter((video): video is ArchiveVideo => video != null);
  if (videos.length === 0) return [];
  return hasChips ? [FILTER_HEADER, ...videos] : videos;
}

/** The archive query's chip filter; none without chips. */
export function chipQuery(chips: readonly VideoFilterChip[] | undefined, selected: number): { searchId?: string; filterChipType?: string } {
  const chip = chips?.[selected];
  return chip ? { searchId: chip.searchId, filterChipType: chip.filterChipType } : {};
}

/** Half the window less the margins and gap; the current video's thumbnail gives room to its 2 px border. */
export function recommendedThumbnailSize(windowWidth: number, isCurrent: boolean): { width: number; height: number } {
  const width = windowWidth / 2 - 16 - 6 - (isCurrent ? 2 : 0);
  return { width, height: width * 0.5625 };
}

/** The parameters of a row's "impression_video". */
export function impressionParams(input: { row: ArchiveVideo; index: number | null; viewVideoId: string; tab?: string; hasChips: boolean }) {
  const badgeType = getVideoBadgeType(input.row.productType);
  return {
    ...(input.hasChips && input.tab !== undefined ? { tab: input.tab } : {}),
    viewVideoId: input.viewVideoId,
    videoId: input.row.videoId,
    index: input.index === null ? null : input.index - (input.hasChips ? 1 : 0),
    ...(badgeType ? { badge_type: badgeType } : {}),
  };
}
