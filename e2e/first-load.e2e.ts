import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const BUNDLES = '**/_expo/static/js/web/**';

/** Holds every script of the build until `release` is called: the page stays at its first paint. */
async function holdScripts(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLES, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** Counts the page's requests by method and path. */
function countRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return (method: string, path: string) => seen.filter((request) => request.method() === method && new URL(request.url()).pathname === path).length;
}

test.describe('the first load', () => {
  test('the page paints the splash logo before any script runs, and the app takes it over in the same place', async ({ guardedPage: page }) => {
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const bootLogo = page.locator('#boot-splash svg');
    await expect(bootLogo).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/first-load-first-paint.png' });
    const viewport = page.viewportSize()!;
    const box = (await bootLogo.boundingBox())!;
    expect(box.width).toBeCloseTo(0.45 * viewport.width, 0);
    expect(box.y).toBeCloseTo(0.38 * viewport.height, 0);
    // The logo's ring itself is drawn (its band filled, its centre open), in the splash's colours.
    const drawn = await bootLogo.locator('path').evaluate((path: SVGPathElement) => ({
      band: path.isPointInFill(new DOMPoint(4.5, 12)),
      centre: path.isPointInFill(new DOMPoint(12, 12)),
      fill: getComputedStyle(path).fill,
      background: getComputedStyle(document.getElementById('boot-splash')!).backgroundColor,
    }));
    expect(drawn).toEqual({ band: true, centre: false, fill: 'rgb(29, 30, 32)', background: 'rgb(255, 255, 255)' });

    // The app's splash may last well under a second when the start-up code runs slowly, less than a
    // round trip from the test to a busy page: its logo is measured by the page itself, as it is inserted.
    const appLogoBox = page.evaluate(
      () =>
        new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
          const observer = new MutationObserver(() => {
            const logo = document.querySelector('[data-testid="splash-content"] svg');
            if (!logo) return;
            observer.disconnect();
            const { x, y, width, height } = logo.getBoundingClientRect();
            resolve({ x, y, width, height });
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    release();
    expect(await appLogoBox).toEqual(box);
    // Handed over once the app's logo has faded in; gone with the splash at the latest.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
  });

  test('a screen whose code fails to load shows its retry, and the retry opens it', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/AccountInformationScreen|Loading module|Failed to load/i);
    await startSignedIn(page, request);
    let failed = 0;
    await page.route('**/_expo/static/js/web/AccountInformationScreen-*.js', async (route) => {
      if (failed++ === 0) return route.abort('connectionfailed');
      return route.fallback();
    });

    await page.goto('/my/account');
    const fallback = page.getByTestId('full-screen-fallback');
    await expect(fallback).toBeVisible();
    expect(failed).toBe(1);
    await fallback.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('account-information')).toBeVisible();
    expect(failed).toBe(2);
  });

  test('the build arrives compressed, hashed files cached for good and the page revalidated', async ({ guardedPage: page }) => {
    const script = page.waitForResponse((res) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(res.url()));
    const document = await page.goto('/');
    const bundle = await script;
    expect(await bundle.headerValue('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(await bundle.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await document!.headerValue('cache-control')).toBe('no-cache');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
  });

  test('a signed-in launch reads the user, the version rules and the push migration once', async ({ guardedPage: page, request }) => {
    const count = countRequests(page);
    await startSignedIn(page, request);
    // The attribute sync confirms the migration last, after its users/me and migration reads.
    const confirmed = page.waitForResponse((res) => res.request().method() === 'POST' && new URL(res.url()).pathname === '/user/v1/public/notifications/push-migration');
    await page.goto('/');
    await confirmed;
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();

    expect(count('GET', '/user/v1/public/users/me')).toBe(1);
    expect(count('GET', '/assets/app-version.json')).toBe(1);
    expect(count('GET', '/user/v1/public/notifications/push-migration')).toBe(1);
    expect(count('POST', '/user/v1/public/notifications/push-migration')).toBe(1);
  });
});
