import type { APIRequestContext, Page } from '@playwright/test';

import { expectToken } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

// The hundred-card book opened at its middle card: pages of twelve, more than the six the list keeps.
const OPENED = 'pb-h050';

type ListRead = { size: number | null; beforeCursor?: string; afterCursor?: string };
const listReads = async (request: APIRequestContext) => ((await (await request.get('/__dev/photo-books/image-hits')).json()) as { listReads: ListRead[] }).listReads;
/** The cursors of the reads toward older (`beforeCursor`) or newer (`afterCursor`) cards, in order. */
const cursorsToward = async (request: APIRequestContext, field: 'beforeCursor' | 'afterCursor') => (await listReads(request)).flatMap((read) => (read[field] ? [read[field]] : []));

const card = (page: Page, id: string) => page.getByTestId(`card-list-item-${id}`);
/** How far a card's top sits below the list's top, in whole pixels. */
const offsetInList = async (page: Page, id: string) => Math.round(((await card(page, id).boundingBox())?.y ?? -1) - ((await page.getByTestId('card-list').boundingBox())?.y ?? 0));

/** How far card `b` sits below card `a`, both read in one frame, so a list still moving cannot skew it. */
const gapBetween = (page: Page, a: string, b: string) =>
  page.evaluate(
    ({ first, second }) => {
      const top = (id: string) => document.querySelector(`[data-testid="card-list-item-${id}"]`)?.getBoundingClientRect().top ?? NaN;
      return Math.round(top(second) - top(first));
    },
    { first: a, second: b },
  );

/**
 * Flings the list toward one end, as a hard swipe would, until `done` holds;
 * with `step`, moves that far at a time instead, so a page that arrives
 * between two moves is not scrolled through to its own end.
 */
async function flingUntil(page: Page, toward: 'older' | 'newer', done: () => Promise<boolean>, step = 60_000) {
  await page.getByTestId('card-list').hover();
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.mouse.wheel(0, toward === 'older' ? step : -step);
        return done();
      },
      // A move every tenth of a second, as a hand keeps swiping; the default back-off waits up to a second between them.
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
}

async function openBook(page: Page, request: APIRequestContext) {
  expect((await request.put('/__dev/photo-books', { data: { variant: 'hundred' } })).ok()).toBe(true);
  await startSignedIn(page, request);
  await page.goto(`/card-list/card/${OPENED}`);
  await expectRoute(page, 'CardList', { type: 'card', id: OPENED });
}

test.describe('the card list paged both ways', () => {
  test('opens at a card, shows it once, its neighbours in order, and pages on toward older cards', async ({ guardedPage: page, request }) => {
    await openBook(page, request);
    // At rest on the opened card, asked both ways from it at once; both answers hold it, and it is drawn once.
    await expect.poll(() => offsetInList(page, OPENED)).toBe(0);
    // The frame is drawn round its picture, whose proportions are not the card's: its rounded corners show.
    await expectToken(card(page, OPENED), 'background-color', 'background-neutral-secondary');
    expect(await card(page, OPENED).evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).toBe('12px');
    await expect(card(page, OPENED)).toHaveCount(1);
    expect(await listReads(request)).toEqual(expect.arrayContaining([{ size: 12, afterCursor: OPENED }, { size: 12, beforeCursor: OPENED }]));
    // Newest first: the newer neighbour a row above, the older one a row below.
    const row = await gapBetween(page, OPENED, 'pb-h051');
    expect(row).toBeGreaterThan(0);
    expect(await gapBetween(page, 'pb-h049', OPENED)).toBe(row);

    // Past the opening page's oldest card the next page comes, in order after it. Three cards a move:
    // one hard fling could carry the list through the next page as well, and on to the one after.
    await flingUntil(page, 'older', async () => (await card(page, 'pb-h062').count()) > 0, row * 3);
    expect(await cursorsToward(request, 'beforeCursor')).toEqual([OPENED, 'pb-h062']);
    expect(await gapBetween(page, 'pb-h061', 'pb-h062')).toBe(row);
    const drawn = await page.locator('[data-testid^="card-list-item-"]').evaluateAll((rows) => rows.map((item) => item.getAttribute('data-testid')));
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  test('keeps six pages, dropping the far end, and reaches both ends', async ({ guardedPage: page, request }) => {
    await openBook(page, request);
    await expect.poll(() => offsetInList(page, OPENED)).toBe(0);

    // Toward older cards to the last: four pages after the opening one, the oldest card at rest at the end.
    await flingUntil(page, 'older', async () => (await card(page, 'pb-h100').count()) > 0);
    expect(await cursorsToward(request, 'beforeCursor')).toEqual([OPENED, 'pb-h062', 'pb-h074', 'pb-h086', 'pb-h098']);

    // Toward newer cards to the first: four more pages, and each past the sixth drops one from the older end.
    await flingUntil(page, 'newer', async () => (await card(page, 'pb-h001').count()) > 0 && (await offsetInList(page, 'pb-h001')) === 0);
    expect(await cursorsToward(request, 'afterCursor')).toEqual([OPENED, 'pb-h038', 'pb-h026', 'pb-h014', 'pb-h002']);

    // Back toward older cards: the dropped pages are asked for again.
    await flingUntil(page, 'older', async () => (await card(page, 'pb-h100').count()) > 0);
    expect(await cursorsToward(request, 'beforeCursor')).toEqual([OPENED, 'pb-h062', 'pb-h074', 'pb-h086', 'pb-h098', 'pb-h074', 'pb-h086', 'pb-h098']);
  });

  test('a failed opening page shows the fallback, and its retry opens the list at the card', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    allowConsoleError(/status code 503/);
    // The opening page asks both ways at once, and the client tries it twice: four failures reach the screen.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-books', status: 503, count: 4, body: { code: 'COMMERCE500', message: 'The card book is resting.' } } })).ok()).toBe(true);
    await openBook(page, request);
    const fallback = page.getByTestId('full-screen-fallback');
    await expect(fallback).toBeVisible();
    await fallback.getByRole('button').click();
    await expect(fallback).toHaveCount(0);
    await expect.poll(() => offsetInList(page, OPENED)).toBe(0);
  });

  test('a guest is asked to sign in first, and then lands on the card', async ({ guardedPage: page, request }) => {
    await page.goto(`/card-list/card/pb-1031`);
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await expect(page.getByTestId('card-list')).toHaveCount(0);
    await signInInPage(page, request);
    await expectRoute(page, 'CardList', { type: 'card', id: 'pb-1031' });
    await expect.poll(() => offsetInList(page, 'pb-1031')).toBe(0);
  });
});
