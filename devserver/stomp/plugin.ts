import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';

import { pathOf } from '../paths';
import { unencapsulated } from '../plugin';
import { ChatBroker, type Identify } from './broker';
import { stompControlRoutes } from './controls';

export const STOMP_PATH = '/session/v1/public/stomp';
const SUBPROTOCOL = 'v12.stomp';
const MAX_MESSAGE_BYTES = 64 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    /** The chat socket's connections and chats. */
    stomp: ChatBroker;
  }
}

/** The user of a raw token (no scheme word, as the socket sends it) and the point service's encrypted id for them. */
function identifyWith(app: FastifyInstance): Identify {
  return async (token) => {
    const userId = app.sessions.userOfAccessToken(token);
    if (!userId) return { sender: '' };
    // Asked of the point service itself, so the chat and the ad SDKs see one and the same id.
    const answer = await app.inject({
      method: 'POST',
      url: '/point/v1/public/points/encrypt',
      headers: { authorization: `Bearer ${token}` },
    });
    const body = answer.statusCode === 200 ? (answer.json() as { encryptedUserId?: unknown }) : {};
    return { userId, sender: typeof body.encryptedUserId === 'string' ? body.encryptedUserId : '' };
  };
}

/**
 * The platform's STOMP 1.2 chat socket on the API's own HTTP server. A plain
 * broker cannot do this: messages are wrapped with the sender's identity and
 * errors travel as ERROR frames with a JSON {code, message} body.
 */
export const stompSocket = unencapsulated('quilora-stomp', async (app) => {
  const broker = new ChatBroker(identifyWith(app));
  app.decorate('stomp', broker);
  app.devState.onReset(() => broker.resetCounts());

  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    // Clients that name no subprotocol are served too; those that do get STOMP 1.2's.
    handleProtocols: (offered) => (offered.has(SUBPROTOCOL) ? SUBPROTOCOL : false),
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (pathOf(request.url ?? '') !== STOMP_PATH) {
      // Another upgrade handler may own the path; with none, refuse rather than leave the socket hanging.
      if (app.server.listenerCount('upgrade') === 1) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      }
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => broker.attach(ws));
  };
  app.server.on('upgrade', onUpgrade);

  // Open sockets would otherwise keep the HTTP server's close() waiting.
  app.addHook('preClose', async () => {
    app.server.off('upgrade', onUpgrade);
    broker.stopFloods();
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  });

  await app.register(stompControlRoutes, { broker });
});
