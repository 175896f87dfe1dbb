/*
 * Gives tests and developers a control surface under /__dev/ for resetting the server's state and
 * for arming, listing and clearing faults. A hook on every request turns away clients that are not
 * on the loopback interface before a control route runs. A body that asks for a fault is checked
 * field by field first, and only a request that passes reaches the fault store. The state and the
 * store are handed in by the caller, so the routes act on the same objects as the rest of the
 * server.
 */
import type { FastifyPluginAsync } from 'fastify';
import { sendError } from './errors';
import { MAX_STALL_MS, type FaultRequest, type FaultStore } from './faults';
import { isDevPath, pathOf } from './paths';
import { unencapsulated } from './plugin';
import type { DevState } from './state';

/**
 * Matched as exact strings, so the IPv4-mapped form needs its own entry.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const FAULT_KEYS = new Set(['path', 'method', 'count', 'status', 'body', 'malformed', 'rawBody', 'stallMs', 'dropAnswer', 'replaceAnswer']);

/**
 * The socket address, not request.ip: if a proxy setting is ever turned on,
 * a forwarded-for header must not be able to open the control surface.
 */
export const loopbackGuard = unencapsulated('quilora-loopback-guard', async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isDevPath(pathOf(request.url))) return;
    // A socket without an address becomes an empty string, which is not in the set, so the request
    // is refused rather than let through.
    const remote = request.raw.socket?.remoteAddress ?? '';
    if (LOOPBACK.has(remote)) return;
    return sendError(reply, 403, 'DEV403', 'The /__dev/ control surface only answers loopback clients');
  });
});

/** Checks a POST /__dev/faults body; returns the request or a message for a 400. */
export function parseFaultRequest(input: unknown): FaultRequest | string {
  // Arrays and null both have typeof "object", so each needs its own test.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'Body must be a JSON object like {"path":"/user/v1/me"}';
  }
  const body = input as Record<string, unknown>;
  // Unknown fields are refused so that a misspelt one, such as "delayMs" for "stallMs", does not
  // arm a fault that quietly lacks it.
  const unknownKey = Object.keys(body).find((k) => !FAULT_KEYS.has(k));
  if (unknownKey) return `Unknown field "${unknownKey}"; allowed: ${[...FAULT_KEYS].join(', ')}`;

  const { path, method, count, status, malformed, rawBody, stallMs, dropAnswer, replaceAnswer } = body;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return '"path" must be a request path starting with "/", without a query string';
  }
  if (isDevPath(path)) return '/__dev/ requests are never faulted';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return '"method" must be an HTTP method name';
  }
  // Number.isInteger does not convert, so "2" is refused along with 1.5 and 0.
  if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 1)) {
    return '"count" must be an integer of at least 1';
  }
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return '"status" must be an integer from 200 to 599';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be a boolean';
  if (rawBody !== undefined && (typeof rawBody !== 'string' || rawBody.length > 1_000_000)) return '"rawBody" must be a text of at most 1000000 characters';
  // A value above the cap is accepted here, and the message says that only the cap is used.
  // Negative and non-finite values are refused.
  if (stallMs !== undefined && !(typeof stallMs === 'number' && Number.isFinite(stallMs) && stallMs >= 0)) {
    return `"stallMs" must be a number of milliseconds (at most ${MAX_STALL_MS} is used)`;
  }
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') return '"dropAnswer" must be a boolean';
  // Only true conflicts with the other fields; false may stand beside them. "body" may hold any
  // JSON value, so even null counts as given. "stallMs" is not in the list and can be combined
  // with it.
  if (dropAnswer === true && (status !== undefined || body.body !== undefined || malformed !== undefined || rawBody !== undefined)) {
    return '"dropAnswer" lets the route answer: it takes no "status", "body", "malformed" or "rawBody"';
  }
  if (replaceAnswer !== undefined && typeof replaceAnswer !== 'boolean') return '"replaceAnswer" must be a boolean';
  if (replaceAnswer === true && dropAnswer === true) return '"replaceAnswer" and "dropAnswer" are two ends of one answer: take one';
  // This is the caller's own object, not a copy, with nothing normalised: a method of "post" is
  // still lower case.
  return body as unknown as FaultRequest;
}

export const controlRoutes: FastifyPluginAsync<{ state: DevState; faults: FaultStore }> = async (
  app,
  { state, faults },
) => {
  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__dev/faults', async () => ({ faults: faults.list() }));

  app.post('/__dev/faults', async (request, reply) => {
    const parsed = parseFaultRequest(request.body);
    // A string is always the complaint, since a valid request is an object.
    if (typeof parsed === 'string') return sendError(reply, 400, 'DEV400', parsed);
    // Answers with what the store returns rather than the request, so the client sees the values
    // that were armed.
    return reply.code(201).send({ fault: faults.arm(parsed) });
  });

  app.delete('/__dev/faults', async () => ({ cleared: faults.clear() }));
};
