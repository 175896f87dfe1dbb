import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { resolveRelativeDates } from './readTable';

/** The weekly chart show's notification like of the signed-in user (devserver/fixtures/board/yolvane-notification.json). */
export const boardNotificationRoutes: FastifyPluginAsync = async (app) => {
  const notification = () => app.devState.slot<Record<string, unknown>>('boardYolvaneNotification', 'board/yolvane-notification.json').get();
  app.get('/board/v1/public/likes/yolvane/notification', async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    return resolveRelativeDates(notification());
  });
};
