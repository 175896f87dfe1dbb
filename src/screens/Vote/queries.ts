import { queryOptions, useSuspenseQuery, type QueryClient } from '@tanstack/react-query';

import { voteApi } from '@/api';
import { getGuestVotesByVoteIdOptionsV1QueryOptions, voteQueryKeys } from '@/api/queries/vote';
import { invalidatePointCache } from '@/components/ads';

import type { CertificateId, OptionId, VoteGroupListResponse, VoteId, VoteOptionResponse, VoteRequest, VoteResponse, VoteTemplate, VotedOption } from './types';

/** A vote read this recently is served from the cache; older, it is shown and fetched again. */
export const VOTE_STALE_TIME = 30_000;
export const VOTE_GC_TIME = 300_000;

// The app's clients never refetch on mount or focus; vote screens do, but only once stale.
const freshness = { staleTime: VOTE_STALE_TIME, gcTime: VOTE_GC_TIME, refetchOnMount: true, refetchOnWindowFocus: true } as const;

/** Marks the template field; the record itself passes unchanged. */
export function toVoteResponseWithTemplate(vote: VoteResponse): VoteResponse & { voteTemplate?: VoteTemplate } {
  return vote;
}

export const isSwipeVoteTemplate = (template: unknown) => template === 'SWIPE';

export const voteInfoQueryOptions = (voteId: VoteId) =>
  queryOptions({
    queryKey: voteQueryKeys.getGuestVotesByVoteIdV1(voteId, {}),
    queryFn: async () => toVoteResponseWithTemplate(await voteApi.getGuestVotesByVoteIdV1<VoteResponse>(voteId, {})),
    ...freshness,
  });

export const voteOptionsQueryOptions = (voteId: VoteId) =>
  queryOptions({ ...getGuestVotesByVoteIdOptionsV1QueryOptions<VoteGroupListResponse>(voteId, {}), ...freshness });

export const useVoteInfoQuery = ({ voteId }: { voteId: VoteId }) => useSuspenseQuery(voteInfoQueryOptions(voteId));
export const useVoteOptionsQuery = (voteId: VoteId) => useSuspenseQuery(voteOptionsQueryOptions(voteId));

/** What a sent vote or mission vote makes stale: the vote's information, its options and the grouped vote of the same id. */
export function getVoteCacheInvalidateQueryKeys(voteId: VoteId) {
  return [
    voteQueryKeys.getGuestVotesByVoteIdV1(voteId, {}),
    voteQueryKeys.getGuestVotesByVoteIdOptionsV1(voteId, {}),
    voteQueryKeys.getNblVotesByVoteIdV1(voteId, {}),
  ] as const;
}

/** Marks the vote's info, options and grouped vote stale, and the point caches unless told not to; settles when all have. */
export async function invalidateVoteCache({ queryClient, voteId, includePoint = true }: { queryClient: QueryClient; voteId: VoteId; includePoint?: boolean }): Promise<void> {
  await Promise.all([
    ...getVoteCacheInvalidateQueryKeys(voteId).map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    ...(includePoint ? [invalidatePointCache({ queryClient })] : []),
  ]);
}

/**
 * Where a just-sent request waits for the completion screens; memory only.
 * The ids are keyed as text: the sender holds the vote's and the server's
 * numbers, the completion routes read them back as text.
 */
export const VOTE_REQUEST_QUERY_KEY = ({ voteId, certificateId }: { voteId: VoteId; certificateId: CertificateId }) => ['vote_request', String(voteId), String(certificateId)] as const;

/** A reader of the kept request: nothing is fetched, so after a restart it reads null. */
export const voteRequestQueryOptions = (ids: { voteId: VoteId; certificateId: CertificateId }) =>
  queryOptions<VoteRequest | null>({ queryKey: VOTE_REQUEST_QUERY_KEY(ids), queryFn: () => null, staleTime: Infinity, gcTime: VOTE_GC_TIME });

/** Each id in the order given, with the title of the first option holding it, or "". */
export function toVotedOptions(options: readonly VoteOptionResponse[], ids: readonly OptionId[]): VotedOption[] {
  return ids.map((id) => ({ id, name: options.find((option) => option.optionId === id)?.title ?? '' }));
}

/** Every picked id, group after group in the order first filled, each group in the order picked. */
export function selectedIdsFromMap(map: ReadonlyMap<unknown, ReadonlySet<OptionId>>): OptionId[] {
  return [...map.values()].flatMap((ids) => [...ids]);
}
