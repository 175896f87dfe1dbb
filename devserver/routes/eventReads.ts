import { fixtureReadRoutes } from './readTable';

/** Every read of the event service, answered from devserver/fixtures/event/reads.json. */
export const eventReadRoutes = fixtureReadRoutes('eventReads', 'event/reads.json', 'EVENT');
