/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { sealedClientMetadata as pair } from './clientMetadataTestkit';
import { mergeReadTables } from './readTable';

let app: FastifyInstance;
let headers: { authorization: string };
// A server and token of its own for each test: the token is issued by the very server that will
// check it, so both have to be rebuilt together.
beforeEach(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

/**
 * `headers` is looked up when the call runs, so the token set by `beforeEach` is the one sent.
 * Just the parsed body comes back: a refused read shows up as missing fields in the expectations,
 * not as a status.
 */
const read = async (url: string) => (await app.inject({ url, headers })).json();
const boostProfile = async () => (await read('/user/v1/public/point-profile?pointType=BOOST_ENERGY')).data.amount;

describe('the Quessar supports laid over the event reads', () => {
  it('answers the page record beside the seeded supports, with a share absent on one option', async () => {
    const support = await read('/event/v1/public/supports/qs-sup-1');
    expect(support).toMatchObject({ status: 'PROGRESS', subName: 'Quessar Support' });
    expect(support.timezone).toBeUndefined();
    // The third share has to stay absent. A default of 0 there would fail the comparison, and 130
    // shows that a share is not capped at 100.
    expect(support.options.map((option: { supportPercent?: number }) => option.supportPercent)).toEqual([130, 37.5, undefined, 64.25, 12.125]);
    expect((await read('/event/v1/public/supports/qs-sup-2')).status).toBe('ENDED');
    // The base file still answers its own records.
    expect((await read('/event/v1/public/supports/sup-602')).supportId).toBe('sup-602');
  });

  it('takes a boost-energy support through the support write, and a reset brings the records back', async () => {
    const give = await app.inject({
      method: 'POST',
      url: '/event/v1/public/supports/qs-sup-1/support',
      headers,
      payload: { supportId: 'qs-sup-1', optionId: 'qs-sup-1-o2', pointAmount: 5, pointType: 'BOOST_ENERGY', ...pair() },
    });
    expect(give.statusCode).toBe(200);
    const { transactionId } = give.json();
    expect((await read(`/event/v1/public/supports/qs-sup-1/status/${transactionId}`)).status).toBe('APPROVED');
    // Giving 5 leaves 2, so the write takes the amount off the balance that the profile read
    // reports; the starting balance this fits is 7.
    expect(await boostProfile()).toBe(2);
    expect((await read('/event/v1/public/supports/guest/qs-sup-1')).options[1].supportAmount).toBe(5);
    expect(await read(`/event/v1/public/supports/qs-sup-1/result/${transactionId}`)).toMatchObject({ pointAmount: 5, option: { title: 'Bina Roe', artistId: 'qs-202' } });

    // Two things are checked after the reset: the given amount is back at 0, and the record itself
    // is still served with its name instead of vanishing along with the test's changes.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await read('/event/v1/public/supports/guest/qs-sup-1')).options[1].supportAmount).toBe(0);
    expect((await read('/event/v1/public/supports/qs-sup-1')).name).toMatch(/^Final stage support/);
  });

  it('sets the boost-energy balance of every point read', async () => {
    expect((await app.inject({ method: 'PUT', url: '/__dev/points', payload: { BOOST_ENERGY: 0 } })).statusCode).toBe(200);
    expect(await boostProfile()).toBe(0);
    // The second read has another shape but must agree with the profile. The payload named
    // BOOST_ENERGY alone, so ZIVO_POINT keeps its 12,800.
    expect((await read('/point/v1/public/points/balance')).pointBalance).toMatchObject({ BOOST_ENERGY: 0, ZIVO_POINT: 12_800 });
  });
});

describe('mergeReadTables', () => {
  // One read picked by a path value and one with a single whole answer: a layer may extend the
  // first and must leave the second alone.
  const base = { '/a/:id': { by: ['id'], answers: { one: 1 } }, '/b': { answer: 'b' } };
  it.each([
    ['adds an answer to a picked read, keeping the base pick', { '/a/:id': { answers: { two: 2 } } }, { by: ['id'], answers: { one: 1, two: 2 } }],
    ['adds a route of its own', { '/c': { answer: 'c' } }, undefined],
  ])('%s', (_name, layer, expected) => {
    const merged = mergeReadTables(base, layer, 'layer.json');
    // A row without an expected entry is the one that adds a route, so it is checked at `/c`
    // instead. In the other row `by` can only come from the base, since the layer does not repeat
    // it.
    if (expected) expect(merged['/a/:id']).toEqual(expected);
    else expect(merged['/c']).toEqual({ answer: 'c' });
    // `base` is shared by all the rows, so a merge that wrote into it would carry one row's
    // answers into the next.
    expect(base['/a/:id'].answers).toEqual({ one: 1 });
  });

  it.each([
    ['answers a pick the base answers', { '/a/:id': { answers: { one: 9 } } }, /answers "one" of "\/a\/:id" a second time/],
    ['replaces a whole answer', { '/b': { answer: 'other' } }, /can only add answers to "\/b"/],
  ])('refuses a layer that %s', (_name, layer, message) => {
    expect(() => mergeReadTables(base, layer, 'layer.json')).toThrow(message);
  });
});
