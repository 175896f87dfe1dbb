/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { STOMP_PATH } from '../stomp/plugin';
import { RawStompPeer } from '../stomp/testClient';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let url: string;
/**
 * Every socket a test opens, kept here so that `afterEach` can close it even when the test fails
 * halfway.
 */
const peers: RawStompPeer[] = [];

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  // The sockets need a real listener, while the plain requests still go through `inject`. Port 0
  // lets the system pick a free port, which is read back below to build the address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${STOMP_PATH}`;
});
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its peers, so the next test starts
  // with none.
  for (const peer of peers.splice(0)) peer.close();
  await app.close();
  cleanTempDirs();
});

const tokenOf = async (userId: string) => (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json().accessToken as string;
const get = async (path: string, token?: string) => app.inject({ url: path, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * The chat service stores restrictions under this encrypted id, not under the plain user id, so a
 * test needs the target's own token to obtain it.
 */
const encrypted = async (token: string) =>
  (await app.inject({ method: 'POST', url: '/point/v1/public/points/encrypt', headers: { authorization: `Bearer ${token}` } })).json().encryptedUserId as string;

/**
 * Opens a socket, connects and subscribes to one chat. The peer is listed before `connect`, so a
 * failed handshake is still cleaned up. Waiting for the receipt makes sure the subscription stands
 * before the test triggers any message; otherwise the first frames could be missed.
 */
async function subscribed(chatId: string, token = ''): Promise<RawStompPeer> {
  const peer = await RawStompPeer.open(url);
  peers.push(peer);
  await peer.connect({ authorization: token });
  peer.send('SUBSCRIBE', { destination: chatId, id: chatId, receipt: 'sub' });
  await peer.next('RECEIPT');
  return peer;
}

it.each([
  ['chat-live-1', 'TEXT'],
  ['chat-live-button', 'BUTTON'],
  ['chat-live-highlight', 'BUTTON_HIGHLIGHT'],
])('%s answers its %s notice to the app only', async (chatId, type) => {
  const notice = await get(`/chat/v1/public/chats/${chatId}/latest-notice?platform=APP`);
  expect(notice.json().item.content.type).toBe(type);
  // Without `platform=APP` the same chat answers an empty object, not an error, although it has a
  // notice.
  expect((await get(`/chat/v1/public/chats/${chatId}/latest-notice`)).json()).toEqual({});
});

it('a chat without a notice answers no item', async () => {
  // The chat itself exists, since an unknown id would get a CHAT404 error body. Only its notice is
  // missing.
  expect((await get('/chat/v1/public/chats/chat-live-quiet/latest-notice?platform=APP')).json()).toEqual({});
});

it('the hearts read follows the hearts sent over the socket', async () => {
  const token = await tokenOf('user-1');
  const peer = await subscribed('chat-live-1', token);
  peer.send('SEND', { destination: 'chat-live-1' }, JSON.stringify({ id: 'h1', type: 'PARTICLE', particle: 'HEART', count: 3 }));
  // Waits until the hearts come back on the sender's own subscription, so the total is not read
  // before the server has handled the frame.
  await peer.next('MESSAGE');
  // One frame with a count of 3 adds three hearts, not one.
  expect((await get('/chat/v1/public/chats/chat-live-1/particles')).json()).toEqual({ particle: { HEART: 3 } });
});

describe('restricting a sender', () => {
  // `token` belongs to the user who asks for the restriction, `encryptedUserId` to the one who is
  // restricted.
  const restrict = async (token: string, encryptedUserId: string) =>
    app.inject({ method: 'POST', url: '/chat/v1/public/chats/chat-live-1/users.restrict', headers: { authorization: `Bearer ${token}` }, payload: { encryptedUserId } });

  // The route looks up the caller's staff role and accepts just `admin` and `comm_manager`. Being
  // staff is not enough, which is why the live desk gets the same 403 as a fan.
  it.each([
    ['a fan', 'user-2', 403],
    ['a live desk', 'staff-live', 403],
    ['an admin', 'staff-admin', 200],
    ['a community manager', 'staff-manager', 200],
  ])('%s is answered %i', async (_label, userId, status) => {
    const target = await encrypted(await tokenOf('user-1'));
    expect((await restrict(await tokenOf(userId), target)).statusCode).toBe(status);
  });

  it('tells only the restricted user, whose own read then says so until the reset', async () => {
    const fanToken = await tokenOf('user-1');
    const fan = await subscribed('chat-live-1', fanToken);
    // A second subscriber of the same chat, there to show that the frame goes to the restricted
    // user and not to the whole chat.
    const other = await subscribed('chat-live-1', await tokenOf('user-2'));
    expect((await restrict(await tokenOf('staff-admin'), await encrypted(fanToken))).statusCode).toBe(200);
    const frame = JSON.parse((await fan.next('MESSAGE')).body);
    expect(frame.message).toMatchObject({ type: 'RESTRICT_USER', reason: 'ADMIN' });
    // The read must give the very end time sent in the frame, as both come from the one value
    // computed when the restriction is made, ten minutes ahead.
    expect((await get('/chat/v1/public/chats/chat-live-1/restricted-user', fanToken)).json()).toEqual({ isRestricted: true, expiresAt: frame.message.expiresAt });
    expect(other.frames.filter((received) => received.command === 'MESSAGE')).toHaveLength(0);
    // Restrictions live in a state slot loaded from a fixture, so a reset returns them to the
    // fixture's content.
    app.devState.reset();
    expect((await get('/chat/v1/public/chats/chat-live-1/restricted-user', fanToken)).json()).toEqual({ isRestricted: false });
  });
});

it('a flood sends texts of other users at its rate and stops at its end', async () => {
  const peer = await subscribed('chat-live-1');
  // Started before the request, so the measured time covers the whole flood.
  const started = Date.now();
  // 50 messages a second for 0.4 seconds makes the 20 frames expected below.
  const answer = await app.inject({ method: 'POST', url: '/__dev/stomp/chats/chat-live-1/flood', payload: { rate: 50, seconds: 0.4, senders: 3 } });
  expect(answer.json()).toEqual({ frames: 20 });
  const bodies = [];
  for (let n = 0; n < 20; n += 1) bodies.push(JSON.parse((await peer.next('MESSAGE')).body));
  // At 50 a second the frames are 20 ms apart, so 20 of them take nearly 400 ms. The bound of 300
  // leaves room for timer jitter but still fails if all are sent in one burst.
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  expect(new Set(bodies.map((body) => body.metadata.sender)).size).toBe(3);
  // Numbering starts at 1 and the frames arrive in the order they were sent.
  expect(bodies.map((body) => body.message.text).slice(0, 2)).toEqual(['Message 1', 'Message 2']);
});

it('refuses a flood it cannot run', async () => {
  const answer = await app.inject({ method: 'POST', url: '/__dev/stomp/chats/chat-live-1/flood', payload: { rate: 0 } });
  expect(answer.statusCode).toBe(400);
});
