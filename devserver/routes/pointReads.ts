import { fixtureReadRoutes } from './readTable';

/** Every read of the point service (under its point, reward-policy and user paths), answered from devserver/fixtures/point/reads.json. */
export const pointReadRoutes = fixtureReadRoutes('pointReads', 'point/reads.json', 'POINT');
