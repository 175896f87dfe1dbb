/** @jest-environment node */
import { ActivationState } from '@stomp/stompjs';

import type { ChatStompClient as ChatStompClientType } from './ChatStompClient';
import type * as StompClientModule from './stompClient';
import { startDevApi, type RunningDevApi } from '@/test/devApi';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { control, serverConnections, sleep, waitFor, wsFactory } from './testSupport';

// Exercises the app's own socket module against a running development API: its settings, the
// headers it sends on connecting and publishing, and how it stops and starts. One shared client
// serves most tests and is force-stopped after each, while tests that need other settings build
// their own client and stop it themselves. What the client sent is read back from the server's
// record of its connections.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

let api: RunningDevApi;
let socket: typeof StompClientModule;
let client: ChatStompClientType;
let runSignOutSteps: () => unknown;
let userAgentAtCreation: string;

// The order matters: loading stompClient creates the client and reads the user-agent at that
// moment, so the locale must be stored first. That is why the module is required here and only its
// types are imported above.
beforeAll(async () => {
  api = await startDevApi();
  AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ja');
  socket = require('./stompClient');
  ({ runSignOutSteps } = require('@/lib/auth/signOutSteps'));
  userAgentAtCreation = require('@/api/http/headers').getXUserAgent()['X-User-Agent'];
  client = socket.stompClient;
  client.configure({ webSocketFactory: wsFactory(client) });
});
// The client outlives each test, so it is stopped before the server state is reset, and the tokens
// are removed so that the next test starts signed out. The stored locale is not put back.
afterEach(async () => {
  await client.deactivate({ force: true });
  api.app.devState.reset();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});
afterAll(() => api.close());

/**
 * Stores a new token pair as a sign-in would and returns the access token. A second call replaces
 * the stored pair without touching an open connection.
 */
async function signIn(userId = 'user-1'): Promise<string> {
  const pair = (await api.app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, pair.accessToken);
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, pair.refreshToken);
  return pair.accessToken;
}

const connected = () => waitFor(() => client.connected, 'the connection');

describe('the app socket', () => {
  it('is set up with the chat timings on the API host, and starts inactive', () => {
    expect(client.brokerURL).toBe(`${api.origin.replace('http', 'ws')}/session/v1/public/stomp`);
    expect([client.heartbeatOutgoing, client.heartbeatIncoming, client.reconnectDelay, client.maxReconnectDelay, client.connectionTimeout]).toEqual([
      10_000, 0, 2_000, 30_000, 5_000,
    ]);
    expect(client.forceBinaryWSFrames).toBe(true);
    expect(client.active).toBe(false);
  });

  it('connects signed out with an empty authorization, later with the raw stored token; the user-agent never changes', async () => {
    socket.ensureActive();
    // The second call finds the client active and does nothing, which is why the server lists no
    // further connection below.
    socket.ensureActive();
    await connected();
    const [signedOut, ...more] = await serverConnections(api.app);
    expect(more).toEqual([]);
    expect(signedOut!.userId).toBeNull();
    const headersOf = (id: string) => [...api.app.stomp.open()].find((c) => c.id === id)!.connectHeaders;
    expect(headersOf(signedOut!.id)).toMatchObject({ authorization: '', 'user-agent': userAgentAtCreation, 'heart-beat': '10000,0' });
    expect(userAgentAtCreation.startsWith('ja:JP:')).toBe(true);

    const token = await signIn();
    // The locale changes after the client was created, so a user-agent read again on connecting
    // would no longer equal the one kept from the start.
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    await client.deactivate();
    socket.ensureActive();
    await connected();
    const [signedIn] = await serverConnections(api.app);
    expect(signedIn!.userId).toBe('user-1');
    expect(headersOf(signedIn!.id)).toMatchObject({ authorization: token, 'user-agent': userAgentAtCreation });
  });

  it('sends the token of the moment with every frame, unless the caller sets its own headers', async () => {
    const first = await signIn();
    socket.ensureActive();
    await connected();
    client.publish({ destination: 'chat-1', body: '{}' });
    // The connection stays open while the stored token changes, so the second frame can carry the
    // new token only if it is read at each publish.
    const second = await signIn();
    client.publish({ destination: 'chat-1', body: '{}' });
    client.publish({ destination: 'chat-1', body: 'plain', headers: { 'content-type': 'text/plain', authorization: 'own' } });

    const [connection] = api.app.stomp.open();
    // Publishing does not wait for the server, so the frames are compared only after all three
    // have arrived.
    await waitFor(() => connection!.received.filter((f) => f.command === 'SEND').length === 3, 'three frames');
    const sends = connection!.received.filter((f) => f.command === 'SEND').map((f) => [f.headers.authorization, f.headers['content-type']]);
    expect(sends).toEqual([
      [first, 'application/json'],
      [second, 'application/json'],
      ['own', 'text/plain'],
    ]);
  });

  // Sign-out has to work from two states: with an open connection, and between a drop and the next
  // attempt, when only a pending reconnection is left to cancel.
  it.each([
    ['while connected', async () => undefined],
    [
      'while waiting to reconnect',
      async () => {
        await control(api.app, '/drop');
        await waitFor(() => !client.connected, 'the drop');
      },
    ],
  ])('stays down after sign-out %s, with no reconnection later', async (_name, before) => {
    await signIn();
    socket.ensureActive();
    await connected();
    await before();
    // The steps are started without waiting for them, so the test watches the client's state to
    // learn when the stop is done.
    runSignOutSteps();
    await waitFor(() => client.state === ActivationState.INACTIVE, 'the deactivation');
    // Longer than the first reconnect delay of 2,000 ms, so a reconnection that survived the
    // sign-out would show up by now.
    await sleep(2_500);
    expect(await serverConnections(api.app)).toEqual([]);
    expect(client.active).toBe(false);
  });

  it('reports a frame published while not connected as not sent, without throwing, and sends once connected', async () => {
    const frame = { destination: 'chat-1', body: '{"text":"hi"}' };
    expect(client.publish(frame)).toBe(false);
    socket.ensureActive();
    await connected();
    await control(api.app, '/drop');
    await waitFor(() => !client.connected, 'the drop');
    // Unlike the first call, the client is active here but between connections, and the frame must
    // be reported as not sent all the same.
    expect(client.publish(frame)).toBe(false);
    // The reconnection comes after about 2 s, within the 4 s that waitFor allows.
    await connected();
    expect(client.publish(frame)).toBe(true);
  });

  it('adds connect headers handed in, and those a passed before-connect step adds, to its own, the token still read fresh for every attempt', async () => {
    const own = socket.createStompClient({
      config: {
        connectHeaders: { login: 'broker-user', passcode: 'pass', authorization: 'forged' },
        // A step that adds a header to what the client set, and tries to replace the client's own two.
        beforeConnect: (stomp) => {
          // The spread keeps the headers the client has set so far. The ticket must survive, while
          // the two forged values must lose to the client's own.
          stomp.connectHeaders = { ...stomp.connectHeaders, 'x-broker-ticket': 't-1', authorization: 'forged-again', 'user-agent': 'forged' };
        },
      },
    });
    own.configure({ webSocketFactory: wsFactory(own) });
    try {
      const token = await signIn();
      own.activate();
      await waitFor(() => own.connected, 'the connection');
      // The login header picks out this client's connection, as no other client here sends it.
      const headers = [...api.app.stomp.open()].map((c) => c.connectHeaders).find((h) => h.login === 'broker-user');
      expect(headers).toMatchObject({
        passcode: 'pass',
        'x-broker-ticket': 't-1',
        authorization: token,
        'user-agent': expect.stringMatching(/^[a-z]{2}:[A-Z]{2}:/),
      });
    } finally {
      // The shared cleanup stops only the app's client, so this one has to be stopped here even
      // when a check fails.
      await own.deactivate({ force: true });
    }
  });

  // Each row gives a way to alter a valid token, a user-agent or none, and the authorization
  // expected on the server. Written raw, a token ending in a line break and "x-forged:1" would
  // become two header lines, so that row expects an empty authorization.
  it.each([
    ['a stored token with a trailing space goes out as the headers carry it', { token: (valid: string) => `${valid} `, userAgent: undefined }, (valid: string) => valid],
    ['a stored token with a line break counts as none', { token: (valid: string) => `${valid}\nx-forged:1`, userAgent: undefined }, () => ''],
    ['a line break in a handed-in value is written escaped', { token: (valid: string) => valid, userAgent: 'ua\r\nx-forged:1\u0000' }, (valid: string) => valid],
  ])('%s, and no CONNECT header is added', async (_, { token, userAgent }, sent) => {
    const own = socket.createStompClient(userAgent === undefined ? {} : { userAgent });
    own.configure({ webSocketFactory: wsFactory(own) });
    try {
      const valid = await signIn();
      // Signing in has just stored the valid token, so the altered one must be written after it
      // and before the client connects.
      AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token(valid));
      own.activate();
      await waitFor(() => own.connected, 'the connection');
      const [headers] = [...api.app.stomp.open()].map((c) => c.connectHeaders);
      expect(headers!.authorization).toBe(sent(valid));
      // The full list of names is compared, so a header slipped in through a line break would fail
      // here even if the others were right.
      expect(Object.keys(headers!).sort()).toEqual(['accept-version', 'authorization', 'heart-beat', 'user-agent']);
      // The carriage return and the line feed each arrive as a backslash and a letter, and the
      // null character is gone.
      if (userAgent !== undefined) expect(headers!['user-agent']).toBe('ua\\r\\nx-forged:1');
    } finally {
      await own.deactivate({ force: true });
    }
  });

  it('starts again after a stop that was still running when asked', async () => {
    socket.ensureActive();
    await connected();
    const stopping = client.deactivate();
    // A client that is stopping no longer counts as active, so this call does ask for an
    // activation, which has to wait for the stop to finish.
    socket.ensureActive();
    await stopping;
    await connected();
    expect(await serverConnections(api.app)).toHaveLength(1);
  });
});
