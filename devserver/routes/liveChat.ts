import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { staffRoleOf } from './conventionStaff';
import { encryptedUserId } from './pointEncrypt';

const BASE = '/chat/v1/public/chats/:chatId';
/** The roles the chat service lets restrict other users; the app's stored role decides nothing here. */
const RESTRICTING_ROLES: ReadonlySet<string> = new Set(['admin', 'comm_manager']);
const RESTRICTION_MS = 10 * 60 * 1_000;

interface ChatFixture {
  name: string;
  visitCount: number;
  notice?: { type: string; content: string; linkUrl?: string };
}
type Chats = Record<string, ChatFixture>;
/** chat id → encrypted user id → restriction end. */
type Restrictions = Record<string, Record<string, string>>;

/**
 * The chat service's reads of a live chat (name, latest notice for the app,
 * hearts, visits, the caller's own restriction) and the restriction of a
 * sender, which only staff may do; the restricted user gets a RESTRICT_USER
 * frame on their sockets.
 */
export const liveChatRoutes: FastifyPluginAsync = async (app) => {
  // Claimed at the first call: servers built on other fixture folders never read these files.
  const chats = () => app.devState.slot<Chats>('liveChats', 'chat/chats.json');
  const restrictions = () => app.devState.slot<Restrictions>('liveChatRestrictions', 'chat/restrictions.json');
  const chatOf = (chatId: string) => chats().get()[chatId];

  app.get<{ Params: { chatId: string } }>(BASE, async (request, reply) => {
    const chat = chatOf(request.params.chatId);
    if (!chat) return sendError(reply, 404, 'CHAT404', 'No such chat.');
    return { chatId: request.params.chatId, name: chat.name };
  });

  app.get<{ Params: { chatId: string }; Querystring: { platform?: string } }>(`${BASE}/latest-notice`, async (request, reply) => {
    const chat = chatOf(request.params.chatId);
    if (!chat) return sendError(reply, 404, 'CHAT404', 'No such chat.');
    if (request.query.platform !== 'APP' || !chat.notice) return {};
    return { item: { content: { type: chat.notice.type, content: chat.notice.content, linkUrl: chat.notice.linkUrl ?? '' } } };
  });

  app.get<{ Params: { chatId: string } }>(`${BASE}/particles`, async (request) => ({ particle: { HEART: app.stomp.heartTotal(request.params.chatId) } }));

  app.get<{ Params: { chatId: string } }>(`${BASE}/visits`, async (request) => ({ visitCount: chatOf(request.params.chatId)?.visitCount ?? 0 }));

  app.get<{ Params: { chatId: string } }>(`${BASE}/restricted-user`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return { isRestricted: false };
    const expiresAt = restrictions().get()[request.params.chatId]?.[encryptedUserId(app, userId)];
    if (!expiresAt || Date.parse(expiresAt) <= Date.now()) return { isRestricted: false };
    return reply.send({ isRestricted: true, expiresAt });
  });

  app.post<{ Params: { chatId: string }; Body: { encryptedUserId?: unknown } }>(`${BASE}/users.restrict`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!RESTRICTING_ROLES.has(staffRoleOf(app, userId) ?? '')) return sendError(reply, 403, 'CHAT403', 'Only chat staff can restrict users.');
    const target = request.body?.encryptedUserId;
    if (typeof target !== 'string' || target === '') return sendError(reply, 400, 'CHAT400', '"encryptedUserId" is required.');
    const { chatId } = request.params;
    if (restrictions().get()[chatId]?.[target]) return sendError(reply, 409, 'CHAT409', 'Already restricted.');
    const expiresAt = new Date(Date.now() + RESTRICTION_MS).toISOString();
    restrictions().set({ ...restrictions().get(), [chatId]: { ...restrictions().get()[chatId], [target]: expiresAt } });
    app.stomp.deliverToSender(chatId, target, JSON.stringify({ message: { type: 'RESTRICT_USER', reason: 'ADMIN', expiresAt }, metadata: {} }));
    return { encryptedUserId: target, expiresAt };
  });
};
