/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import manifest from '../../scripts/rest/operations.json';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { photoBooksPage, type PhotoBookEntry } from './commercePhotoBooks';

/**
 * Both are replaced before each test. `auth` carries the token of the default session, the one
 * made with an empty payload.
 */
let app: FastifyInstance;
let auth: { authorization: string };

// The token comes from the server just built, so the server and the header must be renewed
// together.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
// The server was given a temporary directory as its web build, so it closes before the directories
// are removed.
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

type Row = { method: string; path: string };
// The api object tests read these requests back from the echo routes.
const ECHOED = ['getOrdersV1', 'getBenefitsKujisByOrderByOrderIdV1'];
/**
 * The list follows the manifest, so a GET operation added there is tested without a change here.
 * Each `{name}` placeholder becomes `unknown-id`: a path ending in `/orders/{orderId}` is asked as
 * `/orders/unknown-id`.
 */
const reads = Object.entries(manifest.services.commerce as Record<string, Row>)
  .filter(([name, row]) => row.method === 'GET' && !ECHOED.includes(name))
  .map(([name, row]) => [name, row.path.replace(/\{\w+\}/g, 'unknown-id')] as const);

describe('the commerce reads', () => {
  it('are each served by a fake route of the service, not the echo, but for the two the api tests read back', async () => {
    const echoed: string[] = [];
    for (const [name, url] of reads) {
      const res = await app.inject({ url, headers: auth });
      // A 400 or 404 passes, since an unknown id may well be refused; only the echo flag or a
      // server error counts. A body that is not JSON makes `json()` throw and fails the test.
      if (res.json()?.echo === true || res.statusCode >= 500) echoed.push(name);
    }
    // Comparing the collected names shows all operations without a route in one failure, not just
    // the first.
    expect(echoed).toEqual([]);
  });
});

/**
 * The default is evaluated at each call, so it picks up the token of the running test. Passing
 * `{}` asks without a session.
 */
const get = (url: string, headers: Record<string, string> = auth) => app.inject({ url: `/commerce/v1/public${url}`, headers });

describe('the user’s kujis and prizes', () => {
  it('answer 401 without a session', async () => {
    // The url sits beside the status in the comparison so that a failure names the route.
    for (const url of ['/benefits/kujis', '/photo-books', '/prizes/up-1', '/tickets']) expect([url, (await get(url, {})).statusCode]).toEqual([url, 401]);
  });

  it.each([
    ['kj-104&kujiIds[]=kj-105', 200, { status: 'DONE' }],
    ['kj-101', 200, { status: 'PROCESSING' }],
    ['kj-103&kujiIds[]=kj-104', 200, { status: 'FAILED', results: [] }],
    ['kj-999', 400, { code: 'COMMERCE400' }],
  ])('answer a bulk scratch of %s', async (ids, status, body) => {
    // The first column is spliced unescaped into the query, which is how a row adds a second
    // `kujiIds[]`. The row with kj-103 expects FAILED and an empty `results`, although kj-104 is
    // also part of the DONE row.
    const res = await get(`/benefits/kujis/scratch/bulk/result?kujiIds[]=${ids}`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });

  it('page the kuji list by number and by cursor inside the member kujis', async () => {
    const byNumber = (await get('/benefits/kujis?size=10&page=2')).json();
    // Both ways of paging must agree on one list: 40 kujis by cursor and the remaining 5 make 45,
    // which is five pages of ten.
    expect(byNumber.kujis).toMatchObject({ number: 2, totalPages: 5 });
    const byCursor = (await get('/benefits/kujis/cursor?size=40')).json();
    expect(byCursor.kujis).toMatchObject({ hasNext: true });
    const rest = (await get(`/benefits/kujis/cursor?size=40&cursor=${byCursor.kujis.endCursor}`)).json();
    expect([rest.kujis.content.length, rest.kujis.hasNext]).toEqual([5, false]);
  });
});

describe('the two-way card book', () => {
  // `c0` is the newest, dated 20 January, and `c8` the oldest, dated 12 January, so the index
  // order is already the newest-first order of the answers.
  const cards: PhotoBookEntry[] = Array.from({ length: 9 }, (_, i) => ({ id: `c${i}`, catalogId: 'cat', packId: 'p', createdAt: new Date(Date.UTC(2026, 0, 20 - i)).toISOString() }));
  const ids = (answer: { content: PhotoBookEntry[] }) => answer.content.map((card) => card.id);

  it('holds the card named by a cursor in both directions', () => {
    // `c4` is at index 4. With size 3, `afterCursor` slices from 4 - 3 + 1 = 2 up to 5, and
    // `beforeCursor` from 4 up to 7. The size is a string, as it would arrive in a query.
    const newer = photoBooksPage(cards, { afterCursor: 'c4', size: '3' });
    const older = photoBooksPage(cards, { beforeCursor: 'c4', size: '3' });
    expect([ids(newer), ids(older)]).toEqual([
      ['c2', 'c3', 'c4'],
      ['c4', 'c5', 'c6'],
    ]);
    // The cursors are the cards just outside the slice: indexes 1 and 5 for the slice 2 to 5,
    // indexes 3 and 7 for the slice 4 to 7.
    expect(newer).toMatchObject({ hasAfter: true, afterCursor: 'c1', hasBefore: true, beforeCursor: 'c5' });
    expect(older).toMatchObject({ hasAfter: true, afterCursor: 'c3', hasBefore: true, beforeCursor: 'c7' });
  });

  it('hands out cursors that page on without overlap, newest first, to both ends', () => {
    // Reversed input shows that the function sorts by itself. The spread matters because `reverse`
    // works in place and would reorder the shared `cards`.
    const first = photoBooksPage([...cards].reverse(), { size: '4' });
    const second = photoBooksPage(cards, { beforeCursor: first.beforeCursor, size: '4' });
    const last = photoBooksPage(cards, { beforeCursor: second.beforeCursor, size: '4' });
    // The first page hands out `c4`, the second `c8`. The third slice ends at the length of the
    // list, 9, so it holds one card and its `beforeCursor` is null.
    expect([ids(first), ids(second), ids(last)]).toEqual([['c0', 'c1', 'c2', 'c3'], ['c4', 'c5', 'c6', 'c7'], ['c8']]);
    expect([first.hasAfter, last.hasBefore, last.beforeCursor]).toEqual([false, false, null]);
  });

  it.each([
    ['a cursor naming no card', { beforeCursor: 'nope' }],
    ['both cursors at once', { afterCursor: 'c1', beforeCursor: 'c2' }],
  ])('refuses %s', async (_, query) => {
    // These go through the route to cover the turning of a `PagingError` into a 400. Two cursors
    // are refused before either is looked up, so `c1` and `c2` need not be cards of the served
    // book.
    const res = await get(`/photo-books?${new URLSearchParams(query)}`);
    expect([res.statusCode, res.json().code]).toEqual([400, 'COMMERCE400']);
  });
});

describe('the kuji lists and prize groups of each user', () => {
  // Opens a further session on the same server and leaves `auth` as it is.
  const as = async (userId: string) => {
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
    return { authorization: `Bearer ${pair.accessToken}` };
  };

  it.each([
    { userId: 'user-1', total: 45, unused: 16 },
    { userId: 'user-2', total: 20, unused: 0 },
    { userId: 'user-9', total: 0, unused: 0 },
  ])('counts $total kujis of $userId, $unused of them unscratched, and lists only those', async ({ userId, total, unused }) => {
    const headers = await as(userId);
    expect((await get('/benefits/kujis/summary', headers)).json()).toEqual({ totalKujiCount: total, unusedKujiCount: unused });
    // Size 20 holds the largest unused count, 16, on one page, so the status check below sees each
    // of them.
    const onlyUnused = (await get('/benefits/kujis?onlyUnused=true&size=20&page=0', headers)).json().kujis;
    // `every` is true for an empty list, so where no kuji is unused the zero total is what the row
    // really checks.
    expect([onlyUnused.totalElements, onlyUnused.content.every((kuji: { status: string }) => kuji.status === 'ACTIVE')]).toEqual([unused, true]);
  });

  it('groups the prizes by prize for each way of collecting them', async () => {
    const pickup = (await get('/prizes/kujis/PICKUP_ON_SITE')).json();
    const pile = pickup.userPrizeGroups.find((group: { prizeId: string }) => group.prizeId === 'pz-3');
    // Three prizes the user holds of the same `pz-3` form one group, with the status kept per held
    // prize.
    expect(pile.userPrizesStatus).toEqual({ 'up-3': 'UNRECEIVED', 'up-7': 'RECEIVED', 'up-11': 'UNRECEIVED' });
    expect(pickup.userPrizeGroups.every((group: { prizeRedeemType: string }) => group.prizeRedeemType === 'PICKUP_ON_SITE')).toBe(true);
    const delivery = (await get('/prizes/kujis/DELIVERY', await as('user-2'))).json();
    expect(delivery).toMatchObject({ totalUserPrizeCount: 2, unredeemedUserPrizeCount: 2 });
    // The two deliveries of user-2 must not show up among the pickups.
    expect((await get('/prizes/kujis/PICKUP_ON_SITE', await as('user-2'))).json().totalUserPrizeCount).toBe(0);
  });
});
