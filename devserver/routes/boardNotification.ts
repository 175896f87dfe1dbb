import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { resolveRelativeDates } from './readTable';

/** The weekly chart show's notification like of the signed-in user: the fixture (devserver/fixtures/board/yolvane-notification.json) until that user likes or unlikes its key. */
export const boardNotificationRoutes: FastifyPluginAsync = async (app) => {
  const notification = () => app.devState.slot<Record<string, unknown>>('boardYolvaneNotification', 'board/yolvane-notification.json').get();
  app.get('/board/v1/public/likes/yolvane/notification', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const seeded = notification();
    // Each user's own like of the notice's content key, once that user changed it.
    const isEnabled = app.contentLikes?.isLiked(userId, String(seeded.contentKey), seeded.isEnabled === true) ?? seeded.isEnabled;
    return resolveRelativeDates({ ...seeded, isEnabled });
  });
};
