import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

/**
 * Every test gets a fresh browser context (a clean profile), a freshly reset
 * development API, and fails on any console error or on any request that
 * leaves 127.0.0.1. A screenshot of the end state is kept per test.
 */
type Fixtures = { allowedConsoleErrors: RegExp[]; allowConsoleError: (pattern: RegExp) => void; guardedPage: Page };

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: async ({}, use) => use([]),
  // A test that provokes a failure on purpose names the console line it expects.
  allowConsoleError: async ({ allowedConsoleErrors }, use) => use((pattern) => void allowedConsoleErrors.push(pattern)),
  guardedPage: async ({ page, request, allowedConsoleErrors: allowed }, use, testInfo) => {
    await request.post('/__dev/reset');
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

    await use(page);

    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const name = testInfo.titlePath.slice(1).join(' - ').replace(/[^a-z0-9-]+/gi, '_');
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`), fullPage: true });
    expect(problems, 'console errors and outside requests').toEqual([]);
  },
});

export { expect };
