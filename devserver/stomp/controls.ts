/*
 * Registers HTTP routes that turn requests into calls on the broker handed in at registration. The
 * routes keep no state of their own: connections, counts and running floods belong to the broker.
 * Where a route reads a request body, it first narrows it to a plain object and checks the fields
 * it uses, and the broker is called after that. Refused input is answered with status 400, code
 * DEV400 and a text saying what is expected.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ChatBroker, ConnectionFilter } from './broker';

// The one code after which the platform keeps the socket open; every other ERROR ends it, as STOMP says.
const KEEPS_CONNECTION = new Set(['SESSION010']);

type Body = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand; undefined tells the
 * caller there is no usable body.
 */
function asObject(input: unknown): Body | undefined {
  return typeof input === 'object' && input !== null && !Array.isArray(input) ? (input as Body) : undefined;
}

/** The frame body to send: `raw` text as it is (to send broken bodies), else `body` as JSON. */
function frameBody(input: Body): string | undefined {
  // `raw` wins when both are given, and an empty text counts as given.
  if (typeof input.raw === 'string') return input.raw;
  // Tests for the key and not its value, so `{"body": null}` sends the text `null`.
  if ('body' in input) return JSON.stringify(input.body);
  return undefined;
}

/**
 * A string result is the error text for a 400 answer, an object is the filter. Fields that are
 * absent stay unset, so an empty object means no restriction was asked for.
 */
function filterOf(input: Body): ConnectionFilter | string {
  const filter: ConnectionFilter = {};
  for (const key of ['userId', 'chatId'] as const) {
    const value = input[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value === '') return `"${key}" must be a non-empty text`;
    filter[key] = value;
  }
  return filter;
}

/**
 * Test controls of the chat socket, under the loopback-only /__dev/ prefix:
 * look at the connections, push any frame to a chat, send an ERROR frame, drop
 * every connection.
 */
export const stompControlRoutes: FastifyPluginAsync<{ broker: ChatBroker }> = async (app, { broker }) => {
  app.get('/__dev/stomp/connections', async () => ({
    connections: broker.snapshot(),
    sessionCloseRequests: broker.sessionCloseRequests,
  }));

  app.post<{ Params: { chatId: string } }>('/__dev/stomp/chats/:chatId/frames', async (request, reply) => {
    const input = asObject(request.body);
    const body = input && frameBody(input);
    // Compared with undefined because an empty `raw` text is falsy but still a valid body to send.
    if (body === undefined) {
      return sendError(reply, 400, 'DEV400', 'Body must be {"body": <any JSON>} or {"raw": "<text sent as it is>"}');
    }
    return { delivered: broker.deliver(request.params.chatId, body) };
  });

  app.post<{ Params: { chatId: string } }>('/__dev/stomp/chats/:chatId/flood', async (request, reply) => {
    // A missing body falls back to the defaults: 10 messages per second for 5 seconds from 5
    // senders.
    const input = asObject(request.body) ?? {};
    const { rate = 10, seconds = 5, senders = 5 } = input as { rate?: unknown; seconds?: unknown; senders?: unknown };
    // Zero is refused and the maximum is allowed. Fractions pass here, so the whole-number rule
    // for `senders` is a check of its own.
    const valid = (value: unknown, max: number) => typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= max;
    if (!valid(rate, 1_000) || !valid(seconds, 600) || !valid(senders, 1_000) || !Number.isInteger(senders)) {
      return sendError(reply, 400, 'DEV400', 'Body is {"rate": messages per second (≤ 1000), "seconds": (≤ 600), "senders": whole number (≤ 1000)}');
    }
    return { frames: broker.flood(request.params.chatId, { rate: rate as number, seconds: seconds as number, senders: senders as number }) };
  });

  app.post('/__dev/stomp/errors', async (request, reply) => {
    const input = asObject(request.body);
    if (!input) return sendError(reply, 400, 'DEV400', 'Body must be a JSON object like {"code":"SESSION010","message":"..."}');
    const filter = filterOf(input);
    if (typeof filter === 'string') return sendError(reply, 400, 'DEV400', filter);
    const { code, message, close } = input;
    if (close !== undefined && typeof close !== 'boolean') return sendError(reply, 400, 'DEV400', '"close" must be a boolean');
    let body: string;
    if (typeof input.raw === 'string') body = input.raw;
    else if (typeof code === 'string' && code !== '') body = JSON.stringify({ code, message: typeof message === 'string' ? message : '' });
    else return sendError(reply, 400, 'DEV400', 'Give "code" (and "message"), or "raw" text for the body');
    // An explicit `close` decides; otherwise the code does, even beside a `raw` body. SESSION010
    // alone keeps the socket, SESSION010 with `close: true` ends it, and `raw` without a code ends
    // it.
    const keepOpen = close === undefined ? typeof code === 'string' && KEEPS_CONNECTION.has(code) : !close;
    return { sent: broker.sendError(body, keepOpen, filter) };
  });

  app.post('/__dev/stomp/drop', async () => ({ dropped: broker.dropAll() }));
};
