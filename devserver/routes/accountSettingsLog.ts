/*
 * Keeps a bounded list in memory of finished user and board requests, so that tests can check what
 * was called. Entries are added once the response is sent, so the status is final, and the hook,
 * the routes and the reset all work on one array that is emptied in place.
 */
import type { FastifyPluginAsync } from 'fastify';

import { unencapsulated } from '../plugin';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status: number;
}

const LOG_LIMIT = 500;
const LOGGED_PREFIXES = ['/user/', '/board/'];
// Never kept, even here: a test reads the order of calls, not their secrets.
const SECRET_FIELDS = new Set(['password', 'currentPassword', 'newPassword', 'otp', 'accessToken', 'refreshToken', 'idToken', 'authCode']);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  // Names match exactly and at any depth, so a new secret field must be added to the set. An empty
  // text stays visible: { otp: "" } is kept, { otp: "1" } becomes "[redacted]".
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, SECRET_FIELDS.has(key) ? (entry === '' ? '' : '[redacted]') : redact(entry)]));
}

/** Every user and board request, oldest first, for GET /__dev/account/requests; emptied by DELETE and by a reset. */
export const requestLog: FastifyPluginAsync = unencapsulated('account-request-log', async (app) => {
  const entries: LoggedRequest[] = [];
  app.devState.onReset(() => void entries.splice(0));

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    entries.push({ method: request.method, path, query: (request.query ?? {}) as Record<string, unknown>, body: redact(request.body ?? null), status: reply.statusCode });
    // Drops from the front, so the newest 500 remain.
    if (entries.length > LOG_LIMIT) entries.splice(0, entries.length - LOG_LIMIT);
  });

  app.get('/__dev/account/requests', async () => ({ requests: entries }));
  app.delete('/__dev/account/requests', async () => ({ cleared: entries.splice(0).length }));
});
