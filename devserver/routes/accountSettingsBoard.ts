/*
 * Answers the board calls of the account screens: toggles and likes from the user's state, the
 * withdrawal survey from the seed. There is no sign-in check here; the handlers rely on the user
 * id set by the pre-handler of the plugin that registers them, so they have to be registered
 * inside it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { AccountStore } from './accountSettingsState';

type Body<T> = { Body: Partial<T> | undefined };
const uid = (request: FastifyRequest) => request.accountUserId as string;

// Clients send lists as "contentKeys[]=a&contentKeys[]=b" or comma-joined.
function keysOf(query: Record<string, unknown>): string[] {
  // A repeated parameter arrives as an array and is taken as it is; a single one is text and is
  // split at commas. "a,b," gives a and b, as the empty last part is dropped.
  const raw = query['contentKeys[]'] ?? query.contentKeys;
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : String(raw).split(',')).map(String).filter(Boolean);
}

/** The board service's parts the account screens use: subscription toggles, the chart show's notice like, the withdrawal survey. */
export const accountBoardRoutes = (store: AccountStore): FastifyPluginAsync => async (app) => {
  app.get('/board/v1/public/toggles', async (request) => {
    const toggles = store.stateOf(uid(request)).toggles;
    // Answers keep the order of the request, and a key that was never set reads as false.
    return keysOf(request.query as Record<string, unknown>).map((contentKey) => ({ contentKey, value: toggles.get(contentKey) ?? false }));
  });

  app.post<Body<{ contentKey: string; value: boolean }>>('/board/v1/public/toggles', async (request, reply) => {
    const { contentKey, value } = request.body ?? {};
    // The type test lets false through, which is how a toggle is switched off.
    if (!contentKey || typeof value !== 'boolean') return sendError(reply, 400, 'BOARD400', 'A content key and a true or false value are required.');
    store.stateOf(uid(request)).toggles.set(contentKey, value);
    return { contentKey, value };
  });

  // Builds the handler for both like routes, which differ only in this flag. Liking twice or
  // removing an absent like changes nothing in the set and still succeeds.
  const setLike = (liked: boolean) => async (request: FastifyRequest<Body<{ contentKey: string }>>, reply: FastifyReply) => {
    const contentKey = request.body?.contentKey;
    if (!contentKey) return sendError(reply, 400, 'BOARD400', 'A content key is required.');
    const likes = store.stateOf(uid(request)).likes;
    if (liked) likes.add(contentKey);
    else likes.delete(contentKey);
    // The chart show's notice is the like on its content, kept per user (routes/boardNotification.ts).
    app.contentLikes?.set(uid(request), contentKey, liked);
    return { success: true };
  };
  app.post<Body<{ contentKey: string }>>('/board/v1/public/likes/like', setLike(true));
  app.post<Body<{ contentKey: string }>>('/board/v1/public/likes/remove-like', setLike(false));

  app.get<{ Querystring: { name?: string } }>('/board/v1/public/surveys', async (request, reply) => {
    const survey = store.seed().withdrawSurvey;
    // A request without a name also ends here.
    if (request.query.name !== survey.name) return sendError(reply, 404, 'BOARD404', 'No such survey.');
    return survey;
  });

  app.post<{ Params: { id: string }; Body: { answers?: unknown } | undefined }>('/board/v1/public/surveys/:id', async (request, reply) => {
    if (request.params.id !== store.seed().withdrawSurvey.id) return sendError(reply, 404, 'BOARD404', 'No such survey.');
    const answers = request.body?.answers;
    if (!Array.isArray(answers) || answers.length === 0) return sendError(reply, 400, 'BOARD400', 'At least one answer is required.');
    // The answers are checked for being a non-empty list but not stored; the id is made from the
    // current time.
    return reply.code(201).send({ id: `answer-${Date.now()}` });
  });
};
