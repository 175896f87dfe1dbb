import { queryOptions } from '@tanstack/react-query';

import { voteApi } from '@/api';
import { voteQueryKeys } from '@/api/queries/vote';
import type { PathValue } from '@/api/services/common';

export interface AdAdvertisement {
  adTag?: string;
  [field: string]: unknown;
}
export interface AdPlacement {
  id?: string | number;
  adType?: string;
  size?: unknown;
  advertisements?: AdAdvertisement[];
}
export interface VoteAdPlacements {
  adPlacements: AdPlacement[];
}

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/** The placements a vote's own slot reads: its image banner's. */
export const VOTE_AD_QUERY = { adTypes: ['IMAGE_BANNER'] };

const readPlacements = (voteId: PathValue, query: { adTypes: string[] }) =>
  placementsOrNone(() => voteApi.getVotesByVoteIdAdsV1<Partial<VoteAdPlacements> | null>(voteId, query));

// Placements asked as a vote's screen opened, for the slot that screen draws: each is taken once,
// and only by a slot of a screen opened at or before the ask (never by a later open).
const askedAhead = new Map<string, { at: number; answer: Promise<VoteAdPlacements> }>();
const aheadKey = (voteId: PathValue, query: { adTypes: string[] }) => JSON.stringify(voteQueryKeys.getVotesByVoteIdAdsV1(voteId, query));

/** Asks for a vote's placements as its screen opens, beside the vote's own reads, for its slot to take. */
export function askVoteAdPlacementsAhead(voteId: PathValue, query: { adTypes: string[] }): Promise<VoteAdPlacements> {
  const answer = readPlacements(voteId, query);
  askedAhead.set(aheadKey(voteId, query), { at: Date.now(), answer });
  return answer;
}

function takeAskedAhead(voteId: PathValue, query: { adTypes: string[] }, askedSince: number | undefined): Promise<VoteAdPlacements> | undefined {
  const key = aheadKey(voteId, query);
  const ahead = askedAhead.get(key);
  askedAhead.delete(key);
  return ahead && askedSince !== undefined && ahead.at >= askedSince ? ahead.answer : undefined;
}

/**
 * A vote's ad placements, never cached. A 400 means the vote has none and
 * reads as an empty list; any other failure rejects. With `askedSince` (when
 * the slot's screen opened), the answer asked for that open is taken instead
 * of asking again; a retry asks anew.
 */
export function getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId: PathValue, query: { adTypes: string[] }, askedSince?: number) {
  return queryOptions({
    queryKey: voteQueryKeys.getVotesByVoteIdAdsV1(voteId, query),
    queryFn: () => takeAskedAhead(voteId, query, askedSince) ?? readPlacements(voteId, query),
    staleTime: 0,
    gcTime: 0,
  });
}

/** A content's placements: a missing list reads as empty, and a 400 (no ads for it) as none. */
export async function placementsOrNone(read: () => Promise<Partial<VoteAdPlacements> | null | undefined>): Promise<VoteAdPlacements> {
  try {
    const answer = await read();
    return { adPlacements: Array.isArray(answer?.adPlacements) ? answer.adPlacements : [] };
  } catch (error) {
    if (statusOf(error) === 400) return { adPlacements: [] };
    throw error;
  }
}
