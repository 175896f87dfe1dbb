/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let headers: { authorization: string };
// A new server for each test means a new signing secret and an empty request log; the exact log
// list checked in the last test relies on that.
beforeEach(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

const cookies = (cardId: string) => app.inject({ method: 'POST', url: `/commerce/v1/public/photo-cards/${cardId}/cookies`, headers });
/**
 * Mirrors how a client builds its Cookie header. An emptied signature leaves a bare "; ;" in the
 * middle, which the server's parser skips, so the set arrives without a signature.
 */
const join3 = (answer: { policy: string; signature: string; keyPairId: string }) => [answer.policy, answer.signature, answer.keyPairId].join('; ');
const clip = (cookie?: string) => app.inject({ url: '/cdn/photo-card/video/card.mp4', headers: cookie === undefined ? {} : { cookie } });

describe('the card clips behind signed cookies', () => {
  it('answers the three parts as name=value texts, with the interval only where the card has one', async () => {
    const fast = (await cookies('pc-dev-video')).json();
    expect(fast).toEqual({ policy: expect.stringMatching(/^PC-Policy=/), signature: expect.stringMatching(/^PC-Signature=/), keyPairId: 'PC-Key-Pair-Id=DEVPCKEY01', refreshIntervalSeconds: 5 });
    // The key must be missing altogether, not null, for a card with no interval of its own.
    expect((await cookies('pc-dev-video-default')).json()).not.toHaveProperty('refreshIntervalSeconds');
    expect((await cookies('pc-dev-video-nosig')).json().signature).toBe('');
  });

  it.each([
    ['a card without a clip', 'pc-dev-image', 404],
    ['an unknown card', 'nope', 404],
  ])('refuses %s', async (_case, cardId, status) => {
    expect((await cookies(cardId)).statusCode).toBe(status);
  });

  it('refuses a signed-out caller', async () => {
    expect((await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/pc-dev-video/cookies' })).statusCode).toBe(401);
  });

  it('lets the clip through only with a valid set, whether sent as a header or kept by a browser', async () => {
    const answer = (await cookies('pc-dev-video')).json();
    expect((await clip()).statusCode).toBe(403);
    expect((await clip(join3({ ...answer, signature: '' }))).statusCode).toBe(403);
    // "forged" differs in length from a real signature, so it is turned down before the byte
    // comparison.
    expect((await clip(join3({ ...answer, signature: 'PC-Signature=forged' }))).statusCode).toBe(403);
    const served = await clip(join3(answer));
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'video/mp4']);
    const log = (await app.inject({ url: '/__dev/photo-cards/cookie-requests' })).json().requests;
    // slice(1) drops the entry for the cookie request itself, leaving the four clip requests in
    // order. A set with an empty signature is logged as invalid, not none, because its policy
    // still came along.
    expect(log.map((entry: { kind: string; status: number; cookie?: string }) => `${entry.kind}:${entry.status}:${entry.cookie ?? ''}`).slice(1)).toEqual(['media:403:none', 'media:403:invalid', 'media:403:invalid', 'media:200:valid']);
  });
});
