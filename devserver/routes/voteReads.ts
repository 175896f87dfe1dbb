import { adTagsOnOrigin, isAdPlacementRead, placementsOfTypes } from './ownAdServer';
import { fixtureReadRoutes } from './readTable';

/** Every read of the vote service, answered from devserver/fixtures/vote/reads.json (a vote's ads narrowed to the asked adTypes, their tags on the asking origin). */
export const voteReadRoutes = fixtureReadRoutes('voteReads', 'vote/reads.json', 'VOTE', (pattern, answer, request) => {
  if (!isAdPlacementRead(pattern)) return answer;
  return adTagsOnOrigin(pattern.endsWith('/ads') ? placementsOfTypes(answer, request.query) : answer, request);
});
