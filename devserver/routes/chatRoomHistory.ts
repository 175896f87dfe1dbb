import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { staffRoleOf } from './conventionStaff';
import { encryptedUserId } from './pointEncrypt';

const BASE = '/chat/v1/public/chats/:chatId';
const STAFF: ReadonlySet<string> = new Set(['admin', 'comm_manager']);
/** The rooms with a seeded history, and how many messages each holds. */
const HISTORY: Readonly<Record<string, number>> = { 'chat-room-1': 130, 'chat-live-1': 130 };
const FANS = ['Mina', 'Jun', 'Sora', 'Hana', 'Theo', 'Yui'];
const MINUTE = 60_000;

interface HistoryItem {
  message: { id: string; type: 'TEXT' | 'NULL'; text?: string; senderName?: string; status?: string };
  metadata: { sender: string; createdAt: string };
}

/**
 * A room's history, oldest first, made on the first read after each reset:
 * every 10th message is the signed-in fixture user's (so the room shows own
 * rows), every 17th of type "NULL" without a sender name, every 23rd hidden.
 */
function seedHistory(count: number, ownSender: string, now: number): HistoryItem[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const createdAt = new Date(now - (count - n) * 7 * MINUTE).toISOString();
    const sender = n % 10 === 0 ? ownSender : `enc-fan-${n % FANS.length}`;
    if (n % 17 === 0) return { message: { id: `hist-${n}`, type: 'NULL' }, metadata: { sender, createdAt } };
    return {
      message: { id: `hist-${n}`, type: 'TEXT', text: `Message ${n} of the room`, senderName: n % 10 === 0 ? 'dev-user-1' : FANS[n % FANS.length], ...(n % 23 === 0 ? { status: 'HIDDEN' } : {}) },
      metadata: { sender, createdAt },
    };
  });
}

/**
 * A socket chat room's history (GET …/messages?size&cursor: the newest page
 * first, each page oldest first; `endCursor` names the next older page), the
 * staff's list of restricted senders and the hiding of a message (staff only;
 * 403 for anyone else).
 */
export const chatRoomHistoryRoutes: FastifyPluginAsync = async (app) => {
  const histories = new Map<string, HistoryItem[]>();
  app.devState.onReset(() => histories.clear());
  const historyOf = (chatId: string) => {
    const count = HISTORY[chatId];
    if (count === undefined) return undefined;
    let items = histories.get(chatId);
    if (!items) {
      items = seedHistory(count, encryptedUserId(app, 'user-1'), Date.now());
      histories.set(chatId, items);
    }
    return items;
  };
  const isStaff = (authorization?: string) => {
    const userId = bearerUser(app, authorization);
    return Boolean(userId && STAFF.has(staffRoleOf(app, userId) ?? ''));
  };

  app.get<{ Params: { chatId: string }; Querystring: { size?: string; cursor?: string } }>(`${BASE}/messages`, async (request) => {
    const items = historyOf(request.params.chatId) ?? [];
    const size = Math.min(100, Math.max(1, Number(request.query.size) || 50));
    // The cursor is the index one past the newest message of the page asked for.
    const end = request.query.cursor ? Number(request.query.cursor.replace('before-', '')) : items.length;
    const upTo = Number.isInteger(end) && end >= 0 ? Math.min(end, items.length) : items.length;
    const start = Math.max(0, upTo - size);
    return { content: items.slice(start, upTo), hasNext: start > 0, endCursor: start > 0 ? `before-${start}` : '' };
  });

  app.get<{ Params: { chatId: string } }>(`${BASE}/restricted-users`, async (request, reply) => {
    if (!isStaff(request.headers.authorization)) return sendError(reply, 403, 'CHAT403', 'Only chat staff can list restricted users.');
    const restricted = (app.devState.slot<Record<string, Record<string, string>>>('liveChatRestrictions', 'chat/restrictions.json').get()[request.params.chatId] ?? {}) as Record<string, string>;
    return { restrictedUsers: Object.keys(restricted).map((id) => ({ encryptedUserId: id })) };
  });

  app.post<{ Params: { chatId: string; messageAction: string } }>(`${BASE}/messages/:messageAction`, async (request, reply) => {
    const { chatId, messageAction } = request.params;
    if (!messageAction.endsWith('.hide')) return sendError(reply, 404, 'CHAT404', 'No such action.');
    if (!isStaff(request.headers.authorization)) return sendError(reply, 403, 'CHAT403', 'Only chat staff can hide messages.');
    const id = messageAction.slice(0, -'.hide'.length);
    const item = historyOf(chatId)?.find((candidate) => candidate.message.id === id);
    if (item) item.message.status = 'HIDDEN';
    return reply.code(204).send();
  });
};
