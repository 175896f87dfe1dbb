import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('a slow vote detail', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('keeps a header with a working back button while its code and its data load', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();

    // From here on, scripts not yet loaded and the vote service's reads are held, as on a slow network.
    const scripts: Route[] = [];
    const reads: Route[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.endsWith('.js')) scripts.push(route);
      else if (url.pathname.startsWith('/vote/')) reads.push(route);
      else void route.fallback();
    });
    const release = async (held: Route[]) => {
      for (const route of held.splice(0)) await route.fallback();
    };

    await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), 'quilora://vote/v2/240');
    await expectRoute(page, 'VoteDetailV2', { voteId: '240' });
    const back = page.getByTestId('loading-back');
    await expect(back).toBeVisible();
    await expect(page.getByTestId('full-screen-indicator')).toBeVisible();
    // The screen's code is among what is held: this is the wait for the code.
    expect(scripts.length).toBeGreaterThan(0);
    expect(reads).toHaveLength(0);

    // The code in, the data still on its way: the same header stays.
    await release(scripts);
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    await expect(back).toBeVisible();
    await page.unroute('**/*');
    await release(scripts);
    await release(reads);
    await expect(page.getByTestId('vote-header')).toBeVisible();

    // And the back button of the loading screen goes back, as the screen's own does.
    await page.goBack();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test("the loading screen's back button returns to where the user came from", async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await page.route('**/*', (route) => (new URL(route.request().url()).pathname.startsWith('/vote/') ? undefined : route.fallback()));
    await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), 'quilora://vote/v2/240');
    await expectRoute(page, 'VoteDetailV2', { voteId: '240' });
    await page.getByTestId('loading-back').tap();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
