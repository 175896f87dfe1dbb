/*
 * Keeps push switches and push-migration progress in memory for each signed-in user. A hook
 * resolves the bearer token ahead of the handlers and leaves the user id on the request; each
 * handler then fetches that user's state through stateOf, which copies the seed on first use.
 * Writes replace the config or migration object on that state, and a reset empties the map so the
 * next request starts from the seed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

interface PushSeed {
  config: Record<string, unknown>;
  migration: { migrateDate: string; migrateStatus: string; status: Record<string, unknown> };
}

interface UserPush {
  config: Record<string, unknown>;
  migration: PushSeed['migration'];
}

/**
 * Each signed-in user's push configuration and push migration, starting from
 * devserver/fixtures/user/push.json and changed by the user's own writes until
 * the next reset.
 */
export const userPushRoutes: FastifyPluginAsync = async (app) => {
  const seed = () => app.devState.slot<PushSeed>('userPushSeed', 'user/push.json').get();
  const users = new Map<string, UserPush>();
  app.devState.onReset(() => users.clear());

  const stateOf = (userId: string): UserPush => {
    let state = users.get(userId);
    // The deep copy gives each user separate nested objects; sharing the seed would let a change
    // inside one user's state show up for others.
    if (!state) users.set(userId, (state = structuredClone(seed())));
    return state;
  };

  // Encapsulated: runs for this plugin's routes only.
  app.addHook('preHandler', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    // Returning the sent reply ends the request here, so the handlers run only with pushUserId set
    // and can cast it to string.
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    request.pushUserId = userId;
  });

  app.get('/user/v1/public/notifications/push/config', async (request) => stateOf(request.pushUserId as string).config);

  app.put<{ Body: unknown }>('/user/v1/public/notifications/push/config', async (request, reply) => {
    const change = request.body;
    if (!change || typeof change !== 'object' || Array.isArray(change)) return sendError(reply, 400, 'USER400', 'The change must be an object of switches.');
    // All values are checked before anything is stored, so one bad switch refuses the whole
    // change.
    const bad = Object.entries(change).find(([, value]) => typeof value !== 'boolean');
    if (bad) return sendError(reply, 400, 'USER400', `"${bad[0]}" must be true or false.`);
    const state = stateOf(request.pushUserId as string);
    // Switches that were not sent keep their value: sending only isAttendanceOn leaves
    // nightAlarmOn as it was.
    state.config = { ...state.config, ...change };
    return reply.code(204).send();
  });

  app.get('/user/v1/public/notifications/push-migration', async (request) => stateOf(request.pushUserId as string).migration);

  app.post('/user/v1/public/notifications/push-migration', async (request) => {
    const state = stateOf(request.pushUserId as string);
    state.migration = { ...state.migration, migrateStatus: 'COMPLETED', migrateDate: new Date().toISOString() };
    return { migrateStatus: state.migration.migrateStatus, migrateDate: state.migration.migrateDate };
  });
};

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Optional because the hook that fills it runs for this plugin's routes alone.
     */
    pushUserId?: string;
  }
}
