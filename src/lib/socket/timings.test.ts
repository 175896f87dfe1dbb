/** @jest-environment node */
import type { IStompSocket } from '@stomp/stompjs';

import { ChatStompClient, type ChatStompClientDeps } from './ChatStompClient';

/** How a fake socket behaves: refused at once, never opening, or a broker that answers (or ignores DISCONNECT). */
type Plan = 'refuse' | 'hang' | 'accept' | 'deaf';

/**
 * The client sends binary frames, which are turned back into text so that the fake broker and the
 * checks can read them.
 */
const decode = (data: string | Uint8Array) => (typeof data === 'string' ? data : new TextDecoder().decode(data));

/**
 * A WebSocket and its broker in memory. It answers in microtasks, not timers, so no fake time
 * passes between a request and its answer, and the recorded opening and closing times are exact.
 * The ready state goes from 0 to 1 on opening and to 3 on closing; a refused socket goes straight
 * from 0 to 3.
 */
class FakeSocket {
  readonly url = 'ws://fake/session/v1/public/stomp';
  readonly openedAt = Date.now();
  readyState = 0;
  binaryType = '';
  closedAt: number | undefined;
  sent: (string | Uint8Array)[] = [];
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(private readonly plan: Plan) {
    // Put off to a microtask because the client can attach its handlers only after the constructor
    // has returned. A hanging socket does nothing here and stays at 0.
    void Promise.resolve().then(() => {
      if (plan === 'refuse') this.end(1006);
      else if (plan !== 'hang') {
        this.readyState = 1;
        this.onopen?.();
      }
    });
  }

  send(data: string | Uint8Array): void {
    this.sent.push(data);
    const text = decode(data);
    // A deaf broker gets this answer too, as it ignores only DISCONNECT. The heart-beat header
    // says that the server sends none and wants one every 10 s.
    if (text.startsWith('CONNECT\n')) this.serve('CONNECTED\nversion:1.2\nheart-beat:0,10000\n\n\0');
    // Skips over other header lines until it finds the receipt id, which the answer must repeat
    // for the client to take its stop as confirmed.
    const receipt = /^DISCONNECT\n(?:.*\n)*?receipt:(.+)\n/.exec(text)?.[1];
    if (receipt && this.plan !== 'deaf') this.serve(`RECEIPT\nreceipt-id:${receipt}\n\n\0`);
  }

  /**
   * The text is delivered as one message, which may hold several frames.
   */
  serve(raw: string): void {
    void Promise.resolve().then(() => this.onmessage?.({ data: raw }));
  }

  close(): void {
    this.end(1000);
  }

  /**
   * Closing twice has no further effect: onclose fires once and the first closing time stands.
   */
  end(code: number): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.closedAt = Date.now();
    this.onclose?.({ code });
  }
}

let sockets: FakeSocket[];
let plans: Plan[];
let deps: ChatStompClientDeps;
let client: ChatStompClient;
let token: string | undefined;

beforeEach(() => {
  // The clock starts at 0, so the opening and closing times in the checks are simply milliseconds
  // since the start of the test.
  jest.useFakeTimers({ now: 0 });
  sockets = [];
  plans = [];
  token = 'token-1';
  deps = {
    brokerURL: 'ws://fake/session/v1/public/stomp',
    userAgent: 'en:US:1.2.3.45:Android:14:Pixel:Asia/Seoul:hw-1',
    // Reads the variable at each call, so a test can change the token between two attempts.
    readToken: () => token,
    closeSessions: jest.fn(() => Promise.resolve()),
    showMessage: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    config: {
      webSocketFactory: () => {
        // Plans are used up in order, one per socket, and any attempt beyond them is refused.
        const socket = new FakeSocket(plans.shift() ?? 'refuse');
        sockets.push(socket);
        return socket as unknown as IStompSocket;
      },
    },
  };
  client = new ChatStompClient(deps);
});
afterEach(async () => {
  // Stopped before real timers return, so that no reconnection is left pending for the next test.
  await client.deactivate({ force: true });
  jest.useRealTimers();
});

/**
 * The time between one opening and the next: openings at 0, 2,000 and 6,000 give 2,000 and 4,000.
 */
const gaps = () => sockets.slice(1).map((socket, i) => socket.openedAt - sockets[i]!.openedAt);
const connectFrames = () => sockets.flatMap((s) => s.sent.map(decode).filter((text) => text.startsWith('CONNECT\n')));

describe('reconnecting', () => {
  it('waits 2 s after a refusal, doubling up to 30 s', async () => {
    client.activate();
    // Attempts fall at 0, 2, 6, 14, 30, 60 and 90 s, so 91 s takes in two waits at the limit,
    // where doubling 16 s would have given 32 s.
    await jest.advanceTimersByTimeAsync(91_000);
    expect(gaps()).toEqual([2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
  });

  it('gives up on an attempt after 5 s without a connection', async () => {
    plans.push('hang');
    client.activate();
    // The hanging socket is closed at 5 s and the usual 2 s wait follows. The attempt at 7 s has
    // no plan left, so it is refused at once.
    await jest.advanceTimersByTimeAsync(7_000);
    expect(sockets.map((s) => [s.openedAt, s.closedAt])).toEqual([
      [0, 5_000],
      [7_000, 7_000],
    ]);
  });

  it('starts from 2 s again after a connection was made', async () => {
    plans.push('refuse', 'refuse', 'accept');
    client.activate();
    await jest.advanceTimersByTimeAsync(6_000);
    expect(client.connected).toBe(true);
    await jest.advanceTimersByTimeAsync(4_000);
    // The connection made at 6 s is lost at 10 s and the next attempt comes at 12 s. Had the
    // doubling gone on, the wait would have been 8 s.
    sockets[2]!.end(1006);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sockets.map((s) => s.openedAt)).toEqual([0, 2_000, 6_000, 12_000]);
  });
});

describe('connecting', () => {
  it('sends binary frames whose CONNECT carries the token of each attempt and the fixed user-agent', async () => {
    plans.push('accept', 'accept');
    client.activate();
    // Moving the clock by nothing still lets the pending microtasks run, which is enough to open
    // the socket and connect.
    await jest.advanceTimersByTimeAsync(0);
    token = undefined;
    sockets[0]!.end(1006);
    await jest.advanceTimersByTimeAsync(2_000);

    expect(sockets.flatMap((s) => s.sent).every((frame) => frame instanceof Uint8Array)).toBe(true);
    // The slice drops the command in front and the blank line and null character at the end. Each
    // line is cut at its first colon only, since the user-agent has colons in its value.
    const headers = connectFrames().map((frame) =>
      Object.fromEntries(
        frame
          .split('\n')
          .slice(1, -2)
          .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 1)]),
      ),
    );
    expect(headers).toEqual([
      expect.objectContaining({ authorization: 'token-1', 'user-agent': deps.userAgent, 'heart-beat': '10000,0' }),
      expect.objectContaining({ authorization: '', 'user-agent': deps.userAgent, 'heart-beat': '10000,0' }),
    ]);
    expect(headers[0]!['accept-version']!.split(',')).toContain('1.2');
  });

  it('beats every 10 s and keeps a silent server connected', async () => {
    plans.push('accept');
    client.activate();
    await jest.advanceTimersByTimeAsync(70_000);
    expect(sockets).toHaveLength(1);
    expect(client.connected).toBe(true);
    // A heart-beat is a lone line feed, and 70 s hold seven of them.
    expect(sockets[0]!.sent.filter((frame) => decode(frame) === '\n')).toHaveLength(7);
  });
});

describe('error frames', () => {
  const error = (code: string, message = 'text') => `ERROR\ncontent-type:application/json\n\n${JSON.stringify({ code, message })}\0`;

  it('answers a repeated "SESSION014" with one close and one new connection', async () => {
    plans.push('accept', 'accept');
    client.activate();
    await jest.advanceTimersByTimeAsync(0);
    // Both errors arrive in one message, so the second is read before the handling of the first
    // can have finished.
    sockets[0]!.serve(error('SESSION014') + error('SESSION014'));
    // Far less than the 2 s reconnect delay, so the new connection cannot come from an ordinary
    // reconnection.
    await jest.advanceTimersByTimeAsync(100);
    expect(deps.closeSessions).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveLength(2);
    expect(client.connected).toBe(true);
  });

  it('ends a stop whose receipt never comes after 5 s, so a later start is not held up', async () => {
    plans.push('deaf', 'accept');
    client.activate();
    await jest.advanceTimersByTimeAsync(0);
    // Not awaited, because the stop ends only when the fake clock moves, which happens further
    // down.
    void client.deactivate();
    client.activate();
    // Just short of the 5 s limit the old socket still holds back the new start; 200 ms later the
    // limit has passed and the second socket is connected.
    await jest.advanceTimersByTimeAsync(4_900);
    expect(sockets).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    expect([sockets.length, client.connected]).toEqual([2, true]);
  });

  it('drops a socket whose broker never confirms the stop, so the close is not held up', async () => {
    plans.push('deaf');
    client.activate();
    await jest.advanceTimersByTimeAsync(0);
    sockets[0]!.serve(error('SESSION014'));
    await jest.advanceTimersByTimeAsync(4_900);
    // The sessions are closed only after the client's own stop has ended, which here takes the
    // full 5 s as no receipt comes.
    expect(deps.closeSessions).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(deps.closeSessions).toHaveBeenCalledTimes(1);
  });

  it('leaves a stop that is waiting for its receipt alone when "SESSION014" comes in meanwhile', async () => {
    plans.push('deaf');
    client.activate();
    await jest.advanceTimersByTimeAsync(0);
    const stopped = client.deactivate();
    sockets[0]!.serve(error('SESSION014'));
    // Covers the 5 s limit of the stop and the 2 s reconnect delay after it, so a restart would
    // have been seen.
    await jest.advanceTimersByTimeAsync(10_000);
    await stopped;
    expect(deps.closeSessions).not.toHaveBeenCalled();
    expect([client.active, sockets.length]).toEqual([false, 1]);
  });

  it('shows the text of "SESSION010" and stays connected', async () => {
    plans.push('accept');
    client.activate();
    await jest.advanceTimersByTimeAsync(0);
    sockets[0]!.serve(error('SESSION010', 'Forbidden word'));
    // Long enough for a stop or a reconnection to show, had this error set one off.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.showMessage).toHaveBeenCalledWith('Forbidden word');
    expect([client.connected, sockets.length]).toEqual([true, 1]);
    expect(deps.closeSessions).not.toHaveBeenCalled();
  });
});
