/*
 * Covers how boost energy is gained and shown: converting points or alpha energy, paging through
 * the history, and earning it by watching ads. The first user's seeded amounts carry through the
 * tests: 12,800 points, 42 alpha energy and 7 boost energy, from which the later sums follow.
 * Server states such as an ended exchange or a finished set of missions are set through `/__dev`
 * calls before the screen that reads them is opened. Where a request matters, the test starts
 * listening before the press that sends it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedRoute } from './routes';
import { startSignedIn } from './session';
import { expectMissionResting, watchOwnRewardedAd } from './steps/watchAdMission';

/**
 * Sends a setup call and checks its answer in one go. It returns a promise, so callers must await
 * it or the page may open before the state is in place.
 */
const put = async (request: APIRequestContext, url: string, data: object) => expect((await request.put(url, { data })).ok()).toBe(true);
/**
 * The test id `ql-modal` is shared with the confirmation and the refusal dialogs, so the text
 * decides which one is meant.
 */
const notice = (page: Page) => page.getByTestId('ql-modal').filter({ hasText: 'About Boost Energy conversion' });

test.describe('Quessar boost energy conversion and history', () => {
  test.use({ locale: 'en-US' });

  test('the notice shows once a day on both screens; MAX converts the points, toasts, leaves and shows in the history', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/ques-sar/boost-energy/conversion');
    await expect(notice(page)).toBeVisible();
    // Its button only closes it: the next visit shows it again.
    await notice(page).getByText('OK', { exact: true }).click();
    await expect(notice(page)).toBeHidden();
    await expect(page.getByTestId('boost-conversion-balance')).toHaveText('12,800');
    const field = page.getByTestId('boost-conversion-amount');
    const submit = page.getByTestId('boost-conversion-submit');
    await expect(submit).toBeDisabled();
    // Types key by key, so the field filters while it is being edited: the comma and the letter
    // drop out of "1,2a3" and 123 remains.
    await field.pressSequentially('1,2a3');
    await expect(field).toHaveValue('123');
    await page.getByTestId('boost-conversion-max').click();
    await expect(field).toHaveValue('12,800');
    await expect(submit).toHaveText('Convert 12,800 Boost Energy');

    await page.goto('/ques-sar/boost-energy/conversion-from-alpha-energy');
    await expect(notice(page)).toBeVisible();
    // Pressed on the alpha energy screen, yet the points screen opened next shows no notice
    // either: the choice for the day counts for both screens.
    await notice(page).getByText("Don't show again today", { exact: true }).click();
    await expect(notice(page)).toBeHidden();
    // The alpha-energy screen starts at the whole balance.
    await expect(page.getByTestId('boost-conversion-amount')).toHaveValue('42');

    await page.goto('/ques-sar/boost-energy/conversion');
    // The balance is awaited first so that the count of zero below is taken on a loaded screen; on
    // a page still empty it would pass at once.
    await expect(page.getByTestId('boost-conversion-balance')).toHaveText('12,800');
    await expect(page.getByTestId('ql-modal')).toHaveCount(0);
    await page.getByTestId('boost-conversion-max').click();
    await page.getByTestId('boost-conversion-submit').click();
    const confirm = page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' });
    await expect(confirm.getByTestId('boost-conversion-remaining')).toHaveText('ZivoPoint after conversion: 0');
    // Starts waiting before the press, since an answer that came before the listener existed would
    // be missed. The method is checked as well as the address, so that only the POST counts.
    const exchange = page.waitForResponse((response) => response.url().endsWith('/point/v1/public/points/exchange') && response.request().method() === 'POST');
    await confirm.getByTestId('ql-modal-action').click();
    expect((await exchange).request().postDataJSON()).toEqual({ fromAmount: 12_800, fromType: 'ZIVO_POINT', toType: 'BOOST_ENERGY' });
    await expect(page.getByText('Conversion complete!')).toBeVisible();
    // Focus moves some time after the answer, so the route is polled. The check is that the
    // conversion screen has been left, not which screen follows.
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('QuessarBoostEnergyConversion');

    await page.goto('/ques-sar/boost-energy/history');
    // The label and the figure are separate elements, and their texts join without a space. 7 held
    // before plus 12,800 converted gives 12,807.
    await expect(page.getByTestId('boost-history-balance')).toHaveText('Current Boost Energy12,807');
    const all = page.getByTestId('boost-history-list-ALL');
    await expect(all.getByTestId('boost-history-gain').first()).toHaveText('+12,800');
    // Paging down loads the further pages (26 entries, ten a page).
    for (const id of ['be-seed-10', 'be-seed-20', 'be-seed-25']) {
      // Scrolling and checking are repeated together, because the list grows with each loaded page
      // and its old bottom is no longer the end. The short inner timeout makes a failed try scroll
      // again soon instead of using up the whole wait.
      await expect(async () => {
        await all.evaluate((node) => void (node.scrollTop = node.scrollHeight));
        await expect(all.getByTestId(`boost-history-row-${id}`)).toBeAttached({ timeout: 1000 });
      }).toPass();
    }
    // The first USE page is held: the list area shows the indicator under the balance and the chips.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/point\/v1\/public\/points\/histories\?.*filter=USE/, async (route) => {
      await released;
      // `fallback()` passes the request on to handlers registered earlier, so the other routing of
      // the page still applies after the hold.
      await route.fallback();
    });
    await page.getByTestId('boost-history-chip-USE').click();
    // Both checks have to come before `release()`: once the page of entries arrives, the indicator
    // has no reason to stay.
    await expect(page.getByTestId('full-screen-indicator')).toBeVisible();
    await expect(page.getByTestId('boost-history-balance')).toBeVisible();
    release();
    const used = page.getByTestId('boost-history-list-USE');
    await expect(used.getByTestId('boost-history-use').first()).toHaveText('-3');
    // The filter must leave out gains, and the conversion made above guarantees that the history
    // has at least one.
    await expect(used.getByTestId('boost-history-gain')).toHaveCount(0);
    await page.getByTestId('boost-history-chip-ACCUMULATE').click();
    await expect(page.getByTestId('boost-history-list-ACCUMULATE').getByText('ZivoPoint conversion')).toBeVisible();
    // Back on ALL: a fresh first page is asked for, not the old copy shown.
    const allAgain = page.waitForRequest((sent) => /\/point\/v1\/public\/points\/histories\?/.test(sent.url()) && new URL(sent.url()).searchParams.get('filter') === 'ALL' && !new URL(sent.url()).searchParams.has('cursor'));
    await page.getByTestId('boost-history-chip-ALL').click();
    await allAgain;
    await expect(page.getByTestId('boost-history-list-ALL').getByTestId('boost-history-gain').first()).toHaveText('+12,800');
  });

  test('a period-over answer shows its dialog and keeps the amount; an ended exchange blocks the screen until its button leads back', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refused exchange answers 400, which the browser reports.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await put(request, '/__dev/boost-energy/exchange', { next: 'POINT023', dialogTexts: false });
    await page.goto('/ques-sar/boost-energy/conversion');
    await page.getByTestId('boost-conversion-plus-1000').click();
    await page.getByTestId('boost-conversion-submit').click();
    await page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' }).getByTestId('ql-modal-action').click();
    const refused = page.getByTestId('ql-modal').filter({ hasText: 'The Boost Energy conversion period has ended.' });
    await expect(refused).toBeVisible();
    // This dialog may be dismissed with Escape, in contrast to the one for an ended exchange
    // further down. The typed amount has to survive it.
    await page.keyboard.press('Escape');
    await expect(refused).toBeHidden();
    await expect(page.getByTestId('boost-conversion-amount')).toHaveValue('1,000');

    await put(request, '/__dev/boost-energy/exchange', { status: { ZIVO_POINT: 'TERMINATED' }, dialogTexts: true });
    // Enters through the missions screen instead of opening the conversion directly, so that the
    // dialog's button has a screen to go back to.
    await page.goto('/ques-sar/boost-energy/missions');
    await page.getByTestId('boost-missions-points-card').click();
    const ended = page.getByTestId('ql-modal').filter({ hasText: 'Boost Energy conversion has ended' });
    await expect(ended).toBeVisible();
    // Escape stands for the hardware back key: swallowed while the dialog shows.
    await page.keyboard.press('Escape');
    await expect(ended).toBeVisible();
    await ended.getByText('Go back', { exact: true }).click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('QuessarBoostEnergyMissions');
  });

  test('an empty history offers the missions', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-2' });
    await page.goto('/ques-sar/boost-energy/history');
    await expect(page.getByText('No Boost Energy history yet.')).toBeVisible();
    await page.getByTestId('boost-history-collect').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('QuessarBoostEnergyMissions');
  });
});

test.describe('Quessar boost energy missions', () => {
  test.use({ locale: 'en-US' });

  test('a watched ad pays its energy, counts the view and the card cools down and counts back; "no ad" shows its dialog', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/ques-sar/boost-energy/missions');
    const adRow = page.getByTestId('boost-mission-qs-ad');
    // The balance and count before the ad are the base for the checks after it: 7 + 5 = 12, and
    // 0/5 becomes 1/5.
    await expect(page.getByTestId('boost-missions-balance')).toHaveText('7');
    await expect(adRow.getByTestId('boost-mission-count')).toHaveText('0/5 times');
    await expect(page.getByTestId('boost-mission-card-qs-done').getByTestId('mission-complete-stamp')).toBeVisible();
    // A finished mission shows its stamp in place of a count, and the quiz mission is not listed
    // at all.
    await expect(page.getByTestId('boost-mission-qs-done').getByTestId('boost-mission-count')).toHaveCount(0);
    await expect(page.getByTestId('boost-mission-qs-quiz')).toHaveCount(0);
    await expect(page.getByTestId('boost-missions-alpha-card')).toContainText('Convert up to 42 Boost Energy');

    await watchOwnRewardedAd(page, adRow);

    await expect(page.getByText('5 Boost Energy collected!')).toBeVisible();
    await expect(page.getByTestId('boost-missions-balance')).toHaveText('12');
    await expect(adRow.getByTestId('boost-mission-count')).toHaveText('1/5 times');
    await expectMissionResting(adRow, 'boost-mission-cooldown');

    // The second ad mission finds no ad: the dialog offers to try again.
    await put(request, '/__dev/ads/rewarded', { answer: 'none' });
    await page.getByTestId('boost-mission-qs-ad-2').click();
    const noAd = page.getByText("Couldn't Find an Ad");
    await expect(noAd).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(noAd).toBeHidden();
  });

  test('opening with every mission complete shows the completion sheet once a Seoul day; no alpha card without alpha energy conversion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    // Both states are set before the page opens, since the sheet depends on the missions being
    // complete at that moment.
    await put(request, '/__dev/boost-energy/missions', { variant: 'complete' });
    await put(request, '/__dev/boost-energy/exchange', { status: { ALPHA_ENERGY: 'TERMINATED' } });
    await page.goto('/ques-sar/boost-energy/missions');
    const sheet = page.getByTestId('boost-missions-complete-sheet');
    await expect(sheet).toContainText("Today's Missions Complete!");
    await expect(page.getByTestId('boost-missions-alpha-card')).toHaveCount(0);
    await page.getByTestId('boost-missions-complete-confirm').click();
    await expect(sheet).toBeHidden();
    await page.reload();
    // Waits for the reloaded screen to show its balance first. `toBeHidden` also passes when the
    // element does not exist, so checked too early it would prove nothing.
    await expect(page.getByTestId('boost-missions-balance')).toHaveText('7');
    await expect(page.getByTestId('boost-missions-complete-sheet')).toBeHidden();
  });
});
