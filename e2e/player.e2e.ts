/*
 * Tests how long a stored last-watched record lives: through a reload, until sign-out, and past
 * its age limit. seedLastWatched plants the record in localStorage before the app's scripts run,
 * so it must be called before the first goto; storedLastWatched reads back what the app left
 * there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { startSignedIn } from './session';

const LAST_WATCHED = 'mmkv.default\\LAST_WATCHED_VIDEO';
const DAY_MS = 86_400_000;

const storedLastWatched = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LAST_WATCHED);

/** A last-watched record written before the app starts, as a previous run left it. */
async function seedLastWatched(page: Page, ageDays: number) {
  // The age is counted back from now: 46 days puts savedAt 3,974,400,000 ms in the past.
  const text = JSON.stringify({ videoId: 'pv-land', currentTime: 6, duration: 12, playlistConfig: { playlistType: 'playlist', playlistId: 'pl-player-3' }, savedAt: Date.now() - ageDays * DAY_MS });
  await page.addInitScript(
    ({ key, value }) => {
      try {
        // Only the first load: what the app does with it afterwards must survive the reload.
        if (window.top === window && sessionStorage.getItem('seeded-last-watched') === null) {
          // An init script runs again on every load. sessionStorage outlives a reload in the same
          // tab, so this mark stops a second seeding, which would hide a removal by the app.
          sessionStorage.setItem('seeded-last-watched', '1');
          localStorage.setItem(key, value);
        }
      } catch {
        // not the app's document
      }
    },
    { key: LAST_WATCHED, value: text },
  );
  return text;
}

test.describe('the last watched video', () => {
  test('is kept across a reload and removed by sign-out', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const text = await seedLastWatched(page, 1);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // Compares the whole string, so a record rewritten with a new savedAt would fail as well.
    expect(await storedLastWatched(page)).toBe(text);

    await openDeveloperStart(page);
    await page.getByTestId('open-biometric-lab').click();
    await page.getByTestId('biometric-lab-sign-out').click();
    await expect(page.getByTestId('biometric-lab-sign-out')).toHaveCount(0);
    await expect.poll(() => storedLastWatched(page)).toBeNull();
  });

  test('one older than 45 days is gone once the app has started', async ({ guardedPage: page }) => {
    await seedLastWatched(page, 46);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect.poll(() => storedLastWatched(page)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // The seed is not written again on this load, so null means the removal lasted.
    expect(await storedLastWatched(page)).toBeNull();
  });
});
