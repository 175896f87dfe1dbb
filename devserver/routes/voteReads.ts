import { fixtureReadRoutes } from './readTable';

/** Every read of the vote service, answered from devserver/fixtures/vote/reads.json. */
export const voteReadRoutes = fixtureReadRoutes('voteReads', 'vote/reads.json', 'VOTE');
