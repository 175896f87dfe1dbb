/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Drives the photo-card draw orders over injected HTTP requests, so routing, authorisation and the
 * stored state are tested together. Each test builds its own server and signs in user-1; the token
 * then goes with the orders and the reads, while the `/__dev` controls are called without it.
 * State lives in the server: collected counts, energy and a scripted error carry over from one
 * request to the next, so the order of calls inside a test matters, and nothing reaches the next
 * test.
 */
let app: FastifyInstance;
let auth: { authorization: string };
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const order = (stage: 'free' | 'point', packId: string) => app.inject({ method: 'POST', url: `/commerce/v1/public/photo-cards/orders/by-${stage}`, headers: auth, payload: { packId } });
const put = (url: string, payload: unknown) => app.inject({ method: 'PUT', url, payload: payload as Record<string, unknown> });
const energy = async () => (await app.inject({ url: '/point/v1/public/points/balance', headers: auth })).json().pointBalance.ALPHA_ENERGY;
const pack = async (packId: string) => (await app.inject({ url: `/commerce/v1/public/photo-cards/packs/${packId}`, headers: auth })).json();

describe('Vorb card draws', () => {
  it('draws the free draws, then takes the price in energy, and answers the counts the result screen reads', async () => {
    const first = await order('free', 'vorb-201');
    expect(first.statusCode).toBe(200);
    // Nothing was collected before, so the draw gives card 1, and its participant is ((1 - 1) % 6)
    // + 1 = 1. The image path comes back absolute, on the origin of the injected request.
    expect(first.json()).toEqual({
      card: { id: 'vorb-201-c1', catalogId: 'cat-nimbrel', artistId: 'nbl-art-1', image: { front: { imageUrl: 'http://localhost:80/cdn/images/vorb-201-c1.jpg' } } },
      totalDrawCount: 3,
      totalCardCount: 12,
      collectedCount: 1,
    });
    await order('free', 'vorb-201');
    await order('free', 'vorb-201');
    // The three draws of `totalDrawCount` are used up by now, so a fourth free order must fail
    // instead of falling through to a paid one.
    const refused = await order('free', 'vorb-201');
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'MEDIA001']);
    // Neither the free draws nor the refused one may touch the energy.
    expect(await energy()).toBe(42);
    const paid = await order('point', 'vorb-201');
    expect(paid.json().collectedCount).toBe(4);
    // The paid draw took 30: 42 - 30 = 12. That is less than another draw costs, so the next point
    // order fails on the balance.
    expect(await energy()).toBe(12);
    expect((await order('point', 'vorb-201')).json().code).toBe('POINT001');
    // The paid draw raises the collected count to 4 but leaves the used free draws at 3; the two
    // counts must stay separate.
    expect(await pack('vorb-201')).toMatchObject({ collectedCardCount: 4, usedDrawCount: 3 });
    const cards = (await app.inject({ url: '/commerce/v1/public/photo-cards/packs/vorb-201/cards', headers: auth })).json().cards;
    // Cards are collected in number order: card n counts as collected when n <= 4.
    expect(cards.filter((card: { isCollected: boolean }) => card.isCollected).map((card: { id: string }) => card.id)).toEqual(['vorb-201-c1', 'vorb-201-c2', 'vorb-201-c3', 'vorb-201-c4']);
    // Card 2 is a video card because 2 % 4 === 2, and the same flag gives it a serial number.
    expect((await app.inject({ url: '/commerce/v1/public/photo-cards/vorb-201-c2', headers: auth })).json()).toMatchObject({ image: { front: { attributeType: 'VIDEO' } }, hasSerialNumber: true });
  });

  it("answers the record of a collected card of a participant's book, and none for a locked one", async () => {
    const collected = await app.inject({ url: '/commerce/v1/public/photo-cards/nbl-art-1-c1', headers: auth });
    // The id is built from the participant, not the pack, so the pack has to come from the book
    // entry itself.
    expect([collected.statusCode, collected.json().artistId, collected.json().packId]).toEqual([200, 'nbl-art-1', 'vorb-101']);
    expect((await app.inject({ url: '/commerce/v1/public/photo-cards/nbl-art-1-c2', headers: auth })).statusCode).toBe(404);
  });

  it('refuses a full pack with MEDIA015, and every order with the code the control sets until "none"', async () => {
    expect((await order('free', 'vorb-105')).json().code).toBe('MEDIA015');
    // `vorb-201` still has cards to draw, so MEDIA015 can only come from the control here, unlike
    // the full pack above.
    for (const error of ['POINT005', 'MEDIA015']) {
      expect((await put('/__dev/vorb/draw', { error })).statusCode).toBe(200);
      expect((await order('free', 'vorb-201')).json().code).toBe(error);
    }
    await put('/__dev/vorb/draw', { error: 'none' });
    expect((await order('free', 'vorb-201')).statusCode).toBe(200);
    expect((await put('/__dev/vorb/draw', { error: 'SOMETHING' })).statusCode).toBe(400);
  });

  it('sets the energy and points every read answers', async () => {
    // The zero checks that an amount of 0 is stored as a value and not taken for a missing field.
    expect((await put('/__dev/points', { ALPHA_ENERGY: 29, ZIVO_POINT: 0 })).statusCode).toBe(200);
    expect(await energy()).toBe(29);
    const profile = (await app.inject({ url: '/user/v1/public/point-profile?pointType=ALPHA_ENERGY', headers: auth })).json();
    expect(profile.data.amount).toBe(29);
    expect((await app.inject({ url: '/point/v1/public/points/balance', headers: auth })).json().pointBalance.ZIVO_POINT).toBe(0);
    // An empty body, a negative amount and an unknown point name are each refused.
    for (const body of [{}, { ALPHA_ENERGY: -1 }, { STAR_CANDY: 3 }]) expect((await put('/__dev/points', body)).statusCode).toBe(400);
  });

  it('signs the cookies of a Vorb video card only, renewed every 5 s', async () => {
    const video = await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/vorb-202-c2/cookies', headers: auth, payload: {} });
    expect([video.statusCode, video.json().refreshIntervalSeconds]).toEqual([200, 5]);
    // Card 1 is an image card (1 % 4 is 1), so there is no clip to sign and the answer is 404.
    expect((await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/vorb-202-c1/cookies', headers: auth, payload: {} })).statusCode).toBe(404);
  });

  it('serves both draw clips, and spoils the special one on request', async () => {
    const clip = (path: string) => app.inject({ url: path });
    await put('/__dev/vorb/clips', { special: 'missing' });
    expect((await clip('/station-250923.mp4')).statusCode).toBe(404);
    await put('/__dev/vorb/clips', { special: 'broken' });
    const broken = await clip('/station-250923.mp4');
    // A broken clip still answers 200 as video/mp4, so a client cannot tell it from a good one by
    // status or type, as it can with a missing one.
    expect([broken.statusCode, broken.headers['content-type']]).toEqual([200, 'video/mp4']);
    expect((await put('/__dev/vorb/clips', { special: 'gone' })).statusCode).toBe(400);
  });
});
