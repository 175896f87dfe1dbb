/*
 * Checks the mission card on the show's page as user-1, with points granted in two ways. In the
 * first test the app itself claims an ad mission, and the button then rests behind a countdown
 * that a reload ends. In the second the server's counts are changed while the user is on another
 * screen, and coming back has to announce the gain. Reward texts read as points per claim, then
 * claims used out of claims allowed.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * Fails on the spot if the server turns the change down, so a later missing snackbar is not blamed
 * on the page.
 */
const setMission = async (request: APIRequestContext, id: string, data: object) => expect((await request.put(`/__dev/talverra/missions/${id}`, { data })).ok()).toBe(true);

test.describe("the show's mission card", () => {
  test.use({ locale: 'en-US' });

  test('an ad mission pays its points, rests in "mm:ss" with the button off, and the rest lives only in the running app', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/talvrix-velmora');
    const adRow = page.getByTestId('talverra-mission-tlv-ad');
    await expect(page.getByText('Collect points for the show')).toBeVisible();
    await expect(adRow.getByTestId('talverra-mission-tlv-ad-reward')).toHaveText('5P · 0/5');
    await expect(page.getByTestId('talverra-mission-attendance')).toBeVisible();

    // Both this wait and the callback's below are created before their click, because a fast
    // answer could otherwise pass unseen.
    const init = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/missions/ad-manager/init'));
    await adRow.getByRole('button', { name: 'Claim' }).click();
    expect((await init).status()).toBe(200);
    const callback = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/missions/ad-manager/callback'));
    await page.getByTestId('ad-video-skip').click();
    expect(await (await callback).json()).toEqual({ result: true, earnedPoint: 5 });

    await expect(page.getByText('You earned 5P!')).toBeVisible();
    const cooldown = adRow.getByTestId('talverra-mission-tlv-ad-cooldown');
    // Accepts 01:00 to 01:39, so the check must come soon after the claim: once the rest drops to
    // 00:59 the pattern no longer matches.
    await expect(cooldown).toHaveText(/^01:[0-3]\d$/);
    const first = await cooldown.textContent();
    // A second, different text shows that the countdown is running and not just drawn once.
    await expect.poll(() => cooldown.textContent()).not.toBe(first);
    await expect(adRow.getByRole('button', { name: 'Claim' })).toBeDisabled();
    await expect(adRow.getByTestId('talverra-mission-tlv-ad-reward')).toHaveText('5P · 1/5');

    // The server counted the view; the rest was the app's own and ends with it.
    await page.reload();
    await expect(adRow.getByTestId('talverra-mission-tlv-ad-reward')).toHaveText('5P · 1/5');
    await expect(adRow.getByTestId('talverra-mission-tlv-ad-cooldown')).toHaveCount(0);
    await expect(adRow.getByRole('button', { name: 'Claim' })).toBeEnabled();
  });

  test('coming back after the server granted a watch and a share: one snackbar with their points', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/talvrix-velmora');
    await expect(page.getByTestId('talverra-mission-tlv-vod-reward')).toHaveText('20P · 1/3');

    await page.getByTestId('talverra-mission-attendance').getByRole('button', { name: 'Claim' }).click();
    await expect(page).toHaveURL(/\/talvrix-velmora\/attendance$/);
    // Changed while the attendance screen is open, so that going back is what reveals it. The
    // watch mission goes from 1 to 2 claims for 20P, which leaves 10P of the announced 30P to the
    // share.
    await setMission(request, 'tlv-vod', { usedPointQuotas: 2 });
    await setMission(request, 'tlv-share', { usedPointQuotas: 1 });
    await page.goBack();

    await expect(page.getByText('You earned 30P!')).toBeVisible();
    await expect(page.getByText('Watch More')).toBeVisible();
    await expect(page.getByTestId('talverra-mission-tlv-vod-reward')).toHaveText('20P · 2/3');
  });
});
