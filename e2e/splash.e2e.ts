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

/**
 * Opens the app on a paused clock: the splash's timers and its fade move only
 * as the test moves time, so its limits are checked to the millisecond
 * whatever the machine's load.
 */
async function openPaused(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
}

const splash = (page: Page) => page.getByTestId('splash-screen');

/**
 * Waits for a condition while the clock stands still, running only what is
 * due now (the query library hands results over on a zero timer).
 */
async function whilePaused(page: Page, condition: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      await page.clock.runFor(0);
      return condition();
    })
    .toBe(true);
}
// The content is hidden from assistive technology until the splash is revealed, which starts its end timer.
const revealed = (page: Page) => expect(page.getByTestId('splash-content')).not.toHaveAttribute('aria-hidden', 'true');

test.describe('the splash', () => {
  test('fades the logo in and, without an ad, hands over to the app 1,000 ms after its placement answered', async ({ guardedPage: page }) => {
    const placement = page.waitForResponse((answer) => new URL(answer.url()).pathname === PLACEMENT);
    await openPaused(page);
    await placement;
    await whilePaused(page, () => page.getByTestId('splash-content').evaluate((element) => element.getAttribute('aria-hidden') !== 'true'));
    expect(await contentOpacity(page)).toBeLessThan(0.5);
    await page.clock.runFor(400);
    await expect.poll(() => contentOpacity(page)).toBeGreaterThan(0);
    expect(await contentOpacity(page)).toBeLessThan(1);
    await page.clock.runFor(598);
    await expect(splash(page)).toBeAttached();
    // The app is laid out beneath it by now, out of reach: a Tab does not walk into it.
    const app = page.getByTestId('navigator-screen');
    await expect(app).toHaveJSProperty('inert', true);
    await page.keyboard.press('Tab');
    expect(await app.evaluate((element) => element.contains(document.activeElement))).toBe(false);
    await page.clock.runFor(2);
    await expect(splash(page)).toHaveCount(0);
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(app).toHaveJSProperty('inert', false);
    await page.keyboard.press('Tab');
    await expect.poll(() => app.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  });

  test('sends its placement read from the start-up script itself, not once that script has run', async ({ guardedPage: page }) => {
    // The script that is running when the read is sent: the start-up script while it still loads the
    // app, none once it has run (a read held back for a later turn).
    await page.addInitScript((path) => {
      const marks = window as unknown as { __placementSentFrom?: string | null };
      const { open, send } = XMLHttpRequest.prototype;
      const paths = new WeakMap<XMLHttpRequest, string>();
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
        paths.set(this, new URL(String(args[1]), location.href).pathname);
        return open.apply(this, args);
      } as XMLHttpRequest['open'];
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        if (paths.get(this) === path && marks.__placementSentFrom === undefined) marks.__placementSentFrom = document.currentScript?.getAttribute('src') ?? null;
        return send.call(this, body);
      };
    }, PLACEMENT);
    await page.goto('/');
    const sentFrom = () => page.evaluate(() => (window as unknown as { __placementSentFrom?: string | null }).__placementSentFrom);
    await expect.poll(sentFrom).not.toBeUndefined();
    const entry = await page.locator('script[src*="/_expo/static/js/web/index-"]').getAttribute('src');
    expect(await sentFrom()).toBe(entry);
    await expect(splash(page)).toHaveCount(0);
  });

  test('is gone at 5,000 ms while the placement is stalled, its logo never shown', async ({ guardedPage: page, request }) => {
    await request.post('/__dev/faults', { data: { path: PLACEMENT, stallMs: 20000 } });
    await openPaused(page);
    await page.clock.runFor(4990);
    await expect(splash(page)).toBeAttached();
    expect(await contentOpacity(page)).toBe(0);
    await page.clock.runFor(20);
    await expect(splash(page)).toHaveCount(0);
    // The app's code was asked for in the splash's last second, on the page's time: from here it runs on its own.
    await page.clock.resume();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test('shows the banner, hits its impression URL exactly once and ends 2,000 ms after the picture loaded', async ({ guardedPage: page, request }) => {
    await useSplashAd(request, 'banner');
    const impressions: string[] = [];
    const finished: string[] = [];
    page.on('request', (sent) => void (sent.url().includes('/ad-server/impressions/') && impressions.push(sent.url())));
    page.on('requestfinished', (done) => void (done.url().includes('/ad-server/impressions/') && finished.push(done.url())));
    // The placement, the banner and the picture come over the network whatever the page's time;
    // the page's time moves 10 ms at a time, at most half as fast as real time, until the
    // impression goes out (when the picture has loaded, which also starts the 2,000 ms), and
    // stands still from there on: at most 10 ms after the impression.
    await openPaused(page);
    await expect
      .poll(
        async () => {
          if (impressions.length === 0) await page.clock.runFor(10);
          return impressions.length;
        },
        { intervals: [20], timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    await expect(page.getByTestId('splash-banner')).toBeVisible();
    await revealed(page);
    // Well under a second has passed since the picture loaded: the splash still stands a second later …
    await page.clock.runFor(1000);
    await expect(splash(page)).toBeAttached();
    await expect.poll(() => contentOpacity(page)).toBe(1);
    // … and is gone once 2,000 ms have passed since the picture loaded.
    await page.clock.runFor(1000);
    await expect(splash(page)).toHaveCount(0);
    // The splash is gone and every impression request it sent has finished: one, counted once.
    await expect.poll(() => finished.length).toBe(impressions.length);
    expect(impressions).toHaveLength(1);
    const { impressions: counted } = await (await request.get('/__dev/ads/impressions')).json();
    expect(counted).toEqual({ 'splash-banner': 1 });
  });
});

test.describe('the splash bid', () => {
  // The fixture's storage seeding runs as an init script in every frame, and
  // in the sandboxed bid frame its storage read throws: start unseeded.
  test.use({ permissionNoticeAnswered: false });

  test("runs the bid page sandboxed: scripts yes, the app's storage, document and bridge no", async ({ guardedPage: page, request }) => {
    await useSplashAd(request, 'bid');
    await page.goto('/');
    const frame = page.getByTestId('splash-bid');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('[data-testid="splash-bid"]').getByText('Bidwren splash bid')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    await expect
      .poll(async () => (await (await request.get('/__dev/ads/bid-probes')).json()).probes)
      .toEqual([{ parent: 'blocked', storage: 'blocked', bridge: 'absent' }]);
    const { requests } = await (await request.get('/__dev/ads/bid-requests')).json();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ used_type: 'api', device: { adid: '', os_type: 3 }, ad: { w: 1200, h: 1000 } });
  });
});
