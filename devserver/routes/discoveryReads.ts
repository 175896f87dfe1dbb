import { fixtureReadRoutes } from './readTable';

/** Every read of the discovery service, answered from devserver/fixtures/discovery/reads.json. */
export const discoveryReadRoutes = fixtureReadRoutes('discoveryReads', 'discovery/reads.json', 'DISCOVERY');
