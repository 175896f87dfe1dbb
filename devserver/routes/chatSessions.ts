import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

/**
 * The chat service's closing of the user's socket sessions, which the app
 * calls after a "too many connections" error frame. Only the signed-in user's
 * own connections are closed.
 */
export const chatSessionsRoutes: FastifyPluginAsync = async (app) => {
  app.post('/chat/v1/public/users/sessions.close', async (request, reply) => {
    app.stomp.sessionCloseRequests += 1;
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    app.stomp.closeUserConnections(userId);
    return reply.code(204).send();
  });
};
