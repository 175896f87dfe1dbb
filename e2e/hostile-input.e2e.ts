import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

// A link as the system hands it over when tapped in another app; the browser has
// no such events and resolves dot segments in its own address bar first.
async function deliverUrlEvent(page: Page, url: string) {
  await page.evaluate((link) => {
    if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
    globalThis.__quiloraDevUrlEvent(link);
  }, url);
}

test.describe('hostile input at the edges', () => {
  test('a link that walks out of an artist page with dot segments opens nothing', async ({ guardedPage: page, request, baseURL }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();

    for (const link of [
      `${baseURL}/artists/%2e%2e/my/account`,
      'quilora://artists/1/../../my/account',
      'quilora://artists/1\\..\\..\\my/account',
    ]) {
      await deliverUrlEvent(page, link);
    }
    // Links are dispatched in turn: once this one shows, the ones before it were handled,
    // and Back from it finds the tabs, not a screen one of them opened.
    await deliverUrlEvent(page, `${baseURL}/artists/5`);
    await expectRoute(page, 'Artist', { artistId: '5' });
    await page.goBack();
    await expect(page).toHaveURL(/^[^?]*\/(home)?$/);
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('account-information')).toHaveCount(0);

    // The same road opens the account screen for its own address.
    await deliverUrlEvent(page, 'quilora://my/account');
    await expect(page.getByTestId('account-information')).toBeVisible();
  });

  test('a list whose read answers an empty 200 shows its error and retry, and the retry shows the list', async ({ guardedPage: page, request }) => {
    // The main client retries once, so both attempts get the empty answer.
    await request.post('/__dev/faults', { data: { path: '/vote/v1/public/guest/votes/search', rawBody: '', count: 2 } });
    await page.goto('/');
    await openDeveloperStart(page);
    await page.getByTestId('open-server-lists').click();
    const failed = page.getByTestId('server-list-error');
    await expect(failed).toBeVisible();
    await expect(page.getByTestId('server-list-item')).toHaveCount(0);
    await expect(page.getByTestId('server-list-empty')).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('server-list-item')).toHaveCount(10);
  });
});
