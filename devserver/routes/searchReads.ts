import { fixtureReadRoutes } from './readTable';

/** Every read of the search service, answered from devserver/fixtures/search/reads.json. */
export const searchReadRoutes = fixtureReadRoutes('searchReads', 'search/reads.json', 'SEARCH');
