import {
  ActivationState,
  Client,
  type IFrame,
  type IPublishParams,
  type messageCallbackType,
  type StompConfig,
  type StompHeaders,
  type StompSubscription,
} from '@stomp/stompjs';

import { ServerErrorCode } from '@/api/errors/serverErrorCode';

import { readErrorFrameBody } from './errorFrames';
import { baseSocketConfig, SOCKET_TIMINGS } from './settings';

/** What the client needs from the rest of the app; the app's own wiring is in stompClient.ts. */
export interface ChatStompClientDeps {
  brokerURL: string;
  /** The "user-agent" connect header, worked out once for the client's whole life. */
  userAgent: string;
  /** The stored access token at the moment of use. */
  readToken: () => string | undefined;
  /** Closes the user's socket sessions on the server (the chat service's REST call). */
  closeSessions: () => Promise<unknown>;
  /** Shows the server's text to the user (a toast). */
  showMessage: (text: string) => void;
  warn: (event: string, params: Record<string, unknown>) => void;
  error: (event: string, params: Record<string, unknown>, error?: unknown) => void;
  /** Replaces settings of the socket itself (the WebSocket factory in tests, shorter delays). */
  config?: Partial<StompConfig>;
}

/**
 * CONNECT headers go out verbatim (the protocol escapes no CONNECT header, for
 * its oldest version's sake), so a line break in a value would end that header
 * and start another, and a NUL would end the frame. Line breaks are written as
 * the client writes them in every other frame and NULs are left out; ":" and
 * "\\" stay, as a server reads CONNECT verbatim and the user agent holds colons.
 */
function connectFrameHeaders(headers: StompHeaders): StompHeaders {
  const safe = (text: string) => text.replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/\0/g, '');
  const written: StompHeaders = {};
  for (const [name, value] of Object.entries(headers)) written[safe(name)] = safe(String(value));
  return written;
}

/**
 * The one chat socket: connect headers read anew before every attempt, the
 * current token on every published frame, and the platform's own ERROR frames
 * answered here so that no chat screen has to.
 */
export class ChatStompClient extends Client {
  private readonly deps: ChatStompClientDeps;
  /** Deactivations asked for from outside (background, sign-out): a running recovery must not undo them. */
  private outsideStops = 0;
  private recovering = false;
  /** Whether the last request was to run: an activation asked for during a stop must survive the stop's bound. */
  private wantsActive = false;

  constructor(deps: ChatStompClientDeps) {
    const { connectHeaders: passedHeaders = {}, beforeConnect: passedBeforeConnect, ...config } = deps.config ?? {};
    super({ ...baseSocketConfig(deps.brokerURL), ...config });
    this.deps = deps;
    // Headers handed in (a broker that wants a login) go with every attempt, and
    // a passed before-connect step runs after the client's own headers are set,
    // so what it adds goes out too; the token and the user agent are the
    // client's own, read fresh each time and never overridden.
    this.beforeConnect = async (client) => {
      const own = () => ({ authorization: deps.readToken() ?? '', 'user-agent': deps.userAgent });
      this.connectHeaders = { ...passedHeaders, ...own() };
      await passedBeforeConnect?.(client);
      this.connectHeaders = connectFrameHeaders({ ...this.connectHeaders, ...own() });
    };
    this.onStompError = (frame) => this.onErrorFrame(frame);
  }

  override activate(): void {
    this.wantsActive = true;
    super.activate();
  }

  override deactivate(options?: { force?: boolean }): Promise<void> {
    this.outsideStops += 1;
    return this.stop(options);
  }

  /**
   * Sends a frame when connected and says whether it went out. It never
   * throws: while not connected (or when the socket fails under it) the frame
   * is not sent and the caller keeps its text pending.
   */
  override publish(params: IPublishParams): boolean {
    if (!this.connected) return false;
    try {
      super.publish({
        ...params,
        headers: { authorization: this.deps.readToken() ?? '', 'content-type': 'application/json', ...params.headers },
      });
      return true;
    } catch (error) {
      this.deps.error('socket_publish_failed', { destination: params.destination }, error);
      return false;
    }
  }

  /** A handler that throws on a frame loses that frame only; it must not take the socket's reader down with it. */
  override subscribe(destination: string, callback: messageCallbackType, headers: StompHeaders = {}): StompSubscription {
    return super.subscribe(
      destination,
      (message) => {
        try {
          callback(message);
        } catch (error) {
          this.deps.error('socket_frame_dropped', { destination, bodyLength: message.body.length }, error);
        }
      },
      headers,
    );
  }

  private onErrorFrame(frame: IFrame): void {
    const body = readErrorFrameBody(frame.body);
    if (!body) {
      this.deps.warn('socket_error_frame_malformed', { bodyLength: frame.body.length });
      return;
    }
    if (body.code === ServerErrorCode.ForbiddenWordInChatError) {
      this.deps.showMessage(body.message);
    } else if (body.code === ServerErrorCode.TooManyConnectionsError) {
      void this.recoverFromTooManyConnections();
    }
  }

  private async recoverFromTooManyConnections(): Promise<void> {
    // The server may repeat the frame before the socket is down: one answer is enough.
    // A frame that comes in while a stop (sign-out) waits for its receipt must not undo that stop.
    if (this.recovering || this.state !== ActivationState.ACTIVE) return;
    this.recovering = true;
    const stopsBefore = this.outsideStops;
    try {
      await this.stop();
      if (this.outsideStops !== stopsBefore) return;
      try {
        await this.deps.closeSessions();
      } catch (error) {
        // Stay inactive: the next chat screen to call ensureActive tries again.
        this.deps.error('socket_sessions_close_failed', {}, error);
        return;
      }
      if (this.outsideStops !== stopsBefore) return;
      this.activate();
    } finally {
      this.recovering = false;
    }
  }

  /**
   * A graceful stop waits for the broker's receipt; one that never comes would
   * leave the client stopping for good (and every later activation waiting on
   * it), so the socket is dropped after a bound.
   */
  private async stop(options?: { force?: boolean }): Promise<void> {
    this.wantsActive = false;
    if (options?.force) return super.deactivate(options);
    const stopped = super.deactivate();
    const timer = setTimeout(() => void this.dropStuckStop(), SOCKET_TIMINGS.deactivationBoundMs);
    try {
      await stopped;
    } finally {
      clearTimeout(timer);
    }
  }

  private async dropStuckStop(): Promise<void> {
    const resume = this.wantsActive;
    // Forcing forgets a pending activation, so it is asked for again once the socket is gone.
    await super.deactivate({ force: true });
    if (resume && this.wantsActive) super.activate();
  }
}
