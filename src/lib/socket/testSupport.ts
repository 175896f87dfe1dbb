// Helpers for the socket client's tests over the development API; never imported by the app.
import type { IMessage, IStompSocket } from '@stomp/stompjs';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import type { ChatStompClient } from './ChatStompClient';

/** Polls until the check passes; fails with `what` after a bounded wait. */
export async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 4_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Node has no WebSocket of its own here: the client is handed the ws package's. */
export function wsFactory(client: { brokerURL?: string }): () => IStompSocket {
  return () => new WebSocket(client.brokerURL ?? '', ['v10.stomp', 'v11.stomp', 'v12.stomp']) as unknown as IStompSocket;
}

export interface ServerConnection {
  id: string;
  userId: string | null;
  connectHeaders: Record<string, string>;
  subscriptions: { id: string; destination: string }[];
  frameCounts: Record<string, number>;
}

export async function serverConnections(app: FastifyInstance): Promise<ServerConnection[]> {
  return (await app.inject({ url: '/__dev/stomp/connections' })).json().connections;
}

export async function sessionCloseRequests(app: FastifyInstance): Promise<number> {
  return (await app.inject({ url: '/__dev/stomp/connections' })).json().sessionCloseRequests;
}

export async function control(app: FastifyInstance, path: string, payload?: object): Promise<Record<string, unknown>> {
  return (await app.inject({ method: 'POST', url: `/__dev/stomp${path}`, payload })).json();
}

/**
 * Stands in for a chat screen the way chat screens use the client: subscribe
 * from onConnect, with the stored token and the chat id as headers.
 */
export function standInScreen(client: ChatStompClient, chatId: string, readToken: () => string | undefined) {
  const screen = {
    connects: 0,
    bodies: [] as string[],
    onFrame: (message: IMessage): void => void screen.bodies.push(message.body),
  };
  client.onConnect = () => {
    screen.connects += 1;
    client.subscribe(chatId, (message) => screen.onFrame(message), { authorization: readToken() ?? '', id: chatId });
  };
  return screen;
}
