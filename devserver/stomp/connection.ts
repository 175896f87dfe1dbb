import { randomUUID } from 'node:crypto';

import type { RawData, WebSocket } from 'ws';

import { serializeFrame, StompParser, StompSyntaxError, type StompFrame } from './codec';

/** What a connection needs from the rest of the server. */
export interface ConnectionHost {
  /** The signed-in user of a raw access token and the encrypted id the point service gives that user. */
  identify(token: string): Promise<{ userId?: string; sender: string }>;
  /** A SEND of a signed-in user, after the protocol checks. */
  onSend(connection: StompConnection, frame: StompFrame): void;
  onClosed(connection: StompConnection): void;
}

/** Received frames kept per connection for tests and debugging; older ones fall off. */
const KEPT_FRAMES = 50;

/**
 * One client's STOMP session over one WebSocket. Frames are handled strictly
 * in arrival order, even while the CONNECT's identity lookup is still out.
 */
export class StompConnection {
  readonly id = randomUUID();
  connected = false;
  userId: string | undefined;
  /** Encrypted user id stamped on this user's messages; empty while signed out. */
  sender = '';
  connectHeaders: Record<string, string> = {};
  readonly subscriptions = new Map<string, string>();
  readonly received: StompFrame[] = [];
  readonly counts: Record<string, number> = {};

  private readonly parser = new StompParser();
  private queue: Promise<void> = Promise.resolve();
  private closing = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly host: ConnectionHost,
  ) {
    socket.on('message', (data: RawData) => this.onData(data));
    socket.on('close', () => {
      this.connected = false;
      this.host.onClosed(this);
    });
    socket.on('error', () => socket.terminate());
  }

  get isOpen(): boolean {
    return this.socket.readyState === this.socket.OPEN && !this.closing;
  }

  send(frame: StompFrame): void {
    if (this.isOpen) this.socket.send(serializeFrame(frame));
  }

  /** An ERROR frame with the platform's JSON body (or any text); the socket stays open only when asked. */
  sendError(body: string, keepOpen: boolean, summary = 'error'): void {
    this.send({ command: 'ERROR', headers: { message: summary, 'content-type': 'application/json' }, body });
    if (!keepOpen) this.close();
  }

  /** Orderly close, as after DISCONNECT or an ERROR. */
  close(code = 1000, reason = ''): void {
    if (this.closing) return;
    this.closing = true;
    this.socket.close(code, reason);
  }

  /** Drops the TCP connection without a closing handshake, like a lost network. */
  drop(): void {
    this.closing = true;
    this.socket.terminate();
  }

  private onData(data: RawData): void {
    let frames: StompFrame[];
    try {
      frames = this.parser.push(Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer));
    } catch (error) {
      this.protocolError(error instanceof StompSyntaxError ? error.message : 'Unreadable frame');
      return;
    }
    for (const frame of frames) {
      this.queue = this.queue.then(() => this.handle(frame)).catch(() => this.protocolError('Frame handling failed'));
    }
  }

  private protocolError(message: string): void {
    this.sendError(JSON.stringify({ code: 'DEV400', message }), false, message);
  }

  private async handle(frame: StompFrame): Promise<void> {
    if (this.closing) return;
    this.received.push(frame);
    if (this.received.length > KEPT_FRAMES) this.received.shift();
    this.counts[frame.command] = (this.counts[frame.command] ?? 0) + 1;

    if (frame.command === 'CONNECT' || frame.command === 'STOMP') return this.onConnect(frame);
    if (!this.connected) return this.protocolError(`${frame.command} before CONNECT`);

    switch (frame.command) {
      case 'SUBSCRIBE': {
        const { destination, id } = frame.headers;
        if (!destination || !id) return this.protocolError('SUBSCRIBE needs "destination" and "id"');
        // The same id again replaces the subscription, so a chat is never delivered twice per id.
        this.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE': {
        const { id } = frame.headers;
        if (!id) return this.protocolError('UNSUBSCRIBE needs "id"');
        this.subscriptions.delete(id);
        break;
      }
      case 'SEND':
        if (!frame.headers.destination) return this.protocolError('SEND needs "destination"');
        // Messages are stamped with the sender's identity; a signed-out client has none to stamp.
        if (this.userId) this.host.onSend(this, frame);
        break;
      case 'DISCONNECT':
        this.receipt(frame);
        this.close();
        return;
      case 'ACK':
      case 'NACK':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        break;
      default:
        return this.protocolError(`Unknown command ${frame.command}`);
    }
    this.receipt(frame);
  }

  private async onConnect(frame: StompFrame): Promise<void> {
    if (this.connected) return this.protocolError('Already connected');
    const versions = (frame.headers['accept-version'] ?? '1.0').split(',');
    if (!versions.includes('1.2')) return this.protocolError('Only STOMP 1.2 is served');
    const { authorization = '', ...rest } = frame.headers;
    const identity = authorization ? await this.host.identify(authorization) : { sender: '' };
    if (this.closing) return;
    this.userId = identity.userId;
    this.sender = identity.sender;
    this.connectHeaders = { ...rest, authorization };
    this.connected = true;
    const clientBeat = Number((frame.headers['heart-beat'] ?? '0,0').split(',')[0]) || 0;
    // The server sends no heart-beats and takes the client's at the rate it offers.
    this.send({
      command: 'CONNECTED',
      headers: { version: '1.2', 'heart-beat': `0,${clientBeat}`, session: this.id, server: 'quilora-dev/1.0' },
      body: '',
    });
  }

  private receipt(frame: StompFrame): void {
    const id = frame.headers.receipt;
    if (id) this.send({ command: 'RECEIPT', headers: { 'receipt-id': id }, body: '' });
  }
}
