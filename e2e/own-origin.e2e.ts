/*
 * Walks the app's tabs and some of its screens while noting the origin of each web request, then
 * requires that the only origin seen is the app's own. One test repeats the tab walk with the
 * network cut; the other makes the animation runtime unavailable. In both, a fallback to another
 * host would show up as a second origin. Recording has to start before the walk, as earlier
 * requests are not noted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const TABS = ['tab-Home', 'tab-Dovekin', 'tab-Play', 'tab-ZivoPoint', 'tab-My'];
const SCREENS = [
  ['/zivo/attendance', 'attendance'],
  ['/my/orvix', 'my-orvix'],
  ['/my/orvix/kuji', 'kuji'],
] as const;

/** Every address the page asks for from now on, by origin. */
function recordOrigins(page: Page) {
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Inline addresses such as data: ones reach no host, and their origin reads as the text
    // "null", which would spoil the comparison.
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });
  return origins;
}

async function walkTabs(page: Page) {
  for (const tab of TABS) {
    await page.getByTestId(tab).click();
    // Waiting for the network to go quiet lets a tab's late requests be noted before the next tap.
    await page.waitForLoadState('networkidle');
  }
}

/** The tabs, the attendance board and the convention screens, each loaded by its address. */
async function walkOnline(page: Page) {
  await page.goto('/');
  await walkTabs(page);
  for (const [path] of SCREENS) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
  }
}

test.describe('the app fetches nothing from another host', () => {
  test.use({ locale: 'en-US' });

  test('while the tabs, attendance and convention screens load, online and then offline', async ({ guardedPage: page, context, request, baseURL, allowConsoleError }) => {
    allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    allowConsoleError(/Network Error/);
    // Screens whose code was not fetched before the cut fail to load, as on a phone without the files.
    allowConsoleError(/AsyncRequireError/);
    allowConsoleError(/wasm|ArrayBuffer instantiation/i);
    await startSignedIn(page, request, { userId: 'user-1' });
    const origins = recordOrigins(page);
    await walkOnline(page);

    // The page is loaded while still online, because the offline walk moves by taps alone and
    // needs a running app.
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await context.setOffline(true);
    await walkTabs(page);
    await page.getByTestId('tab-ZivoPoint').click();
    await page.waitForLoadState('networkidle');
    await context.setOffline(false);
    // Comparing the whole list also fails when nothing was recorded, so an empty walk can't pass.
    // Requests that fail offline still raise the event and are noted.
    expect([...origins]).toEqual([new URL(baseURL!).origin]);
  });

  test('online with the animation runtime answering 404: the player does not look for it elsewhere', async ({ guardedPage: page, request, baseURL, allowConsoleError }) => {
    allowConsoleError(/status of 404/);
    allowConsoleError(/wasm|ArrayBuffer instantiation/i);
    // Set before the first load, so each request for the runtime gets the 404.
    await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404, body: '' }));
    await startSignedIn(page, request, { userId: 'user-1' });
    const origins = recordOrigins(page);
    const runtime = page.waitForRequest((asked) => asked.url().endsWith('/dotlottie-player.wasm'));
    await walkOnline(page);
    // Awaiting this request proves the runtime was really asked for; without it the origin check
    // could pass with no animation ever tried.
    expect(new URL((await runtime).url()).origin).toBe(new URL(baseURL!).origin);
    expect([...origins]).toEqual([new URL(baseURL!).origin]);
  });
});
