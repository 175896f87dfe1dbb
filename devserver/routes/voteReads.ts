import { adTagsOnOrigin, isAdPlacementRead } from './ownAdServer';
import { fixtureReadRoutes } from './readTable';

/** Every read of the vote service, answered from devserver/fixtures/vote/reads.json (a vote's ads with their tags on the asking origin). */
export const voteReadRoutes = fixtureReadRoutes('voteReads', 'vote/reads.json', 'VOTE', (pattern, answer, request) =>
  isAdPlacementRead(pattern) ? adTagsOnOrigin(answer, request) : answer,
);
