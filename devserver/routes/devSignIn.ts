import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/**
 * Test control: a session for one of the seeded accounts, issued through the
 * same session store the fake user service checks bearer tokens against. A
 * browser test hands the pair to the app's developer sign-in hook, so the app
 * stores it exactly as a finished sign-in does.
 */
export const devSignInRoutes: FastifyPluginAsync = async (app) => {
  const profiles = () => app.devState.slot<Record<string, unknown>>('userProfiles', 'user/users.json').get();

  app.get('/__dev/sign-in/accounts', async () => ({ accounts: Object.keys(profiles()) }));

  app.post<{ Body: { userId?: unknown } | undefined }>('/__dev/sign-in', async (request, reply) => {
    const userId = request.body?.userId ?? 'user-1';
    if (typeof userId !== 'string' || !Object.prototype.hasOwnProperty.call(profiles(), userId)) {
      return sendError(reply, 404, 'DEV404', `No seeded account "${String(userId)}"; see GET /__dev/sign-in/accounts`);
    }
    return { userId, ...app.sessions.issue(userId) };
  });
};
