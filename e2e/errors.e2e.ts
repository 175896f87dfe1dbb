/*
 * Provokes failures in the shell services lab and checks which full-screen fallback text the user
 * gets, and in most tests that a retry leads back to working content. Failures come from faults
 * armed on the development API, requests aborted in the browser, the lab's own render switch or an
 * offline context. Expected texts are read from the app's translation tables, so a reworded
 * message needs no change here. Armed faults are shared state on the server: guardedPage resets
 * them before the test body, and each matching request uses one up. An expected console error must
 * be allowed before it is provoked, since the guard judges each message as it arrives.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LANGUAGE_NAMES, type LocaleTag } from '../src/locales/languages';
import { TRANSLATION_TABLES } from '../src/locales/resources';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

const TABLE_OF: Record<LocaleTag, keyof typeof TRANSLATION_TABLES> = { en: 'en', ko: 'ko', ja: 'ja', 'zh-cn': 'zh-CN', 'zh-tw': 'zh-TW' };
const text = (tag: LocaleTag, key: string) => TRANSLATION_TABLES[TABLE_OF[tag]][key] as string;
/**
 * One space joins the two texts; toHaveText normalises white space, so a line break between them
 * in the alert matches as well.
 */
const temporaryError = (tag: LocaleTag) => `${text(tag, 'ql.contents.temporary.error')} ${text(tag, 'ql.contents.retry')}`;
const networkError = (tag: LocaleTag) => text(tag, 'common.network.error');

const DISCOVERY = '/assets/discovery.json';

async function openLab(page: Page, tag: LocaleTag) {
  await page.goto('/');
  await openDeveloperStart(page);
  await page.getByRole('radio', { name: LANGUAGE_NAMES[tag] }).click();
  await page.getByRole('button', { name: 'Shell services lab' }).click();
  await expect(page.getByRole('heading', { name: 'Shell services lab' })).toBeVisible();
  // the browser reports itself online, so only real network failures read as such
  await expect(page.getByTestId('lab-network')).toHaveText(/reachable true/);
}

/**
 * `count` in the fault is how many requests to the file it takes before the server answers
 * normally again.
 */
const arm = (request: APIRequestContext, fault: Record<string, unknown>) => request.post('/__dev/faults', { data: { path: DISCOVERY, ...fault } });
const fallback = (page: Page) => page.getByTestId('full-screen-fallback');
// How many of the armed faults on the file the server has yet to take: a request the browser sent
// is counted only once it has reached the server, and a fast-forwarded clock can abort it before that.
const faultsLeft = async (request: APIRequestContext) => {
  const { faults } = (await (await request.get('/__dev/faults')).json()) as { faults: { path: string; remaining: number }[] };
  // Used-up faults leave the list, and the sum starts at 0, so an empty list reads as none left.
  return faults.filter((fault) => fault.path === DISCOVERY).reduce((sum, fault) => sum + fault.remaining, 0);
};

/**
 * The cause must be gone before this is called, with faults used up or the route removed, because
 * the button sends a real request.
 */
async function retryUntilLoaded(page: Page, tag: LocaleTag) {
  await fallback(page).getByRole('button', { name: text(tag, 'ql.retry.button') }).click();
  await expect(page.getByTestId('lab-discovery-loaded')).toHaveText('Discovery file loaded: 4 programmes');
  await expect(fallback(page)).toHaveCount(0);
}

test.describe('the error boundary in the browser', () => {
  test('a render error shows the temporary-error fallback, and retry recovers once rendering works', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/Rendering failed on purpose/);
    await openLab(page, 'ko');
    await page.getByRole('switch', { name: 'Fail while rendering' }).click();
    await expect(fallback(page).getByRole('alert')).toHaveText(temporaryError('ko'));

    // still failing: the retry lands on the fallback again
    await fallback(page).getByRole('button', { name: text('ko', 'ql.retry.button') }).click();
    await expect(fallback(page).getByRole('alert')).toHaveText(temporaryError('ko'));

    // A second click turns the failure off, but the fallback stays up until its retry renders the
    // content again.
    await page.getByRole('switch', { name: 'Fail while rendering' }).click();
    await fallback(page).getByRole('button', { name: text('ko', 'ql.retry.button') }).click();
    await expect(page.getByTestId('lab-rendered')).toHaveText('Rendered normally');
  });

  for (const { status, tag } of [
    { status: 404, tag: 'en' as const },
    { status: 503, tag: 'ja' as const },
  ]) {
    test(`an answer ${status} to the discovery file, also on its retry, shows the temporary-error fallback in ${tag}`, async ({ guardedPage: page, request, allowConsoleError }) => {
      allowConsoleError(new RegExp(`status of ${status}|status code ${status}`));
      await openLab(page, tag);
      // Two faults cover the first request and the automatic second try. With one, that second try
      // would succeed and no fallback would appear; with two, the user's own retry finds the file
      // served.
      expect((await arm(request, { status, count: 2 })).ok()).toBe(true);
      await page.getByRole('button', { name: 'Load the discovery file' }).click();
      await expect(fallback(page).getByRole('alert')).toHaveText(temporaryError(tag));
      // both armed failures were used: the query was tried twice before it failed
      expect((await (await request.get('/__dev/faults')).json()).faults).toEqual([]);
      await retryUntilLoaded(page, tag);
    });
  }

  test('a dropped connection shows the network-error fallback', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/ERR_CONNECTION_RESET|Network Error/);
    await openLab(page, 'zh-tw');
    // Playwright runs the latest matching route first, so this abort wins over the guard's
    // catch-all until it is unrouted.
    await page.route(`**${DISCOVERY}`, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Load the discovery file' }).click();
    await expect(fallback(page).getByRole('alert')).toHaveText(networkError('zh-tw'));

    await page.unroute(`**${DISCOVERY}`);
    await retryUntilLoaded(page, 'zh-tw');
  });

  test('a two-line message breaks evenly: the Japanese sentence does not leave its last character alone on the second line', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/ERR_CONNECTION_RESET|Network Error/);
    await page.setViewportSize({ width: 390, height: 844 });
    await openLab(page, 'ja');
    await page.route(`**${DISCOVERY}`, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Load the discovery file' }).click();
    const message = fallback(page).getByRole('alert');
    await expect(message).toHaveText(networkError('ja'));
    // Characters per line, read from where the browser laid each character out.
    const lines = await message.evaluate((node) => {
      const text = node.firstChild!;
      // Characters on one line share a rounded top, so each entry is a line and its value that
      // line's character count.
      const tops = new Map<number, number>();
      for (let index = 0; index < (text.textContent ?? '').length; index += 1) {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        tops.set(top, (tops.get(top) ?? 0) + 1);
      }
      // Sorted from the top down, so the first count belongs to the upper line.
      return [...tops.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
    });
    expect(lines.length).toBe(2);
    // Lines of 12 and 8 characters pass, as 8 is more than 6; 19 and 1 fail, as 1 is not more than
    // 9.5.
    expect(Math.min(...lines)).toBeGreaterThan(lines[0]! / 2);
  });

  test('a stalled call ends in the network-error fallback after the time-out instead of spinning', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/timeout of 30000ms exceeded/);
    // Installed before the page loads, so the app's timers run on the clock that the test moves
    // forward.
    await page.clock.install();
    await openLab(page, 'zh-cn');
    // The stall runs on the server's own time, which the page's clock does not speed up, so both
    // requests are still held when their time-outs run.
    await arm(request, { stallMs: 60_000, count: 2 });

    const first = page.waitForRequest((r) => r.url().endsWith(DISCOVERY));
    await page.getByRole('button', { name: 'Load the discovery file' }).click();
    await first;
    await expect.poll(() => faultsLeft(request)).toBe(1);
    await expect(page.getByTestId('full-screen-indicator')).toBeVisible();
    // The clock also ticks between jumps, so stopping at 29 s leaves about a second before the 30
    // s time-out.
    await page.clock.fastForward(29_000);
    await expect(page.getByTestId('full-screen-indicator')).toBeVisible();

    // past the 30 s time-out the cache's one retry goes out, and stalls too
    const second = page.waitForRequest((r) => r.url().endsWith(DISCOVERY));
    // 29 s and 2 s make 31 s, just past the first request's time-out.
    await page.clock.fastForward(2_000);
    await second;
    // Stalled on the server before its time-out is run: else the next request would take the stall.
    await expect.poll(() => faultsLeft(request)).toBe(0);
    // The second request has a 30 s time-out of its own, counted from when it was sent, hence
    // another full jump.
    await page.clock.fastForward(31_000);
    await expect(fallback(page).getByRole('alert')).toHaveText(networkError('zh-cn'));

    await retryUntilLoaded(page, 'zh-cn');
  });

  test('a device that goes offline sees the network-error text, and the network line follows it back online', async ({ guardedPage: page, context, allowConsoleError }) => {
    allowConsoleError(/Rendering failed on purpose/);
    await openLab(page, 'en');
    await context.setOffline(true);
    // The app must have noticed the loss before the render error: the same error shows the
    // temporary-error text while online.
    await expect(page.getByTestId('lab-network')).toHaveText('none · connected false · reachable false');
    await page.getByRole('switch', { name: 'Fail while rendering' }).click();
    await expect(fallback(page).getByRole('alert')).toHaveText(networkError('en'));

    await context.setOffline(false);
    await expect(page.getByTestId('lab-network')).toHaveText(/connected true · reachable true/);
    await page.getByRole('switch', { name: 'Fail while rendering' }).click();
    await fallback(page).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('lab-rendered')).toBeVisible();
  });
});
