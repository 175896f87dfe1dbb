import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { startSignedIn } from './session';

// The developer page opens the fixture series at this card, four cards a page.
const OPENED = 'pb-1031';

async function openPagingPage(page: Page) {
  await page.goto('/');
  await openDeveloperStart(page);
  await page.getByTestId('open-photo-book-paging').click();
  await expect(page.getByTestId('photo-book-paging-screen')).toBeVisible();
}

const cardIds = (page: Page) => page.locator('[data-testid^="photo-book-item"]').evaluateAll((rows) => rows.map((row) => row.textContent?.match(/pb-\d+/)?.[0]));

test.describe('the card book paged both ways', () => {
  test('opens at a card, shows it once and pages toward newer and older cards', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openPagingPage(page);

    await expect(page.getByTestId('photo-book-item-opened')).toHaveCount(1);
    await expect(page.getByTestId('photo-book-item-opened')).toContainText(OPENED);
    const opening = await cardIds(page);
    expect(opening).toHaveLength(7);
    expect(opening[3]).toBe(OPENED);

    await page.getByTestId('photo-book-load-newer').click();
    await expect(page.getByTestId('photo-book-window')).toHaveText('11 cards in 2 of at most 6 pages');
    const afterNewer = await cardIds(page);
    expect(afterNewer.slice(4)).toEqual(opening);

    await page.getByTestId('photo-book-load-older').click();
    await expect(page.getByTestId('photo-book-window')).toHaveText('15 cards in 3 of at most 6 pages');
    const afterOlder = await cardIds(page);
    expect(afterOlder.slice(0, 11)).toEqual(afterNewer);
    expect(new Set(afterOlder).size).toBe(15);
  });

  test('keeps six pages, dropping the far end, and reaches the newest card', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openPagingPage(page);
    // The first page is read after the screen shows: wait for its seven cards.
    await expect(page.locator('[data-testid^="photo-book-item"]')).toHaveCount(7);
    const opening = await cardIds(page);

    for (let n = 2; n <= 6; n += 1) {
      await page.getByTestId('photo-book-load-older').click();
      await expect(page.getByTestId('photo-book-window')).toContainText(`in ${n} of`);
    }
    await page.getByTestId('photo-book-load-older').click();
    await expect(page.getByTestId('photo-book-window')).toHaveText('24 cards in 6 of at most 6 pages');
    // The opening page went; paging back toward newer cards fetches what it held again.
    await expect(page.getByTestId('photo-book-item-opened')).toHaveCount(0);
    await page.getByTestId('photo-book-load-newer').click();
    await expect(page.getByTestId('photo-book-item-opened')).toHaveCount(1);
    expect((await cardIds(page)).slice(0, 4)).toEqual(opening.slice(3, 7));

    for (let guard = 0; guard < 10 && (await page.getByTestId('photo-book-load-newer').isVisible()); guard += 1) {
      const before = (await cardIds(page))[0];
      await page.getByTestId('photo-book-load-newer').click();
      await expect.poll(async () => (await cardIds(page))[0]).not.toBe(before);
    }
    await expect(page.getByTestId('photo-book-newer-end')).toBeVisible();
    expect((await cardIds(page))[0]).toBe('pb-1001');
  });

  test('shows a failed page with its message, and the retry loads it', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await startSignedIn(page, request);
    // The opening page asks both ways at once, and the client tries it twice: four failures reach the screen.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-books', status: 503, count: 4, body: { code: 'COMMERCE500', message: 'The card book is resting.' } } });
    await openPagingPage(page);

    await expect(page.getByTestId('photo-book-error')).toContainText('The card book is resting.');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('photo-book-item-opened')).toContainText(OPENED);
  });

  test('asks a signed-out user to sign in first', async ({ guardedPage: page }) => {
    await openPagingPage(page);
    await expect(page.getByTestId('photo-book-paging-signed-out')).toBeVisible();
    await page.getByTestId('photo-book-paging-close').click();
    await expect(page.getByTestId('photo-book-paging-screen')).toHaveCount(0);
  });
});
