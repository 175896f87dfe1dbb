/*
 * Runs one ad mission against a server told beforehand how its ad placement should answer, and
 * checks where the mission row ends up. Each test sets the placement or the faults first, then
 * signs in, opens the point tab and taps the mission. A finished ad must move the row's count,
 * while a failed one must leave the count, the credits and the button as they were. The helpers
 * read credits and balance from the server, so the checks don't rest on the screen alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const credits = async (request: APIRequestContext) => ((await (await request.get('/__dev/ads/reward/credits')).json()) as { credits: unknown[] }).credits;
const balance = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
/**
 * The answer has to be in place before the mission is tapped. Checking the response here makes a
 * refused setup fail at once, not later as a puzzling screen.
 */
const usePlacement = async (request: APIRequestContext, answer: string) =>
  expect((await request.put('/__dev/ads/video-placements/fixed_15', { data: { answer } })).ok()).toBe(true);

async function openPointTab(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { userId: 'user-1' });
  await page.goto('/');
  await page.getByTestId('tab-ZivoPoint').click();
  await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
}

/**
 * The point tab's first ad mission ("Watch an ad for points", placement
 * fixed_15) when its own ads fail in each way: the search moves on, ends, or
 * offers to search again, and never leaves the row waiting.
 */
test.describe('a point-ad mission whose own ad fails', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const watch = (page: Page) => page.getByTestId('mission-button-pt-ad-fresh');
  const reward = (page: Page) => page.getByTestId('mission-reward-pt-ad-fresh');

  test('an own ad that answers no ad gives way to the next, rewarded, ad', async ({ guardedPage: page, request }) => {
    await usePlacement(request, 'noAdThenRewarded');
    await openPointTab(page, request);
    await watch(page).click();
    const networkAd = page.getByTestId('applovin-stand-in-ad');
    await expect(networkAd).toBeVisible();
    await expect(page.getByTestId('ad-loading-modal')).toBeHidden();
    await page.getByTestId('applovin-stand-in-close').click();
    await expect(networkAd).toBeHidden();
    // One finished ad takes the count from 0/3 to 1/3; the ad that had nothing to show adds
    // nothing to it.
    await expect(reward(page)).toHaveText('+10P · 1/3');
  });

  test('an own ad whose clip answers 404 ends at once: cover and modal gone, nothing booked, Watch free again', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 404/);
    // The server's own answer for a clip it does not have, for every rendition.
    for (const width of [480, 720, 1280]) {
      // Faults are set by exact path, so each width needs its own, whichever rendition the player
      // picks. A count of 20 leaves room for repeated requests.
      expect((await request.post('/__dev/faults', { data: { path: `/ad-server/media/ad-${width}.mp4`, status: 404, count: 20 } })).ok()).toBe(true);
    }
    // Read before the tap, so the last check compares two readings and needs no fixed starting
    // balance.
    const before = await balance(request);
    await openPointTab(page, request);
    // Matches any rendition, and is set up before the tap so that a fast answer isn't missed.
    const clip = page.waitForResponse((response) => response.url().includes('/ad-server/media/'));
    await watch(page).click();
    expect((await clip).status()).toBe(404);
    // A count of zero would also hold before the ad had appeared. The 404 awaited above makes sure
    // the clip was really asked for first.
    await expect(page.getByTestId('qvex-ad-video')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByTestId('ad-loading-modal')).toBeHidden();
    await expect(page.getByTestId('applovin-stand-in-ad')).toHaveCount(0);
    await expect(watch(page)).toBeEnabled();
    await expect(reward(page)).toHaveText('+10P · 0/3');
    expect(await credits(request)).toEqual([]);
    expect(await balance(request)).toBe(before);
  });

  test('a placement whose every ad fails offers the no-ad dialog, and Watch is free once it closes', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 404/);
    await usePlacement(request, 'allFail');
    await openPointTab(page, request);
    await watch(page).click();
    const dialog = page.getByTestId('ql-dialog');
    await expect(dialog).toContainText("Couldn't Find an Ad");
    await expect(page.getByTestId('ad-loading-modal')).toBeHidden();
    // The dialog is closed by Cancel, so no new search starts and the row can be checked at rest.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(watch(page)).toBeEnabled();
    await expect(reward(page)).toHaveText('+10P · 0/3');
    expect(await credits(request)).toEqual([]);
  });
});
