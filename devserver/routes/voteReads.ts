import type { FastifyRequest } from 'fastify';

import { accountCounters } from './accountCounters';
import { bearerUser } from './auth';
import { adTagsOnOrigin, isAdPlacementRead, placementsOfTypes } from './ownAdServer';
import { fixtureReadRoutes } from './readTable';
import { ownVoteDetail, VOTE_DETAIL_PATTERNS } from './voteWrite';

/** A vote read as the asking account sees it: its own participation over the shared record. */
function ownVoteRead(request: FastifyRequest, answer: unknown) {
  const vote = answer as { voteId?: unknown; detail?: Record<string, unknown> } | null;
  if (!vote || typeof vote !== 'object' || !vote.detail) return answer;
  const voteId = String((request.params as { voteId?: unknown }).voteId ?? vote.voteId ?? '');
  const userId = bearerUser(request.server, request.headers.authorization);
  return { ...vote, detail: ownVoteDetail(accountCounters(request.server), userId, voteId, vote.detail) };
}

/** Every read of the vote service, answered from devserver/fixtures/vote/reads.json (a vote's ads narrowed to the asked adTypes, their tags on the asking origin). */
export const voteReadRoutes = fixtureReadRoutes('voteReads', 'vote/reads.json', 'VOTE', (pattern, answer, request) => {
  if (VOTE_DETAIL_PATTERNS.has(pattern)) return ownVoteRead(request, answer);
  if (!isAdPlacementRead(pattern)) return answer;
  return adTagsOnOrigin(pattern.endsWith('/ads') ? placementsOfTypes(answer, request.query) : answer, request);
});
