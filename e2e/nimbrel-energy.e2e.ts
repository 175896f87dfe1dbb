/*
 * Takes the energy screens through their main paths and their refusals: converting points, reading
 * the history, earning through missions and the tour over them. The parts share one account on the
 * server, so an amount converted or earned in one step has to show up in the balance read in the
 * next. Server answers are set through `/__dev` requests before the screen that needs them is
 * opened. Screens close or change some time after an answer, so the focused route is polled and
 * not read once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusedRoute } from './routes';
import { startSignedIn } from './session';
import { expectMissionResting, watchOwnRewardedAd } from './steps/watchAdMission';

/**
 * Fails at once if the setup is refused. The data is a plain `object`, so the compiler does not
 * check its fields: one test sends `next` to have an exchange refused, then `status` to end the
 * conversion.
 */
const armExchange = async (request: APIRequestContext, data: object) => expect((await request.put('/__dev/energy/exchange', { data })).ok()).toBe(true);

/** Opens the conversion and answers the day's notice as told. */
async function openConversion(page: Page, notice: 'hide-today' | 'ok') {
  await page.goto('/nimbrel/alpha-energy/conversion');
  // Dialogs share the test id `ql-modal`, so the text is what tells this one from the confirmation
  // or a refusal.
  const dialog = page.getByTestId('ql-modal').filter({ hasText: 'About Alpha Energy conversion' });
  await expect(dialog).toBeVisible();
  await dialog.getByText(notice === 'hide-today' ? "Don't show again today" : 'OK', { exact: true }).click();
  // The notice has to be gone before the caller goes on, since it would take the presses meant for
  // the screen beneath.
  await expect(dialog).toBeHidden();
}

test.describe('Nimbrel energy conversion and history', () => {
  // Fixes the language, because the dialogs and labels below are looked up by their English
  // wording.
  test.use({ locale: 'en-US' });

  test('typing keeps digits only, MAX takes the balance, the conversion toasts, closes and shows in the history', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await openConversion(page, 'hide-today');
    await expect(page.getByTestId('energy-conversion-balance')).toHaveText('12,800');
    const field = page.getByTestId('energy-conversion-amount');
    const submit = page.getByTestId('energy-conversion-submit');
    // With no amount entered there is nothing to convert, so the button starts disabled.
    await expect(submit).toBeDisabled();

    // Sends one key after another, so the field handles each as it would from a keyboard. The `a`
    // is dropped and the digits 1234 are shown as `1,234`.
    await field.pressSequentially('12a34');
    await expect(field).toHaveValue('1,234');
    await page.getByTestId('energy-conversion-plus-1000').click();
    // The button adds to what is there: 1,234 + 1,000 = 2,234. MAX below replaces the amount with
    // the whole balance instead.
    await expect(field).toHaveValue('2,234');
    await page.getByTestId('energy-conversion-max').click();
    await expect(field).toHaveValue('12,800');
    await expect(submit).toHaveText('12,800 Alpha Energy · Convert');

    await submit.click();
    const confirm = page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' });
    // The whole balance is converted, so 12,800 - 12,800 leaves 0.
    await expect(confirm.getByTestId('energy-conversion-remaining')).toHaveText('ZivoPoint after conversion 0');
    // Starts listening before the confirm is pressed, because the answer could otherwise arrive
    // unnoticed. The method is checked too, so another kind of request to the same address does
    // not count.
    const exchange = page.waitForResponse((response) => response.url().endsWith('/point/v1/public/points/exchange') && response.request().method() === 'POST');
    await confirm.getByTestId('ql-modal-action').click();
    // The field shows `12,800`, but the request has to carry the bare number.
    expect((await exchange).request().postDataJSON()).toEqual({ fromAmount: 12_800, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' });
    await expect(page.getByText('Conversion complete!')).toBeVisible();
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('NimbrelAlphaEnergyConversion');

    // The day's notice stays hidden on the next visit.
    await page.goto('/nimbrel/alpha-energy/conversion');
    // The balance is awaited first, so the check for no dialog runs on a loaded screen. It reads 0
    // because the conversion above used up the points.
    await expect(page.getByTestId('energy-conversion-balance')).toHaveText('0');
    await expect(page.getByTestId('ql-modal')).toHaveCount(0);

    await page.goto('/nimbrel/alpha-energy/history');
    // The account starts with 42 energy, as the next test shows, and 42 + 12,800 = 12,842.
    await expect(page.getByTestId('energy-history-balance')).toHaveText('Current Alpha Energy 12,842');
    const newest = page.getByTestId('energy-history-list-ALL').getByTestId('energy-history-gain').first();
    await expect(newest).toHaveText('+12,800');
    await page.getByTestId('energy-history-chip-ACCUMULATE').click();
    await expect(page.getByTestId('energy-history-list-ACCUMULATE').getByText('ZivoPoint conversion')).toBeVisible();
    // The conversion only added energy, so the list of uses is empty and offers the button that
    // leads to the missions.
    await page.getByTestId('energy-history-chip-USE').click();
    await expect(page.getByTestId('energy-history-empty')).toBeVisible();
    await page.getByTestId('energy-history-collect').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('NimbrelAlphaEnergyMissions');
  });

  test('the history pages in as it scrolls, a return to it shows the new balance, and each filter loads again when chosen again', async ({ guardedPage: page, request }) => {
    // The token is kept for a request made outside the page further down, on behalf of the same
    // user.
    const { accessToken } = await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/nimbrel/alpha-energy/history');
    const all = page.getByTestId('energy-history-list-ALL');
    await expect(page.getByTestId('energy-history-balance')).toHaveText('Current Alpha Energy 42');
    // Twelve entries, ten to a page: the oldest only comes with the second page.
    await all.hover();
    // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
    await page.mouse.wheel(0, 5_000);
    // Attached is enough: the row proves that the second page was loaded, even if it lies outside
    // the visible part.
    await expect(all.getByTestId('energy-history-row-ae-seed-12')).toBeAttached();

    await page.getByTestId('energy-history-chip-USE').click();
    await expect(page.getByTestId('energy-history-empty')).toBeVisible();
    await page.getByTestId('energy-history-collect').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('NimbrelAlphaEnergyMissions');
    // Meanwhile points become energy elsewhere: the history read again on return shows them.
    const converted = await request.post('/point/v1/public/points/exchange', { headers: { authorization: `Bearer ${accessToken}` }, data: { fromAmount: 100, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' } });
    expect(converted.ok()).toBe(true);
    await page.goBack();
    // 42 + 100 = 142. The conversion was made without the page knowing, so the figure must come
    // from a new read after the return.
    await expect(page.getByTestId('energy-history-balance')).toHaveText('Current Alpha Energy 142');

    // A filter chosen again reads its list again.
    const reads: string[] = [];
    // Registered after the return, so reads from the first visit are not counted, just those from
    // here on.
    page.on('request', (sent) => {
      if (sent.url().includes('/point/v1/public/points/histories')) reads.push(sent.url());
    });
    await page.getByTestId('energy-history-chip-ALL').click();
    await expect(page.getByTestId('energy-history-list-ALL').getByTestId('energy-history-gain').first()).toHaveText('+100');
    await page.getByTestId('energy-history-chip-USE').click();
    await expect(page.getByTestId('energy-history-empty')).toBeVisible();
    // Two filters are chosen, so at least two reads are due. More are accepted, as a list may also
    // ask for a further page.
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });

  test('a refused conversion opens its dialog and keeps the amount; an ended conversion blocks the screen until its button leaves', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refused exchange answers 400, which the browser reports.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request, { userId: 'user-1' });
    // Armed before the conversion is confirmed, so that this exchange is the one refused.
    await armExchange(request, { next: 'POINT023' });
    await openConversion(page, 'ok');
    await page.getByTestId('energy-conversion-plus-100').click();
    await page.getByTestId('energy-conversion-submit').click();
    await page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' }).getByTestId('ql-modal-action').click();
    const refused = page.getByTestId('ql-modal').filter({ hasText: 'The conversion period has ended.' });
    await expect(refused).toBeVisible();
    await refused.getByTestId('ql-modal-action').click();
    await expect(refused).toBeHidden();
    await expect(page.getByTestId('energy-conversion-amount')).toHaveValue('100');
    // The refusal has taken nothing: the balance is still 12,800, and the typed 100 is there for
    // another try.
    await expect(page.getByTestId('energy-conversion-balance')).toHaveText('12,800');

    await armExchange(request, { status: 'TERMINATED' });
    // A fresh load makes the screen read the new status. The dialog that follows has a different
    // text from the day's notice answered earlier.
    await page.goto('/nimbrel/alpha-energy/conversion');
    const ended = page.getByTestId('ql-modal').filter({ hasText: 'Conversion has ended' });
    await expect(ended).toBeVisible();
    // Escape stands for the hardware back key: swallowed while the dialog shows.
    await page.keyboard.press('Escape');
    await expect(ended).toBeVisible();
    await ended.getByText('Close', { exact: true }).click();
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('NimbrelAlphaEnergyConversion');
  });
});

test.describe('Nimbrel energy missions', () => {
  test.use({ locale: 'en-US' });

  test('a watched ad pays its energy, counts the view and rests 30 s; video views granted meanwhile show on return', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    // The ad's answer is arranged before the missions open, so it is ready when the row is
    // pressed.
    expect((await request.put('/__dev/ads/video-placements/fixed_14', { data: { answer: 'ownThenRewarded' } })).ok()).toBe(true);
    await page.goto('/nimbrel/alpha-energy/missions');
    const adRow = page.getByTestId('energy-mission-nbl-ad');
    await expect(page.getByTestId('energy-missions-balance')).toHaveText('42');
    await expect(adRow.getByTestId('energy-mission-count')).toHaveText('0/5 times');
    await expect(page.getByTestId('energy-missions-conversion-card')).toContainText('Convert up to 12,800 Alpha Energy');
    await expect(page.getByTestId('energy-mission-nbl-quiz')).toHaveCount(0);

    await watchOwnRewardedAd(page, adRow);

    await expect(page.getByText('5 Alpha Energy collected!')).toBeVisible();
    // The view pays 5, so 42 becomes 47, and the row's count moves from 0 to 1 of 5.
    await expect(page.getByTestId('energy-missions-balance')).toHaveText('47');
    await expect(adRow.getByTestId('energy-mission-count')).toHaveText('1/5 times');
    // The returned locator is kept to check, after the visit to the video list, that the rest is
    // still running.
    const cooldown = await expectMissionResting(adRow, 'energy-mission-cooldown');

    // Away on the video list, the server counts two views worth 10 each.
    await page.getByTestId('energy-mission-nbl-video').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('NimbrelVodList');
    expect((await request.post('/__dev/energy/missions/bump', { data: { kind: 'video', n: 2 } })).ok()).toBe(true);
    await page.goBack();
    const gain = page.getByTestId('energy-gain-overlay');
    // Two views at 10 each make 20. The overlay appears on the return, since the views were
    // counted while the missions were out of sight.
    await expect(gain.getByTestId('energy-gain-amount')).toHaveText('You got 20 Alpha Energy!');
    await expect(gain.getByTestId('energy-gain-video')).toHaveText('Video watch mission ×2');
    // No share was counted meanwhile, so the overlay has no line for it.
    await expect(gain.getByTestId('energy-gain-share')).toHaveCount(0);
    await gain.click();
    await expect(gain).toHaveCount(0);
    await expect(page.getByTestId('energy-mission-nbl-video').getByTestId('energy-mission-count')).toHaveText('3/5 times');
    // The rest lives in the running app: still counting after the visit away.
    await expect(cooldown).toBeVisible();
  });

  test('a link with forceCoachMark runs the tour over the three energy missions, below the rows and then above', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/nimbrel/alpha-energy/missions?forceCoachMark=true');
    const overlay = page.getByTestId('coach-mark-overlay');
    // The tooltip's position is part of its test id. The first two steps find it below their row
    // and the last one above.
    await expect(overlay.getByTestId('coach-mark-tooltip-below')).toContainText('Watch an ad');
    await overlay.getByTestId('coach-mark-next').click();
    await expect(overlay.getByTestId('coach-mark-tooltip-below')).toContainText('Watch Nimbrel videos');
    await overlay.getByTestId('coach-mark-next').click();
    await expect(overlay.getByTestId('coach-mark-tooltip-above')).toContainText("Share participants' videos");
    await expect(overlay.getByTestId('coach-mark-next')).toHaveText('Got It');
    await overlay.getByTestId('coach-mark-next').click();
    await expect(overlay).toHaveCount(0);
    // The parameter is text, so the end of the tour is recorded as `'false'`. Polled because the
    // change follows the last press.
    await expect.poll(async () => (await focusedRoute(page))?.params).toMatchObject({ forceCoachMark: 'false' });
    // The screen beneath is usable again.
    await page.getByTestId('energy-missions-guide-button').click();
    // Pressing the guide button starts the tour again, which works only if the finished overlay no
    // longer covers the screen.
    await expect(page.getByTestId('coach-mark-overlay')).toBeVisible();
  });
});

test.describe('Nimbrel energy missions, the edges', () => {
  test.use({ locale: 'en-US' });

  test('no ad offers a retry that asks again; a day with every mission used up opens the sheet once', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    expect((await request.put('/__dev/ads/video-placements/fixed_14', { data: { answer: 'empty' } })).ok()).toBe(true);
    await page.goto('/nimbrel/alpha-energy/missions');
    // Each call makes a new wait, since one settles with a single response. It is called before
    // the press it belongs to, so a quick answer is not missed.
    const asked = () => page.waitForResponse((response) => response.url().endsWith('/media/v1/public/ad-placements/fixed_14'));
    let placement = asked();
    await page.getByTestId('energy-mission-nbl-ad').click();
    await placement;
    const noAd = page.getByTestId('ql-modal').filter({ hasText: 'No Ads Available' });
    await expect(noAd).toBeVisible();
    placement = asked();
    await noAd.getByTestId('ql-modal-action').click();
    // The dialog looks the same before and after the retry. The second response is what shows that
    // the server was asked again.
    await placement;
    await expect(noAd).toBeVisible();
    await noAd.getByTestId('ql-modal-cancel').click();
    await expect(noAd).toHaveCount(0);
    // There are still missions to do at this point, so the sheet for a finished day has to stay
    // away.
    await expect(page.getByTestId('energy-missions-complete-sheet')).toHaveCount(0);

    expect((await request.put('/__dev/energy/missions', { data: { variant: 'complete' } })).ok()).toBe(true);
    // The page still holds the missions read earlier, so it is reloaded to get the finished ones.
    await page.reload();
    const sheet = page.getByTestId('energy-missions-complete-sheet');
    await expect(sheet).toBeVisible();
    // A used-up mission shows a stamp in place of its count, so the count is gone and does not
    // read 5/5.
    await expect(page.getByTestId('energy-mission-nbl-ad').getByTestId('energy-mission-count')).toHaveCount(0);
    await expect(page.getByTestId('mission-complete-stamp').first()).toBeVisible();
    await page.getByTestId('energy-missions-complete-confirm').click();
    await expect(sheet).toBeHidden();
    // Recorded for the Seoul day: not again on the next visit.
    await page.reload();
    await expect(page.getByTestId('energy-missions-balance')).toBeVisible();
    // Passes both when the sheet is absent and when it is present but closed. The balance above is
    // awaited first, so the screen has had its data by then.
    await expect(page.getByTestId('energy-missions-complete-sheet')).toBeHidden();
  });
});
