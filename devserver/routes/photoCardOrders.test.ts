/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Both are rebuilt before each test, so a test starts from the seeded packs, tickets and order log
 * and can't see draws made by another one.
 */
let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  // The helpers below read this variable at call time, so a test that reassigns it changes the
  // account they act as.
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

/**
 * Places a draw order as user-1. The transaction header is left out unless one is given, and the
 * repeat check is skipped without it, so two plain calls in a row count as two separate orders.
 */
const order = (stage: string, packId: string, transaction?: string) =>
  app.inject({ method: 'POST', url: `/commerce/v1/public/photo-cards/orders/by-${stage}`, headers: { ...headers, ...(transaction && { 'x-transaction-id': transaction }) }, payload: { packId } });
/**
 * Drops the status code, so a test that cares about the status injects the request itself.
 */
const read = async (url: string) => (await app.inject({ url, headers })).json();
/**
 * Turns the list of options into a map from stage to draws left, for example { FREE: 1, AD: 0 },
 * so that an expectation needn't depend on the order of the stages. A remaining of null means the
 * stage has no count.
 */
const options = async (packId: string) => Object.fromEntries((await read(`/commerce/v1/public/photo-packs/${packId}/draw-options`)).availableDrawOptions.map((o: { stage: string; remaining: number | null }) => [o.stage, o.remaining]));

describe('the photo-card draw orders', () => {
  it('draws the next card of a free pack, counts the draw and closes the free stage', async () => {
    expect(await options('pk-dev-free')).toMatchObject({ FREE: 1 });
    const answer = await order('free', 'pk-dev-free');
    expect(answer.statusCode).toBe(200);
    // The pack starts with one card collected, and the drawn card's number is the collected count
    // plus one, hence c2. The used count of 1 is the record's 0 plus this account's own draw.
    expect(answer.json()).toMatchObject({ card: { id: 'pk-dev-free-c2', packId: 'pk-dev-free', catalogId: 'cat-dev-themed' }, totalDrawCount: 1, usedDrawCount: 1 });
    expect(await read('/commerce/v1/public/photo-cards/packs/pk-dev-free')).toMatchObject({ usedDrawCount: 1, collectedCardCount: 2 });
    expect(await options('pk-dev-free')).toMatchObject({ FREE: 0 });
    // The sold-out check runs before the free-draw check, so this code also shows that the pack
    // still has cards to draw.
    expect((await order('free', 'pk-dev-free')).json()).toMatchObject({ code: 'COMMERCE062' });
  });

  it('a seeded pack offers no free draw once the account has used what its options offered, and refuses the order then; its other stages stay as seeded', async () => {
    expect(await options('pk-801')).toMatchObject({ FREE: 1, AD: 1, POINT: 5 });
    expect((await order('free', 'pk-801')).statusCode).toBe(200);
    // Own draws come off the seeded offer, 1 - 1 = 0, even if the pack's counters would leave
    // more. Only FREE and AD are adjusted this way, which is why POINT keeps its 5.
    expect(await options('pk-801')).toMatchObject({ FREE: 0, AD: 1, POINT: 5 });
    expect((await order('free', 'pk-801')).json()).toMatchObject({ code: 'COMMERCE062' });
  });

  it('counts each account’s free and ad draws as its own: another account still has its own', async () => {
    const other = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    const theirs = async (url: string) => (await app.inject({ url, headers: other })).json();
    const theirOrder = (stage: string, packId: string) => app.inject({ method: 'POST', url: `/commerce/v1/public/photo-cards/orders/by-${stage}`, headers: other, payload: { packId } });
    const pack = '/commerce/v1/public/photo-cards/packs/pk-801';
    // The later counts are compared with this first read, so they hold for whatever used counts
    // the fixture has, as long as each is below its total; the sum is capped there.
    const seed = await read(pack);
    expect((await order('free', 'pk-801')).statusCode).toBe(200);
    expect((await order('ad', 'pk-801')).statusCode).toBe(200);
    expect(await read(pack)).toMatchObject({ usedDrawCount: seed.usedDrawCount + 1, usedAdDrawCount: seed.usedAdDrawCount + 1 });
    expect(await options('pk-801')).toMatchObject({ FREE: 0, AD: 0 });

    // Only the draw counts are per account. The collected count sits in the shared pack record, so
    // the second account's order goes on with the next card and doesn't repeat the first one's.
    expect(await theirs(pack)).toMatchObject({ usedDrawCount: seed.usedDrawCount, usedAdDrawCount: seed.usedAdDrawCount });
    const theirOptions = (await theirs('/commerce/v1/public/photo-packs/pk-801/draw-options')).availableDrawOptions;
    expect(theirOptions).toEqual(expect.arrayContaining([{ stage: 'FREE', remaining: 1 }, { stage: 'AD', remaining: 1 }]));
    expect((await theirOrder('ad', 'pk-801')).statusCode).toBe(200);
    expect((await order('ad', 'pk-801')).json()).toMatchObject({ code: 'COMMERCE061' });
  });

  it('spends points from the one balance, and refuses with POINT005 when short', async () => {
    // With 1600 held and 100 left after one draw, the pack's price is 1500. The second draw then
    // finds 100, which is too little, and must leave it untouched.
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 1600 } });
    expect((await order('point', 'pk-dev-paid')).statusCode).toBe(200);
    expect((await read('/__dev/points/balance')).amount).toBe(100);
    const refused = await order('point', 'pk-dev-paid');
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ code: 'POINT005' });
    expect((await read('/point/v1/public/points/balance')).pointBalance.ZIVO_POINT).toBe(100);
  });

  it('spends a ticket that applies to the pack and names it; the last use drops it from the list', async () => {
    expect((await read('/commerce/v1/public/draw-tickets')).items.map((t: { id: string }) => t.id)).toContain('t-gold');
    const answer = (await order('ticket', 'pk-dev-ticket')).json();
    // The remaining count is that of the ticket, not of the pack. At 0 the ticket turns from
    // ACTIVE to USED, and only ACTIVE tickets are kept in the user's list.
    expect(answer).toMatchObject({ usedTicketId: 't-gold', remainingCount: 0 });
    expect((await read('/commerce/v1/public/draw-tickets')).items.map((t: { id: string }) => t.id)).not.toContain('t-gold');
    expect((await order('ticket', 'pk-dev-ticket')).json()).toMatchObject({ code: 'COMMERCE063' });
  });

  it('keeps each user’s tickets apart: one user’s ticket draw spends nothing of another’s', async () => {
    const other = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    const held = async (who: { authorization: string }) => (await app.inject({ url: '/commerce/v1/public/draw-tickets?photoPackId=pk-dev-ticket', headers: who })).json().totalCount;
    const ticketUses = async (who: { authorization: string }) =>
      (await app.inject({ url: '/commerce/v1/public/photo-packs/pk-dev-ticket/draw-options', headers: who })).json().availableDrawOptions.find((o: { stage: string }) => o.stage === 'TICKET').remaining;
    // The order is tickets held by user-1 and user-2, then ticket uses offered to user-1 and
    // user-2. After user-1's draw just the first and third fall to 0.
    expect([await held(headers), await held(other), await ticketUses(headers), await ticketUses(other)]).toEqual([1, 1, 1, 1]);
    expect((await order('ticket', 'pk-dev-ticket')).json()).toMatchObject({ usedTicketId: 't-gold' });
    expect([await held(headers), await held(other), await ticketUses(headers), await ticketUses(other)]).toEqual([0, 1, 0, 1]);
    const theirs = await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/orders/by-ticket', headers: other, payload: { packId: 'pk-dev-ticket' } });
    // Both users start from the same seeded tickets, so the same id is spent twice, once from each
    // user's own list.
    expect(theirs.json()).toMatchObject({ usedTicketId: 't-gold', remainingCount: 0 });
    expect((await app.inject({ url: '/commerce/v1/public/draw-tickets' })).statusCode).toBe(401);
  });

  it('refuses an ad draw when none is left, a complete pack, and a repeated transaction', async () => {
    expect((await order('ad', 'pk-dev-ad-used')).json()).toMatchObject({ code: 'COMMERCE061' });
    // A complete pack is refused before the stage is looked at, so the code is the sold-out one
    // and not the one for free draws.
    expect((await order('free', 'pk-dev-complete')).json()).toMatchObject({ code: 'COMMERCE060' });
    expect((await order('ad', 'pk-dev-ad', 'tx-1')).statusCode).toBe(200);
    // A transaction id is remembered before the pack is even looked up, so an order that was
    // refused uses up its id too.
    expect((await order('ad', 'pk-dev-ad', 'tx-1')).statusCode).toBe(409);
    const log = (await read('/__dev/photo-cards/orders')).orders;
    // Refusals are logged as well as successes, in the order they were placed. An order without a
    // signed-in user would not appear, since it is answered before its log entry is made.
    expect(log.map((entry: { stage: string; status: number }) => `${entry.stage}:${entry.status}`)).toEqual(['ad:400', 'free:400', 'ad:200', 'ad:409']);
  });

  it('sets a pack’s counters for a test and goes back on reset', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/photo-cards/packs/pk-dev-paid', payload: { totalDrawCount: 3 } });
    // Setting a counter recomputes the options at once: a total of 3 with none used gives 3 free
    // draws. Fields left out of the payload keep their values.
    expect(await options('pk-dev-paid')).toMatchObject({ FREE: 3 });
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    // A token issued after the reset keeps the next read from depending on whether the earlier
    // session outlived it.
    headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
    expect(await options('pk-dev-paid')).toMatchObject({ FREE: 0 });
  });
});

describe('the development packs’ cards', () => {
  it('lists a catalogue’s own on-sale pack in the same shape, and the card its draw gives opens', async () => {
    const cards = (await read('/commerce/v1/public/photo-cards/packs/pk-801/cards')).cards;
    expect(cards).toHaveLength(24);
    expect(cards.every((card: { id?: unknown }) => typeof card.id === 'string')).toBe(true);
    const drawn = (await order('free', 'pk-801')).json().card.id;
    expect((await app.inject({ url: `/commerce/v1/public/photo-cards/${drawn}`, headers })).statusCode).toBe(200);
    // The drawn card comes first in the grid because the pack starts with nothing collected, which
    // makes its number 0 + 1.
    expect((await read('/commerce/v1/public/photo-cards/packs/pk-801/cards')).cards[0]).toMatchObject({ id: drawn, isCollected: true });
  });
  it('list every card of a pack, the collected ones with their picture, and a draw adds the drawn card to both lists', async () => {
    const before = (await read('/commerce/v1/public/photo-cards/packs/pk-dev-free/cards')).cards;
    expect(before.map((card: { id: string; isCollected: boolean }) => [card.id, card.isCollected]).slice(0, 3)).toEqual([['pk-dev-free-c1', true], ['pk-dev-free-c2', false], ['pk-dev-free-c3', false]]);
    expect(before[1]).toMatchObject({ imageUrl: null, lockedImageUrl: expect.any(String) });
    // A card has no detail record until it is collected, though the pack's grid already lists it.
    expect((await app.inject({ url: '/commerce/v1/public/photo-cards/pk-dev-free-c2', headers })).statusCode).toBe(404);
    await order('free', 'pk-dev-free');
    // The draw rewrites the grid and the card records from the new collected count, so both reads
    // change without a reset or a new server.
    expect((await read('/commerce/v1/public/photo-cards/packs/pk-dev-free/cards')).cards[1]).toMatchObject({ id: 'pk-dev-free-c2', isCollected: true, imageUrl: 'http://localhost:80/cdn/images/pk-dev-free-c2.jpg' });
    expect(await read('/commerce/v1/public/photo-cards/pk-dev-free-c2')).toMatchObject({ packId: 'pk-dev-free', catalogId: 'cat-dev-themed', price: { price: 300, type: 'ZIVO_POINT' }, serialNumber: ['No.0002'] });
  });
});
