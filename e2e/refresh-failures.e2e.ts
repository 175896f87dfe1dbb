/*
 * Makes reads fail on purpose after a good first load, and checks that the content already shown
 * stays while an error text appears. The order matters: each test first lets the real data arrive,
 * then arms faults on the development API, then triggers the refresh. One test refreshes by a
 * touch pull on Home, the other by opening the point history again after moving the page's clock.
 * Both also check that the error text is absent before any fault is armed.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { pageReply } from './cardPreview';
import { expect, splashGone, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * Taken from the app's English table, so a change of wording there doesn't break these tests.
 */
const FAILED = en['alert.error.common']!;

/** A finger's pull from a point of the list, through the phone's touch events, once the launch splash has gone. */
async function pullWithFinger(page: Page, x: number, y: number) {
  // The touches below go to screen coordinates, so whatever lies on top would receive them, the
  // splash included.
  await splashGone(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 10 px each: a pull from y = 200 passes 210, 220 and so on to 320, which is 120
  // px in all.
  for (let step = 1; step <= 12; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 10 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('refreshes that fail', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("Home's pull with the cards read failing keeps the cards and says the refresh failed; a good pull says nothing", async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 500/);
    const first = page.waitForResponse(pageReply('home'));
    await page.goto('/');
    await first;
    const home = page.getByTestId('discovery-cards-home');
    const card = home.getByTestId('card-image-banner').first();
    await expect(card).toBeVisible();
    // The box is measured once and serves both pulls, so the card has to be back in its place when
    // the second one starts.
    const box = (await card.boundingBox())!;

    // A pull that works: fresh cards, no word.
    const good = page.waitForResponse(pageReply('home'));
    await pullWithFinger(page, box.x + 20, box.y + 10);
    expect((await good).status()).toBe(200);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);

    // The read and its one retry fail.
    await request.post('/__dev/faults', { data: { path: '/discovery/v2/public/pages/home/cards', count: 2, status: 500 } });
    await pullWithFinger(page, box.x + 20, box.y + 10);
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  });

  test('the point history opened again with its reads failing keeps its rows and says the refresh failed', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 500/);
    // The app's own clock: the rows read on the first visit are made old without waiting for them to age.
    await page.clock.install();
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my');
    await expect(page.getByTestId('my-user-name')).toHaveText('starlight_fan');
    await page.getByTestId('my-point-line').tap();
    const rows = page.getByTestId('point-history-list-ALL').getByTestId('point-history-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('my-user-name')).toBeVisible();

    // Armed only after the first visit has drawn its rows; armed earlier, the faults would leave
    // nothing to keep.
    for (const path of ['/point/v1/public/points/histories', '/user/v1/public/point-history']) {
      await request.post('/__dev/faults', { data: { path, count: 4, status: 500 } });
    }
    await page.clock.fastForward(5_000);
    await page.getByTestId('my-point-line').tap();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(rows.first()).toBeVisible();
    // The balance has to survive the failed reads as well as the rows.
    await expect(page.getByTestId('point-history-balance')).toHaveText('12,800');
  });
});
