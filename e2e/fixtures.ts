import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startWorkerDevApi, type WorkerDevApi } from './devApi';

const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

/**
 * Every test gets a fresh browser context (a clean profile), a freshly reset
 * development API, and fails on any console error or on any request that
 * leaves 127.0.0.1. A screenshot of the end state is kept per test.
 */
type Fixtures = { allowedConsoleErrors: RegExp[]; allowConsoleError: (pattern: RegExp) => void; guardedPage: Page };
type Options = { permissionNoticeAnswered: boolean };
type WorkerFixtures = { devApi: WorkerDevApi };

/** The stored answer of the one-time permission notice, as the app writes it. */
export const PERMISSION_ASKED_STORAGE = { key: 'mmkv.default\\GLOBAL_PERMISSION_ASKED', value: 'asked' } as const;

export const test = base.extend<Fixtures & Options, WorkerFixtures>({
  // Each worker runs against a development API of its own; pages and the
  // request context reach it through the base URL.
  devApi: [
    async ({}, use) => {
      const api = await startWorkerDevApi();
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devApi }, use) => use(devApi.url),
  // Suites about other screens start past the one-time permission notice, as
  // on any launch after the first; a suite about the first launch sets it false.
  permissionNoticeAnswered: [true, { option: true }],
  allowedConsoleErrors: async ({}, use) => use([]),
  // A test that provokes a failure on purpose names the console line it expects.
  allowConsoleError: async ({ allowedConsoleErrors }, use) => use((pattern) => void allowedConsoleErrors.push(pattern)),
  guardedPage: async ({ page, request, allowedConsoleErrors: allowed, permissionNoticeAnswered }, use, testInfo) => {
    await request.post('/__dev/reset');
    if (permissionNoticeAnswered) {
      // Init scripts run in every frame; a sandboxed ad frame has no storage of its own to seed.
      await page.addInitScript(({ key, value }) => {
        try {
          if (window.top === window) localStorage.setItem(key, value);
        } catch {
          // not the app's document
        }
      }, PERMISSION_ASKED_STORAGE);
    }
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !allowed.some((p) => p.test(message.text()))) problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
      problems.push(`request left 127.0.0.1: ${url.href}`);
      return route.abort();
    });

    // Raw mouse input has none of a click's checks, and the launch splash that
    // covers a freshly loaded screen would take it: it waits for the splash to go.
    for (const name of ['down', 'click', 'wheel'] as const) {
      const raw = page.mouse[name].bind(page.mouse) as (...args: unknown[]) => Promise<void>;
      (page.mouse as unknown as Record<string, unknown>)[name] = async (...args: unknown[]) => {
        await splashGone(page);
        await raw(...args);
      };
    }

    await use(page);

    // The end state as the user sees it, the viewport only: a full-page capture
    // resizes the window for a moment, and the app would redraw for that size.
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const name = testInfo.titlePath.slice(1).join(' - ').replace(/[^a-z0-9-]+/gi, '_');
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    expect(problems, 'console errors and outside requests').toEqual([]);
  },
});

export { expect };

/**
 * Watches the back key (Escape on web) from now on: the returned read answers
 * whether the last press was taken by the app's back handling. Registered
 * after the app's own window listener, so it sees the press once that has
 * answered it; undefined until a press.
 */
export async function watchBackKey(page: Page): Promise<() => Promise<boolean | undefined>> {
  await page.evaluate(() => {
    const scope = window as unknown as { backKeyTaken?: boolean };
    delete scope.backKeyTaken;
    window.addEventListener('keydown', (event) => event.key === 'Escape' && (scope.backKeyTaken = event.defaultPrevented), true);
  });
  return () => page.evaluate(() => (window as unknown as { backKeyTaken?: boolean }).backKeyTaken);
}

/**
 * Waits until the launch splash has gone. The first screen is laid out beneath
 * it in its last moments, so its texts can be found before a user sees them;
 * it takes no touch, focus or key until the splash has gone.
 */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}
