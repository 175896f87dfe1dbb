import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PLACEMENT = '/media/v1/public/ad-placements/fixed_1';

async function useSplashAd(request: APIRequestContext, answer: 'none' | 'banner' | 'bid' | 'both') {
  expect((await request.put('/__dev/ads/splash', { data: { answer } })).ok()).toBe(true);
}

/** The opacity of the logo and ad area; NaN once the splash is gone (no waiting for it). */
const contentOpacity = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('[data-testid="splash-content"]');
    return element ? Number(getComputedStyle(element).opacity) : Number.NaN;
  });

/** Opens the app and answers how long the splash stood, from its first paint to its removal. */
async function splashDuration(page: Page, during?: () => Promise<void>): Promise<number> {
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  const shownAt = Date.now();
  await during?.();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 8000 });
  return Date.now() - shownAt;
}

test.describe('the splash', () => {
  test('fades the logo in and, without an ad, hands over to the app', async ({ guardedPage: page }) => {
    const samples: number[] = [];
    const took = await splashDuration(page, async () => {
      for (let i = 0; i < 12; i += 1) {
        samples.push(await contentOpacity(page));
        await page.waitForTimeout(60);
      }
    });
    const seen = samples.filter((value) => !Number.isNaN(value));
    expect(seen[0]).toBeLessThan(0.5);
    expect(Math.max(...seen)).toBeGreaterThan(seen[0]!);
    expect(seen.some((value) => value > 0 && value < 1)).toBe(true);
    expect(took).toBeLessThan(3000);
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test('is gone by 5,000 ms while the placement is stalled, its logo never shown', async ({ guardedPage: page, request }) => {
    await request.post('/__dev/faults', { data: { path: PLACEMENT, stallMs: 20000 } });
    const took = await splashDuration(page, async () => {
      await page.waitForTimeout(4000);
      expect(await contentOpacity(page)).toBe(0);
    });
    expect(took).toBeLessThan(5600);
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test('shows the banner, hits its impression URL exactly once and ends in time', async ({ guardedPage: page, request }) => {
    await useSplashAd(request, 'banner');
    const took = await splashDuration(page, async () => {
      await expect(page.getByTestId('splash-banner')).toBeVisible();
      await expect.poll(() => contentOpacity(page)).toBe(1);
    });
    // the picture loads within moments here, so the 2,000 ms after it dominate
    expect(took).toBeGreaterThanOrEqual(2000);
    expect(took).toBeLessThan(5600);
    await page.waitForTimeout(500);
    const { impressions } = await (await request.get('/__dev/ads/impressions')).json();
    expect(impressions).toEqual({ 'splash-banner': 1 });
  });
});

test.describe('the splash bid', () => {
  // The fixture's storage seeding runs as an init script in every frame, and
  // in the sandboxed bid frame its storage read throws: start unseeded.
  test.use({ permissionNoticeAnswered: false });

  test("runs the bid page sandboxed: scripts yes, the app's storage, document and bridge no", async ({ guardedPage: page, request }) => {
    await useSplashAd(request, 'bid');
    const took = await splashDuration(page, async () => {
      const frame = page.getByTestId('splash-bid');
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
      await expect(page.frameLocator('[data-testid="splash-bid"]').getByText('Bidwren splash bid')).toBeVisible();
    });
    expect(took).toBeLessThan(5600);
    await expect
      .poll(async () => (await (await request.get('/__dev/ads/bid-probes')).json()).probes)
      .toEqual([{ parent: 'blocked', storage: 'blocked', bridge: 'absent' }]);
    const { requests } = await (await request.get('/__dev/ads/bid-requests')).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ used_type: 'api', device: { adid: '', os_type: 3 }, ad: { w: 1200, h: 1000 } });
  });
});
