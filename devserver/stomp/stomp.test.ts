/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { STOMP_PATH } from './plugin';
import { RawStompPeer } from './testClient';

let app: FastifyInstance;
let url: string;
const peers: RawStompPeer[] = [];

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${STOMP_PATH}`;
});
afterEach(async () => {
  // Clients go first, then the server, and the temporary directories last, once the server that
  // was given one has stopped.
  for (const peer of peers.splice(0)) peer.close();
  await app.close();
  cleanTempDirs();
});

/**
 * Opens the socket without sending CONNECT, so a test can choose the first frame itself. The peer
 * is listed for cleanup before the test gets to use it.
 */
async function peer(): Promise<RawStompPeer> {
  const opened = await RawStompPeer.open(url);
  peers.push(opened);
  return opened;
}

async function signIn(userId: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } });
  return res.json().accessToken as string;
}

async function subscribed(chatId: string, token = ''): Promise<RawStompPeer> {
  const p = await peer();
  await p.connect({ authorization: token });
  // The connection reads the user from CONNECT and ignores this authorization header; waiting for
  // the receipt ensures that the subscription is stored.
  p.send('SUBSCRIBE', { destination: chatId, id: chatId, authorization: token, receipt: 'sub' });
  await p.next('RECEIPT');
  return p;
}

const control = (path: string, payload?: object) => app.inject({ method: 'POST', url: `/__dev/stomp${path}`, payload });
/**
 * Parses the body as JSON, so it does not suit tests that push broken text.
 */
const bodyOf = (p: RawStompPeer) => p.next('MESSAGE').then((f) => ({ headers: f.headers, body: JSON.parse(f.body) }));

describe('connecting', () => {
  it('answers CONNECT with STOMP 1.2 and takes the heart-beats the client offers', async () => {
    const connected = await (await peer()).connect();
    // The server answers 0 for its own beats and repeats the first number of the client's offer,
    // so this relies on the peer offering 10000 by default.
    expect(connected.headers).toMatchObject({ version: '1.2', 'heart-beat': '0,10000' });
  });

  it('knows the user by the raw token and shows the connection without it', async () => {
    const token = await signIn('user-1');
    await (await peer()).connect({ authorization: token, 'user-agent': 'en:US:1.0.1' });
    // The socket looks up the header value as it stands, so with the word Bearer in front it
    // matches no session. The client is still connected, just signed out.
    await (await peer()).connect({ authorization: `Bearer ${token}` });
    const { connections } = (await app.inject({ url: '/__dev/stomp/connections' })).json();
    expect(connections.map((c: { userId: string | null; signedIn: boolean }) => [c.userId, c.signedIn])).toEqual([
      ['user-1', true],
      [null, false],
    ]);
    // CONNECT headers are not unescaped and split at the first colon, so the colons in the value
    // survive.
    expect(connections[0].connectHeaders['user-agent']).toBe('en:US:1.0.1');
    // Each connection keeps its authorization header in `connectHeaders`, so the listing has to
    // leave it out.
    expect(JSON.stringify(connections)).not.toContain(token);
  });

  // The rows reach the same ERROR by three routes: the check for a finished CONNECT, the version
  // check inside CONNECT, and the parser, which refuses a lower-case command.
  it.each([
    ['a frame before CONNECT', (p: RawStompPeer) => p.send('SUBSCRIBE', { destination: 'c', id: 'c' })],
    ['an older protocol only', (p: RawStompPeer) => p.send('CONNECT', { 'accept-version': '1.0,1.1' })],
    ['bytes that are no frame', (p: RawStompPeer) => p.sendRaw('hello\n\n\0')],
  ])('ends the session with a JSON ERROR on %s', async (_name, act) => {
    const p = await peer();
    act(p);
    // The ERROR can be awaited before the close because the server sends it first; once a
    // connection is closing, its `send` does nothing.
    const error = await p.next('ERROR');
    expect(JSON.parse(error.body)).toMatchObject({ code: 'DEV400' });
    await p.until(() => p.closed, 'the close');
  });

  it('refuses upgrades on other paths', async () => {
    // The 404 is written while the chat socket is the sole upgrade listener; with a second one,
    // that path would be left to it.
    await expect(RawStompPeer.open(url.replace(STOMP_PATH, '/other'))).rejects.toThrow(/404/);
  });

  it('answers DISCONNECT with its receipt and closes', async () => {
    const p = await peer();
    await p.connect();
    p.send('DISCONNECT', { receipt: 'bye' });
    expect((await p.next('RECEIPT')).headers['receipt-id']).toBe('bye');
    await p.until(() => p.closed, 'the close');
  });
});

describe('chat traffic', () => {
  it('wraps a text with the encrypted sender, the server time and the echoed id, for every subscriber', async () => {
    const token = await signIn('user-1');
    // The second peer is signed out and still receives, since an identity is needed for sending
    // but not for listening.
    const [sender, other, elsewhere] = [await subscribed('chat-7', token), await subscribed('chat-7'), await subscribed('chat-8')];
    const before = Date.now();
    // `isMyMessage` is sent on purpose: the exact match below shows that it is not passed on to
    // subscribers.
    const sent = { id: 'm-1', senderName: 'Mina', text: '안녕', isMyMessage: true, type: 'TEXT' };
    sender.send('SEND', { destination: 'chat-7', authorization: token, 'content-type': 'application/json' }, JSON.stringify(sent));

    // The sender is a subscriber too and gets its own message back, with the same id it chose.
    for (const p of [sender, other]) {
      const { headers, body } = await bodyOf(p);
      expect(headers).toMatchObject({ destination: 'chat-7', subscription: 'chat-7', 'content-type': 'application/json' });
      expect(body).toEqual({
        message: { id: 'm-1', type: 'TEXT', text: '안녕', senderName: 'Mina' },
        metadata: { sender: 'QLENC-u1-7f3a9c2e5b814d06', createdAt: expect.any(String) },
      });
      // Leaves one second of slack between the test's clock reading and the server's timestamp.
      expect(Date.parse(body.metadata.createdAt)).toBeGreaterThanOrEqual(before - 1000);
    }
    expect(elsewhere.frames.filter((f) => f.command === 'MESSAGE')).toHaveLength(0);
  });

  it('counts hearts per chat and answers each batch with the running total', async () => {
    const token = await signIn('user-2');
    const p = await subscribed('chat-h', token);
    // Both batches go out without waiting. Frames of one connection are handled in order, so the
    // totals are 3 and then 3 + 2 = 5.
    for (const count of [3, 2]) p.send('SEND', { destination: 'chat-h' }, JSON.stringify({ id: `h${count}`, type: 'PARTICLE', particle: 'HEART', count }));
    expect((await bodyOf(p)).body.message).toEqual({ type: 'PARTICLE_COUNT', particleCount: { HEART: 3 } });
    expect((await bodyOf(p)).body.message).toEqual({ type: 'PARTICLE_COUNT', particleCount: { HEART: 5 } });
    // The reset clears the counts but not the connection. Its user was stored at CONNECT, so the
    // next heart is accepted and the total starts again at 1.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    p.send('SEND', { destination: 'chat-h' }, JSON.stringify({ type: 'PARTICLE', particle: 'HEART', count: 1 }));
    expect((await bodyOf(p)).body.message.particleCount).toEqual({ HEART: 1 });
  });

  it('delivers nothing for a signed-out sender or a body it cannot read', async () => {
    const token = await signIn('user-1');
    const listener = await subscribed('chat-q', token);
    const anonymous = await subscribed('chat-q');
    // Dropped in the connection, before the broker sees it, because no user is known for this
    // peer.
    anonymous.send('SEND', { destination: 'chat-q' }, JSON.stringify({ id: 'x', type: 'TEXT', text: 'hi' }));
    listener.send('SEND', { destination: 'chat-q' }, '{"broken');
    // Readable JSON, but the text is a number. The receipt follows the handling of this frame, and
    // of the broken one sent before it on the same connection.
    listener.send('SEND', { destination: 'chat-q', receipt: 'done' }, JSON.stringify({ type: 'TEXT', text: 1 }));
    await listener.next('RECEIPT');
    expect(listener.frames.filter((f) => f.command === 'MESSAGE')).toHaveLength(0);
  });

  it('replaces a subscription sent twice with one id, and stops after UNSUBSCRIBE', async () => {
    const p = await subscribed('chat-r');
    p.send('SUBSCRIBE', { destination: 'chat-r', id: 'chat-r' });
    // Subscriptions are kept by id, so the second SUBSCRIBE overwrites the first and the push
    // counts one delivery, not two.
    expect((await control('/chats/chat-r/frames', { body: { n: 1 } })).json()).toEqual({ delivered: 1 });
    p.send('UNSUBSCRIBE', { id: 'chat-r', receipt: 'u' });
    // The receipt is sent after the subscription is removed, so the next push must find nobody.
    await p.next('RECEIPT');
    expect((await control('/chats/chat-r/frames', { body: { n: 2 } })).json()).toEqual({ delivered: 0 });
  });
});
