/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { STOMP_PATH } from './plugin';
import { RawStompPeer } from './testClient';

let app: FastifyInstance;
let url: string;
const peers: RawStompPeer[] = [];

// Every test gets its own server, and with it a new broker. Port 0 lets the system choose a free
// port, so the address can be read after listen has finished and not before.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${STOMP_PATH}`;
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its peers, so the next test does not
  // close them again.
  for (const peer of peers.splice(0)) peer.close();
  await app.close();
  cleanTempDirs();
});

async function signIn(userId: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } });
  return res.json().accessToken as string;
}

/**
 * Uses the chat id as the subscription id too. The server sends the receipt after it has stored
 * the subscription, so a push made once this returns finds the subscriber. With the default empty
 * token the connection stays signed out.
 */
async function subscribed(chatId: string, token = ''): Promise<RawStompPeer> {
  const p = await RawStompPeer.open(url);
  peers.push(p);
  await p.connect({ authorization: token });
  p.send('SUBSCRIBE', { destination: chatId, id: chatId, receipt: 'sub' });
  await p.next('RECEIPT');
  return p;
}

/**
 * Control calls are injected into the server without a network request, while the peers use real
 * sockets.
 */
const control = (path: string, payload?: object) => app.inject({ method: 'POST', url: `/__dev/stomp${path}`, payload });

it('pushes any body to the subscribers of one chat, broken text included', async () => {
  const [a, b] = [await subscribed('chat-1'), await subscribed('chat-2')];
  // Two peers are subscribed, but one of them to another chat, so the count is 1.
  expect((await control('/chats/chat-1/frames', { body: { message: { type: 'VISIT_COUNT', visitCount: 4 } } })).json()).toEqual({ delivered: 1 });
  expect(JSON.parse((await a.next('MESSAGE')).body)).toEqual({ message: { type: 'VISIT_COUNT', visitCount: 4 } });
  // `raw` skips JSON encoding, which is how half a JSON object can reach a client.
  await control('/chats/chat-1/frames', { raw: '{"message":' });
  expect((await a.next('MESSAGE')).body).toBe('{"message":');
  expect(b.frames.some((f) => f.command === 'MESSAGE')).toBe(false);
});

describe('ERROR frames', () => {
  // The last column says whether the socket must close. The first two rows leave the choice to the
  // code, the other two show that an explicit `close` overrides it in both directions.
  it.each([
    ['SESSION010 keeps the socket', { code: 'SESSION010', message: '금칙어가 포함되어 있어요' }, false],
    ['any other code closes it', { code: 'SESSION014', message: 'Too many connections' }, true],
    ['close: false keeps it for any code', { code: 'MEDIA006', message: 'ended', close: false }, false],
    ['close: true ends even SESSION010', { code: 'SESSION010', message: 'x', close: true }, true],
  ])('%s', async (_name, payload, closes) => {
    const p = await subscribed('chat-e');
    expect((await control('/errors', payload)).json()).toEqual({ sent: 1 });
    const error = await p.next('ERROR');
    expect(error.headers['content-type']).toBe('application/json');
    // The exact match also shows that `close` steers the server and is not sent to the client.
    expect(JSON.parse(error.body)).toEqual({ code: payload.code, message: payload.message });
    if (closes) {
      await p.until(() => p.closed, 'the close');
    } else {
      // A later push that still arrives proves that the socket and its subscription both outlived
      // the ERROR.
      await control('/chats/chat-e/frames', { body: { still: 'here' } });
      expect(JSON.parse((await p.next('MESSAGE')).body)).toEqual({ still: 'here' });
    }
  });

  it('reaches only the connections that the filter names', async () => {
    const token = await signIn('user-9');
    const [mine, other] = [await subscribed('chat-a', token), await subscribed('chat-b')];
    // The first call picks a connection by user and the second by chat, so each peer should get
    // exactly one ERROR.
    expect((await control('/errors', { code: 'SESSION010', message: 'm', userId: 'user-9' })).json()).toEqual({ sent: 1 });
    expect((await control('/errors', { code: 'SESSION010', message: 'm', chatId: 'chat-b' })).json()).toEqual({ sent: 1 });
    await Promise.all([mine.next('ERROR'), other.next('ERROR')]);
    // `next` takes the frame it returns out of `frames`, so zero left over means that neither peer
    // got the other's ERROR as well.
    expect([mine, other].map((p) => p.frames.filter((f) => f.command === 'ERROR').length)).toEqual([0, 0]);
  });

  it('sends a raw body as it is', async () => {
    const p = await subscribed('chat-r');
    // Without a `code` the default is to close, so `close: false` is what keeps this socket open.
    await control('/errors', { raw: 'not json', close: false });
    expect((await p.next('ERROR')).body).toBe('not json');
  });

  // The rows cover a body with neither `code` nor `raw`, a `close` that is text, and a filter
  // value that is a number; the pattern checks that the message names the field at fault.
  it.each([
    [{}, /code/],
    [{ code: 'SESSION010', close: 'yes' }, /close/],
    [{ code: 'SESSION010', userId: 3 }, /userId/],
  ])('refuses %j', async (payload, message) => {
    const res = await control('/errors', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });
});

it('drops every connection at once', async () => {
  const all = [await subscribed('c1'), await subscribed('c2')];
  expect((await control('/drop')).json()).toEqual({ dropped: 2 });
  // Waits for both clients to see the end before asking the server, whose list must then be empty.
  await Promise.all(all.map((p) => p.until(() => p.closed, 'the drop')));
  expect((await app.inject({ url: '/__dev/stomp/connections' })).json().connections).toEqual([]);
});

describe('POST /chat/v1/public/users/sessions.close', () => {
  // This HTTP route takes the token with the word Bearer, whereas the socket's CONNECT carries the
  // bare token.
  const close = (token?: string) =>
    app.inject({ method: 'POST', url: '/chat/v1/public/users/sessions.close', headers: token ? { authorization: `Bearer ${token}` } : {} });

  it("closes the caller's own connections only", async () => {
    const [one, two] = [await signIn('user-1'), await signIn('user-2')];
    // User 1 holds connections in two chats and user 2 shares chat "c", so the test fails if
    // connections are picked by chat instead of by user.
    const mine = [await subscribed('c', one), await subscribed('d', one)];
    const theirs = await subscribed('c', two);
    expect((await close(one)).statusCode).toBe(204);
    await Promise.all(mine.map((p) => p.until(() => p.closed, 'the close')));
    expect(theirs.closed).toBe(false);
    expect((await app.inject({ url: '/__dev/stomp/connections' })).json()).toMatchObject({ sessionCloseRequests: 1 });
  });

  it('needs a signed-in user', async () => {
    const res = await close();
    expect([res.statusCode, res.json().code]).toEqual([401, 'USER401']);
  });
});
