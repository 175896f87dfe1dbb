import { getFollowingV1InfiniteQueryOptions, type CursorPage } from '@/api/queries';

import type { FollowedItem } from '../types';

export const FOLLOWING_FILTER_CHIPS = [
  { id: 'ALL', labelKey: 'common.whole', contentType: undefined },
  { id: 'ARTIST', labelKey: 'common.artist', contentType: 'ARTIST' },
  { id: 'PROGRAM', labelKey: 'common.program', contentType: 'MEDIA_EVENT' },
] as const;

export type FollowingFilterChip = (typeof FOLLOWING_FILTER_CHIPS)[number];

export const FOLLOWING_PAGE_SIZE = 20;

/** The chip a link names, by position; anything else (or nothing) is "ALL". */
export function followingChipIndex(filterChipId: unknown): number {
  const index = FOLLOWING_FILTER_CHIPS.findIndex((chip) => chip.id === filterChipId);
  return index < 0 ? 0 : index;
}

/** "ALL" sends no content type at all: its key and request carry only the size. */
export const followingListParams = (contentType: string | undefined) => (contentType === undefined ? { size: FOLLOWING_PAGE_SIZE } : { size: FOLLOWING_PAGE_SIZE, contentType });

export const followingListQuery = (contentType: string | undefined) => getFollowingV1InfiniteQueryOptions<CursorPage<FollowedItem>>(followingListParams(contentType));

export const selectFollowedItems = (pages: readonly CursorPage<FollowedItem>[]) => pages.flatMap((page) => page.content ?? []);
