/*
 * Runs video ads from the developer settings and reads the outcome from the row that started them.
 * The first group covers the search for an ad: own ad first, then the network ad, then the dialog
 * when neither delivers. The second covers the points for a watched own ad, compared with what the
 * server has booked. Development endpoints prepare the server's answers before the tap that needs
 * them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';

/**
 * Reads the balance from the server and not from the screen, so a stale display cannot hide a
 * missing credit.
 */
const balance = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
const credits = async (request: APIRequestContext) => ((await (await request.get('/__dev/ads/reward/credits')).json()) as { credits: unknown[] }).credits;

/** Signed out, the My tab opens the sign-in home, whose developer row leads to the settings. */
async function openDeveloperSettings(page: Page) {
  // Needs no session, so the waterfall tests run signed out.
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('developer-setting-button').click();
  await expect(page.getByTestId('developer-settings')).toBeVisible();
}

test.describe('the video ad waterfall', () => {
  test.use({ locale: 'en-US' });

  test('an own ad without an ad falls through to the rewarded network ad while the loading cover counts down', async ({ guardedPage: page, request }) => {
    // The own ad server answers late, so the search is on screen long enough to read its count.
    expect((await request.post('/__dev/faults', { data: { path: '/ad-server/vast/no-ad.xml', stallMs: 2500 } })).ok()).toBe(true);
    await openDeveloperSettings(page);
    const row = page.getByTestId('dev-waterfall-fixed_14');
    await row.click();

    const cover = page.getByTestId('ad-loading-modal');
    await expect(cover).toBeVisible();
    // Accepts 20 to 29, so the count has to be read early; the delayed own ad keeps the cover up
    // for that.
    await expect(page.getByTestId('ad-loading-seconds')).toHaveText(/^2[0-9]$/);

    const networkAd = page.getByTestId('applovin-stand-in-ad');
    await expect(networkAd).toBeVisible();
    await expect(networkAd).toContainText('ad_watch_point');
    // The cover must give way once the network ad is showing.
    await expect(cover).toBeHidden();
    await page.getByTestId('applovin-stand-in-close').click();
    await expect(networkAd).toBeHidden();
    // The row reports both stages: the own ad failed and the rewarded one was watched.
    await expect(row).toContainText('결과: 시청 완료 (own:false, rewarded:true)');
  });

  test('a placement without ads offers the no-ad dialog, and its retry runs the search again', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/ads/video-placements/fixed_16', { data: { answer: 'empty' } })).ok()).toBe(true);
    await openDeveloperSettings(page);
    const row = page.getByTestId('dev-waterfall-fixed_16');
    await row.click();

    const dialog = page.getByTestId('ql-dialog');
    await expect(dialog).toContainText("Couldn't Find an Ad");
    await expect(row).toContainText('결과: 광고 없음');

    // The server's answer changes between the two searches, so the retry can succeed only by
    // asking again.
    expect((await request.put('/__dev/ads/video-placements/fixed_16', { data: { answer: 'rewardedOnly' } })).ok()).toBe(true);
    // The wait is registered before the tap, because an answer arriving in between would be
    // missed.
    const placementRead = page.waitForResponse((response) => response.url().endsWith('/media/v1/public/ad-placements/fixed_16'));
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await placementRead;
    await expect(dialog).toBeHidden();
    await page.getByTestId('applovin-stand-in-close').click();
    await expect(row).toContainText('결과: 시청 완료 (rewarded:true)');
  });

  test('a rewarded network ad closed before its reward counts as no ad, and the dialog cancels', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/ads/video-placements/fixed_16', { data: { answer: 'rewardedOnly' } })).ok()).toBe(true);
    await openDeveloperSettings(page);
    const outcome = page.getByTestId('dev-applovin-next-outcome');
    await outcome.click();
    await expect(outcome).toContainText('closeEarly');
    await page.getByTestId('dev-waterfall-fixed_16').click();
    await page.getByTestId('applovin-stand-in-close').click();

    const dialog = page.getByTestId('ql-dialog');
    await expect(dialog).toContainText("Couldn't Find an Ad");
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dev-waterfall-fixed_16')).toContainText('결과: 광고 없음 (rewarded:false)');
    // The setting is back at reward after one ad, so it applied to that ad alone.
    await expect(outcome).toContainText('reward');
  });
});

test.describe('the own-ad reward', () => {
  test.use({ locale: 'en-US' });
  test('a watched own ad earns universal points: the init at its start, the end step when it is skipped', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    // Taken before the ad, as the final check is relative: a balance of 500 would have to become
    // 510.
    const before = await balance(request);
    await page.goto('/');
    await openFromRouteList(page, 'DeveloperSetting');
    const row = page.getByTestId('dev-reward-universal-point');
    const init = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/init/ad-manager'));
    await row.click();
    expect((await init).status()).toBe(200);
    // Registered after the init has been answered and before the skip that sends this request.
    const callback = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/callback/ad-manager'));
    await page.getByTestId('ad-video-skip').click();
    expect(await (await callback).json()).toEqual({ result: true, earnedPoint: 10 });
    await expect(row).toContainText('결과: 보상 지급');
    // Exactly one credit may exist; fields not listed here are ignored.
    expect(await credits(request)).toEqual([expect.objectContaining({ service: 'point', userId: 'user-1', rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT', earnedPoint: 10 })]);
    expect(await balance(request)).toBe(before + 10);
  });

  test('a refused init shows the server message, and the end of that ad grants nothing', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The browser logs the refused init as a console error, which this test expects.
    allowConsoleError(/status of 400/);
    expect((await request.post('/__dev/ads/reward/refusals', { data: { step: 'init', message: 'Daily limit reached' } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/');
    await openFromRouteList(page, 'DeveloperSetting');
    const row = page.getByTestId('dev-reward-universal-point');
    await row.click();
    await expect(page.getByText('Daily limit reached')).toBeVisible();
    // The refusal does not stop the ad, so it is still ended by hand to show that its end grants
    // nothing.
    await page.getByTestId('ad-video-skip').click();
    await expect(row).toContainText('결과: 보상 없음');
    expect(await credits(request)).toEqual([]);
  });
});
