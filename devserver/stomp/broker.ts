import type { WebSocket } from 'ws';

import type { StompFrame } from './codec';
import { StompConnection, type ConnectionHost } from './connection';

export type Identify = ConnectionHost['identify'];

/** Which open connections a control action reaches; no filter reaches them all. */
export interface ConnectionFilter {
  userId?: string;
  chatId?: string;
}

/** A connection as the control surface shows it: never the token itself. */
export interface ConnectionSnapshot {
  id: string;
  connected: boolean;
  userId: string | null;
  sender: string;
  connectHeaders: Record<string, string>;
  signedIn: boolean;
  subscriptions: { id: string; destination: string }[];
  frameCounts: Record<string, number>;
}

/**
 * The chat side of the platform's socket: subscriptions by bare chat id, each
 * text wrapped with the sender's identity and the server time, hearts counted
 * per chat and answered with the running total.
 */
export class ChatBroker {
  private readonly connections = new Set<StompConnection>();
  private readonly hearts = new Map<string, number>();
  private readonly floods = new Map<string, () => void>();
  private nextMessageId = 1;
  /** POSTs of the session-close operation that reached the server. */
  sessionCloseRequests = 0;

  constructor(private readonly identify: Identify) {}

  attach(socket: WebSocket): StompConnection {
    const connection = new StompConnection(socket, {
      identify: this.identify,
      onSend: (from, frame) => this.onSend(from, frame),
      onClosed: (closed) => this.connections.delete(closed),
    });
    this.connections.add(connection);
    return connection;
  }

  /** Open connections in the order they were made. */
  open(filter: ConnectionFilter = {}): StompConnection[] {
    return [...this.connections].filter(
      (c) =>
        c.isOpen &&
        (filter.userId === undefined || c.userId === filter.userId) &&
        (filter.chatId === undefined || [...c.subscriptions.values()].includes(filter.chatId)),
    );
  }

  snapshot(): ConnectionSnapshot[] {
    return this.open().map((c) => {
      const { authorization, ...headers } = c.connectHeaders;
      return {
        id: c.id,
        connected: c.connected,
        userId: c.userId ?? null,
        sender: c.sender,
        connectHeaders: headers,
        signedIn: Boolean(authorization) && c.userId !== undefined,
        subscriptions: [...c.subscriptions].map(([id, destination]) => ({ id, destination })),
        frameCounts: { ...c.counts },
      };
    });
  }

  /** A MESSAGE with this body to every subscription of the chat; returns how many were sent. */
  deliver(chatId: string, body: string): number {
    let sent = 0;
    for (const connection of this.open()) {
      if (!connection.connected) continue;
      for (const [id, destination] of connection.subscriptions) {
        if (destination !== chatId) continue;
        connection.send({
          command: 'MESSAGE',
          headers: {
            destination,
            subscription: id,
            'message-id': String(this.nextMessageId++),
            'content-type': 'application/json',
          },
          body,
        });
        sent += 1;
      }
    }
    return sent;
  }

  sendError(body: string, keepOpen: boolean, filter: ConnectionFilter = {}): number {
    const targets = this.open(filter);
    for (const connection of targets) connection.sendError(body, keepOpen);
    return targets.length;
  }

  dropAll(): number {
    const targets = this.open();
    for (const connection of targets) connection.drop();
    return targets.length;
  }

  /** What the session-close operation does: every socket of that user goes away. */
  closeUserConnections(userId: string): number {
    const targets = this.open({ userId });
    for (const connection of targets) connection.close(1000, 'sessions closed');
    return targets.length;
  }

  resetCounts(): void {
    this.hearts.clear();
    this.sessionCloseRequests = 0;
    this.stopFloods();
  }

  /** Hearts sent to the chat so far (what its particles read answers). */
  heartTotal(chatId: string): number {
    return this.hearts.get(chatId) ?? 0;
  }

  /** A MESSAGE to the chat's subscriptions of one sender only (a restriction is the restricted user's news). */
  deliverToSender(chatId: string, sender: string, body: string): number {
    let sent = 0;
    for (const connection of this.open({ chatId })) {
      if (connection.sender !== sender || !connection.connected) continue;
      for (const [id, destination] of connection.subscriptions) {
        if (destination !== chatId) continue;
        connection.send({
          command: 'MESSAGE',
          headers: { destination, subscription: id, 'message-id': String(this.nextMessageId++), 'content-type': 'application/json' },
          body,
        });
        sent += 1;
      }
    }
    return sent;
  }

  /**
   * TEXT frames from made-up other users at a steady rate (per second) for a
   * while; a reset or the next flood of the chat stops it. Answers how many
   * frames it will send.
   */
  flood(chatId: string, { rate, seconds, senders }: { rate: number; seconds: number; senders: number }): number {
    this.floods.get(chatId)?.();
    const total = Math.round(rate * seconds);
    let sent = 0;
    const everyMs = 1_000 / rate;
    const startedAt = Date.now();
    // One timer catching up on what is due keeps the rate steady whatever the timer's own jitter.
    const timer = setInterval(() => {
      const due = Math.min(total, Math.floor((Date.now() - startedAt) / everyMs) + 1);
      for (; sent < due; sent += 1) {
        const from = sent % senders;
        const message = { id: `flood-${chatId}-${sent}`, type: 'TEXT', text: `Message ${sent + 1}`, senderName: `fan_${from + 1}` };
        this.deliver(chatId, JSON.stringify({ message, metadata: { sender: `QLENC-flood-${from + 1}`, createdAt: new Date().toISOString() } }));
      }
      if (sent >= total) stop();
    }, Math.max(4, Math.min(50, everyMs)));
    const stop = () => {
      clearInterval(timer);
      this.floods.delete(chatId);
    };
    this.floods.set(chatId, stop);
    return total;
  }

  stopFloods(): void {
    for (const stop of [...this.floods.values()]) stop();
  }

  private onSend(from: StompConnection, frame: StompFrame): void {
    const chatId = frame.headers.destination ?? '';
    const sent = parseObject(frame.body);
    if (!sent) return;
    const createdAt = new Date().toISOString();
    if (sent.type === 'TEXT' && typeof sent.text === 'string') {
      const message = {
        id: typeof sent.id === 'string' ? sent.id : '',
        type: 'TEXT',
        text: sent.text,
        senderName: typeof sent.senderName === 'string' ? sent.senderName : '',
      };
      this.deliver(chatId, JSON.stringify({ message, metadata: { sender: from.sender, createdAt } }));
      return;
    }
    if (sent.type === 'PARTICLE' && sent.particle === 'HEART') {
      const count = typeof sent.count === 'number' && Number.isInteger(sent.count) && sent.count > 0 ? sent.count : 0;
      if (count === 0) return;
      const total = (this.hearts.get(chatId) ?? 0) + count;
      this.hearts.set(chatId, total);
      const message = { type: 'PARTICLE_COUNT', particleCount: { HEART: total } };
      this.deliver(chatId, JSON.stringify({ message, metadata: { sender: from.sender, createdAt } }));
    }
  }
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
