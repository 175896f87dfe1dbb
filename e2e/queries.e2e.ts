/*
 * Drives the developer screen of server lists through loading, paging, failure and closing. Each
 * test enters through openServerLists and reads rows with items and the load button with more.
 * Failures are made by asking the development server to answer the vote search with 503, and when
 * that request is sent decides which page fails: before opening it hits the first page, after ten
 * rows it hits the next one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

const VOTE_LIST = '/vote/v1/public/guest/votes/search';

/**
 * Starts from the root and goes through the developer panel, so closing the screen has that panel
 * to return to. It waits for the screen but not for rows, which lets the failure test use it as
 * well.
 */
async function openServerLists(page: Page) {
  await page.goto('/');
  await openDeveloperStart(page);
  await page.getByTestId('open-server-lists').click();
  await expect(page.getByTestId('server-lists-screen')).toBeVisible();
}

const items = (page: Page) => page.getByTestId('server-list-item');
const more = (page: Page) => page.getByTestId('server-list-more');

test.describe('server lists through the query factories', () => {
  test('pages the vote search by cursor to its last page', async ({ guardedPage: page }) => {
    await openServerLists(page);
    await expect(items(page)).toHaveCount(10);
    await expect(items(page).first()).toContainText('Weekly Chart Pick: Best Comeback');

    await more(page).click();
    await expect(items(page)).toHaveCount(20);
    await more(page).click();
    // The pages bring 10, 10 and 3 rows. After the short last page the end mark shows the total,
    // 23, and the load button is gone.
    await expect(items(page)).toHaveCount(23);
    await expect(page.getByTestId('server-list-end')).toHaveText('23');
    await expect(more(page)).toHaveCount(0);
    await expect(items(page).last()).toContainText('Final Round Vote');
  });

  test('pages the questionnaires by page number, and shows an empty list as empty', async ({ guardedPage: page }) => {
    await openServerLists(page);
    await page.getByTestId('server-list-tab-questionnaires').click();
    await expect(items(page)).toHaveCount(5);
    await more(page).click();
    await expect(items(page)).toHaveCount(10);
    await more(page).click();
    // Here the pages hold five: 5 + 5 + 2 = 12.
    await expect(items(page)).toHaveCount(12);
    await expect(page.getByTestId('server-list-end')).toHaveText('12');

    await page.getByTestId('server-list-tab-research').click();
    await expect(page.getByTestId('server-list-empty')).toContainText('Nothing to show here yet.');
    await expect(more(page)).toHaveCount(0);
  });

  test('shows a failed first page with a retry that loads it', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    // The main client retries once, so both attempts must fail.
    await request.post('/__dev/faults', { data: { path: VOTE_LIST, status: 503, count: 2 } });
    await openServerLists(page);
    const failed = page.getByTestId('server-list-error');
    await expect(failed).toBeVisible();
    // The two failures are used up by the first load and its own retry, so this click reaches a
    // working server.
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(items(page)).toHaveCount(10);
  });

  test('keeps the rows when a next page fails, and goes on after a retry', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await openServerLists(page);
    await expect(items(page)).toHaveCount(10);
    // Set after the first ten rows have come; any earlier and the first page would use up the
    // failures.
    await request.post('/__dev/faults', { data: { path: VOTE_LIST, status: 503, count: 2 } });

    await more(page).click();
    await expect(page.getByTestId('server-list-page-error')).toBeVisible();
    await expect(items(page)).toHaveCount(10);
    // The same button serves as the retry. The count goes from 10 to 20, so the failed page was
    // neither skipped nor added twice.
    await more(page).click();
    await expect(items(page)).toHaveCount(20);
    await expect(page.getByTestId('server-list-page-error')).toHaveCount(0);
  });

  test('closes back to the root screen', async ({ guardedPage: page }) => {
    await openServerLists(page);
    await page.getByTestId('server-lists-close').click();
    // A count of zero means the screen has left the page, where a merely hidden one would still be
    // counted.
    await expect(page.getByTestId('server-lists-screen')).toHaveCount(0);
    await expect(page.getByTestId('developer-panel')).toBeVisible();
  });
});
