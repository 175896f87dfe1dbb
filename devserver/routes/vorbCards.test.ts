/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Checks the reads of the Vorb home, pack list and participant books, and the `/__dev/vorb`
 * controls that reshape them. The usual path is to set a control, then read the public route and
 * compare the counts or ids. Controls hold until a reset or the end of the server, and a new
 * server is built for each test, so none has to undo its settings.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Signs in through the dev route and returns ready-made headers. The book reads send them; the
 * guest home and pack list are asked without any.
 */
async function member() {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}
const put = (url: string, payload: unknown) => app.inject({ method: 'PUT', url, payload: payload as Record<string, unknown> });
const homePacks = async () => (await app.inject({ url: '/commerce/v1/public/guests/photo-cards/home?catalogId=cat-nimbrel' })).json().packs.map((p: { id: string }) => p.id);

describe('the Vorb card reads and their controls', () => {
  it('the home shows 5, 2, 1 or no packs as told, and the reset brings back five', async () => {
    expect(await homePacks()).toEqual(['vorb-101', 'vorb-102', 'vorb-103', 'vorb-104', 'vorb-105']);
    // Asking for 2 after 1 proves that the control cuts the seeded list afresh each time; cutting
    // the previous answer would leave only one pack. 0 must count as a number, not as unset.
    for (const packs of [1, 2, 0]) {
      expect((await put('/__dev/vorb/home', { packs })).statusCode).toBe(200);
      expect((await homePacks()).length).toBe(packs);
    }
    // 3 lies between allowed values, but the control accepts only the listed counts 0, 1, 2 and 5.
    expect((await put('/__dev/vorb/home', { packs: 3 })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await homePacks()).length).toBe(5);
  });

  it('pages the 13 packs 12 and 1, and 120 for the bench', async () => {
    const url = (cursor?: string) => `/commerce/v1/public/guests/photo-cards/packs?catalogId=cat-nimbrel&size=12${cursor ? `&cursor=${cursor}` : ''}`;
    const first = (await app.inject({ url: url() })).json();
    expect(first.content).toHaveLength(12);
    expect(first.hasNext).toBe(true);
    const second = (await app.inject({ url: url(first.endCursor) })).json();
    // 13 packs at 12 a page leave one for the second page, which ends the list with a null cursor.
    expect(second).toMatchObject({ hasNext: false, endCursor: null });
    expect(second.content.map((p: { id: string }) => p.id)).toEqual(['vorb-213']);

    // The 13 seeded packs stay first and 107 copies follow, numbered `vorb-bench-14` to
    // `vorb-bench-120`, so every id differs.
    await put('/__dev/vorb/packs', { count: 120 });
    let cursor: string | undefined;
    const ids: string[] = [];
    // The first page is asked without a cursor, so the body has to run once before the condition
    // can be tested.
    do {
      const page = (await app.inject({ url: url(cursor) })).json();
      ids.push(...page.content.map((p: { id: string }) => p.id));
      cursor = page.hasNext ? page.endCursor : undefined;
    } while (cursor);
    // A pack skipped at a page border would leave fewer than 120 distinct ids.
    expect(new Set(ids).size).toBe(120);
  });

  // Books stay for "full" and "no-picks", my-picks for "full" and "picks-only". The title is
  // expected in all four, as the control replaces only the two lists.
  it.each([
    ['full', 6, 3],
    ['no-picks', 6, 0],
    ['picks-only', 0, 3],
    ['empty', 0, 0],
  ])('the book list %s has %i books and %i my-picks', async (variant, books, picks) => {
    await put('/__dev/vorb/books', { variant });
    const answer = (await app.inject({ url: '/commerce/v1/public/photo-cards/books/artists?catalogId=cat-nimbrel', headers: await member() })).json();
    expect(answer.books).toHaveLength(books);
    expect(answer.myPicks).toHaveLength(picks);
    expect(answer.title).toBeTruthy();
  });

  it("an artist's book of nine entries mixes collected and locked cards, one locked without a pack", async () => {
    const answer = (await app.inject({ url: '/commerce/v1/public/photo-cards/books/artists/nbl-art-1/offset?catalogId=cat-nimbrel', headers: await member() })).json();
    expect(answer.content).toHaveLength(9);
    expect(answer.content.filter((e: { isCollected: boolean }) => e.isCollected)).toHaveLength(5);
    // A locked entry may lack `packId`, so readers of the book cannot rely on it.
    expect(answer.content.filter((e: { packId?: string }) => !e.packId).map((e: { cardId: string }) => e.cardId)).toEqual(['nbl-art-1-c4']);
  });

  it('serves the show configuration with its catalogue', async () => {
    // The catalogue id must equal the one the controls write their answers under, or the show
    // would read answers they never change.
    expect((await app.inject({ url: '/assets/nimbrel/nimbrel-config.json' })).json()).toMatchObject({ catalogId: 'cat-nimbrel', specialPackId: 'vorb-101' });
  });
});
