// A bare STOMP peer for the socket server's tests: raw frames in, frames out, nothing hidden.
import WebSocket from 'ws';

import { serializeFrame, StompParser, type StompFrame } from './codec';

/**
 * Default bound for every wait; next() passes no limit of its own, so it always uses this one.
 */
const WAIT_MS = 3_000;

/**
 * Socket events feed the parser, parsed frames queue up in `frames`, and each event then re-runs
 * the pending waiters. Tests read the queue through next(), which removes what it returns, or poll
 * any condition with until().
 */
export class RawStompPeer {
  readonly frames: StompFrame[] = [];
  closed = false;
  private readonly parser = new StompParser();
  private readonly waiters = new Set<() => void>();

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: WebSocket.RawData) => {
      this.frames.push(...this.parser.push(Buffer.from(data as Buffer)));
      this.notify();
    });
    socket.on('close', () => {
      this.closed = true;
      this.notify();
    });
  }

  /**
   * The peer is built inside the open handler, so its message listener is attached before the
   * server's first frame can be delivered.
   */
  static open(url: string, protocols: string[] = ['v12.stomp']): Promise<RawStompPeer> {
    const socket = new WebSocket(url, protocols);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new RawStompPeer(socket)));
      socket.once('error', reject);
    });
  }

  /** Sends a frame as a binary WebSocket message, as the app does. */
  send(command: string, headers: Record<string, string> = {}, body = ''): void {
    this.socket.send(Buffer.from(serializeFrame({ command, headers, body })), { binary: true });
  }

  sendRaw(text: string): void {
    this.socket.send(Buffer.from(text), { binary: true });
  }

  /**
   * Caller headers are spread last, so a test can override a default such as `accept-version`.
   */
  async connect(headers: Record<string, string> = {}): Promise<StompFrame> {
    this.send('CONNECT', { 'accept-version': '1.2', 'heart-beat': '10000,0', host: 'localhost', ...headers });
    return this.next('CONNECTED');
  }

  /** The first frame of this command not yet taken; fails after a bounded wait. */
  async next(command: string): Promise<StompFrame> {
    await this.until(() => this.frames.some((f) => f.command === command), `a ${command} frame`);
    // Frames of other commands stay queued in order: with MESSAGE then RECEIPT waiting,
    // next('RECEIPT') removes index 1 and leaves MESSAGE for a later call.
    const index = this.frames.findIndex((f) => f.command === command);
    return this.frames.splice(index, 1)[0]!;
  }

  async until(predicate: () => boolean, what: string, ms = WAIT_MS): Promise<void> {
    if (predicate()) return;
    await new Promise<void>((resolve, reject) => {
      // Runs only when a message arrives or the socket closes, so a predicate that depends on
      // anything else is not rechecked in between.
      const check = () => {
        if (!predicate()) return;
        cleanup();
        resolve();
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(`Timed out after ${ms} ms waiting for ${what}`));
      }, ms);
      // Both outcomes must come through here: a leftover timer would keep running, and a leftover
      // waiter would be called on each later event.
      const cleanup = () => {
        clearTimeout(timer);
        this.waiters.delete(check);
      };
      this.waiters.add(check);
    });
  }

  close(): void {
    this.socket.terminate();
  }

  private notify(): void {
    // Iterates over a copy because a satisfied waiter deletes itself from the set during the loop.
    for (const waiter of [...this.waiters]) waiter();
  }
}
