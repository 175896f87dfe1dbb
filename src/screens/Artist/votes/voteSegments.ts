import { getGuestsArtistsByArtistIdVotesV1InfiniteQueryOptions, type CursorPage } from '@/api/queries';
import { formatDate } from '@/lib/format';

import type { ArtistVote } from '../home/types';

export const ARTIST_VOTE_SEGMENTS = [
  { value: 'IN_PROGRESS', labelKey: 'common.in_progress' },
  { value: 'UPCOMING', labelKey: 'common.scheduled' },
  { value: 'ENDED', labelKey: 'common.ended' },
] as const;

export type ArtistVoteSegment = (typeof ARTIST_VOTE_SEGMENTS)[number]['value'];

export const ARTIST_VOTE_LIST_PAGE_SIZE = 10;

export interface ArtistListVote extends ArtistVote {
  timezoneCode?: string;
}

const SEGMENT_BY_STATUS: Readonly<Record<string, ArtistVoteSegment>> = {
  BEFORE_VOTE: 'UPCOMING',
  IN_PROGRESS: 'IN_PROGRESS',
  ENDED: 'ENDED',
  DISABLED: 'ENDED',
};

/** The segment a vote belongs to; a status outside the table belongs to none. */
export const voteSegmentOf = (status: string | undefined): ArtistVoteSegment | undefined =>
  status !== undefined && Object.hasOwn(SEGMENT_BY_STATUS, status) ? SEGMENT_BY_STATUS[status] : undefined;

export const artistVoteListQuery = (artistId: string, segment: ArtistVoteSegment) =>
  getGuestsArtistsByArtistIdVotesV1InfiniteQueryOptions<CursorPage<ArtistListVote>>(artistId, { status: segment, size: ARTIST_VOTE_LIST_PAGE_SIZE });

/** Every loaded page's votes in order, without those the server listed under another segment. */
export function selectArtistVotes(pages: readonly CursorPage<ArtistListVote>[], segment: ArtistVoteSegment): ArtistListVote[] {
  return pages.flatMap((page) => page.content ?? []).filter((vote) => voteSegmentOf(vote.status) === segment);
}

/** The schedule line's key and values: the end of voting while it runs, the start before; none once ended. */
export function voteScheduleLine(vote: ArtistListVote): { key: 'common.end_schedule' | 'common.start_schedule'; values: { date: string; timezone: string } } | undefined {
  const segment = voteSegmentOf(vote.status);
  const time = segment === 'IN_PROGRESS' ? vote.endAt : segment === 'UPCOMING' ? vote.startAt : undefined;
  if (!time) return undefined;
  return { key: segment === 'IN_PROGRESS' ? 'common.end_schedule' : 'common.start_schedule', values: { date: formatDate(time), timezone: vote.timezoneCode ?? '' } };
}
