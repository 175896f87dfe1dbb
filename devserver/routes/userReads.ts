import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { fixtureReadRoutes } from './readTable';

type Profile = Record<string, unknown> & { id: string };

const fixtureReads = fixtureReadRoutes('userReads', 'user/reads.json', 'USER');

/**
 * The user service's reads: terms, consents and connected services from
 * devserver/fixtures/user/reads.json, and the signed-in user's own profile.
 */
export const userReadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fixtureReads);
  const profiles = () => app.devState.slot<Record<string, Profile>>('userProfiles', 'user/users.json').get();

  app.get('/user/v1/public/users/me', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    // Sessions may be issued for any id; one without a fixture still gets a plausible profile.
    return profiles()[userId] ?? { id: userId, email: `${userId}@example.com`, userName: userId, isSnsOnly: false, linkedSns: {}, createdAt: '2026-06-01T12:00:00+09:00' };
  });
};
