import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** Signed in on Home, then a live's link as another app would hand it over, so Back has somewhere to go. */
async function openLive(page: Page, request: APIRequestContext, liveId: string, query = '') {
  await startSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await page.evaluate((link) => {
    if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
    globalThis.__quiloraDevUrlEvent(link);
  }, `quilora://play/live/${liveId}${query}`);
  await expectRoute(page, 'LiveStreamPlayer', { liveId });
}

test.describe('the live screen without a player', () => {
  test('a geo-blocked live shows its notice and nothing plays', async ({ guardedPage: page, request }) => {
    await openLive(page, request, 'live-geo');
    await expect(page.getByTestId('geo-blocked-notice')).toContainText('This live is not available in your region.');
    await expect(page.getByTestId('live-player')).toHaveCount(0);
  });

  test('a paid live\'s dialog opens the product page', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The trace refused for a live not bought.
    allowConsoleError(/status of 403|status code 403/);
    await openLive(page, request, 'live-paid', '?productId=vp-live');
    await expect(page.getByText('This live is for buyers only.')).toBeVisible();
    await page.getByRole('button', { name: en['live.notpurchase.button']! }).click();
    await expectRoute(page, 'ShopVod', { vodProductId: 'vp-live' });
  });

  test('a live that ended under the viewer ("MEDIA006") shows the server\'s message; OK goes back', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 403|status code 403/);
    await request.put('/__dev/lives/live-on', { data: { traceError: 'MEDIA006' } });
    await openLive(page, request, 'live-on');
    await expect(page.getByText('The live cannot be watched (MEDIA006).')).toBeVisible();
    await page.getByRole('button', { name: en['ql.media.error.ok.button']! }).click();
    await expectRoute(page, 'Home');
  });
});
