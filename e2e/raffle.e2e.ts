/*
 * Enters raffles with points or for free and checks the entry sheet, the ad, the completion and
 * what the server recorded. The paid tests set the balance before opening the raffle, because the
 * sheet's opening count is worked out from it. Each submitted entry passes through skipAd, and
 * only then are the route, the balance and the recorded entries compared. The remaining tests
 * cover the guides, raffles that can't be entered now, and the dark theme.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expectToken } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Sets the balance to this amount, whatever it was before, so the sums in the tests start from a
 * known figure.
 */
const setBalance = async (request: APIRequestContext, amount: number) => expect((await request.put('/__dev/points/balance', { data: { amount } })).ok()).toBe(true);
/**
 * The server's own record of entries, oldest first: the paid test finds its second entry at index
 * 1.
 */
const sent = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { request: { voteCount: number; groups: { selectedOptionIds: unknown[] }[] } }[] }).certificates;

async function skipAd(page: Page) {
  // The ad has to be on screen before it is skipped, so a flow that leaves the ad out fails here.
  await expect(page.getByTestId('qvex-ad-video')).toBeVisible();
  await page.getByTestId('ad-video-skip').click();
}

test.describe('raffles', () => {
  test('a paid raffle: two prizes, two entries bought in the sheet, the ad, the completion; entering again from there', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await setBalance(request, 450);
    await page.goto('/raffle/280');
    await expect(page.getByTestId('raffle-status-line')).toHaveText(en['raffle.detail.participation_count_message']!.replace('{{n}}', '5'));
    const cta = page.getByTestId('raffle-cta');
    // Nothing is chosen yet; the button waits for a prize.
    await expect(cta).toBeDisabled();
    await page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' }).click();
    await page.getByRole('checkbox', { name: 'Velvetine signed photo' }).click();
    await cta.click();
    const sheet = page.getByTestId('vote-point-usage-sheet');
    // 450 points at 100 each: the sheet opens at four.
    await expect(sheet.getByTestId('stepper-value')).toHaveText('4');
    await sheet.getByTestId('stepper-minus').click();
    // Four less two is two entries: 200 of the 450 points, leaving 250, and three of today's five
    // entries.
    await sheet.getByTestId('stepper-minus').click();
    await sheet.getByTestId('vote-point-usage-submit').click();
    await skipAd(page);
    await expectRoute(page, 'RaffleComplete', { voteId: '280' });
    // The page shows plain text, so the highlight tags are dropped from the table's wording along
    // with the placeholder.
    await expect(page.getByTestId('raffle-complete-remaining')).toHaveText(en['raffle.complete.remaining_count']!.replace('<highlight>{{n}}</highlight>', '3'));
    await expect(page.getByTestId('raffle-complete').getByTestId('raffle-option-o-280-1')).toBeVisible();
    // voteCount is the number of entries, not of prizes: both prizes go in one request.
    expect((await sent(request)).map((entry) => entry.request)).toMatchObject([{ voteCount: 2, groups: [{ selectedOptionIds: ['o-280-1', 'o-280-2'] }] }]);
    // The re-entry footer lies on the base background, like the raffle's own bottom bar.
    await expectToken(page.getByTestId('raffle-retry'), 'background-color', 'background-neutral-base');

    // 250 left: the sheet opens at two; the same prizes go again.
    await page.getByTestId('raffle-retry-submit').click();
    await expect(sheet.getByTestId('stepper-value')).toHaveText('2');
    await sheet.getByTestId('vote-point-usage-submit').click();
    await skipAd(page);
    // The completion is already the current route, so checking the route would pass at once.
    // Polling the record waits for the second entry itself.
    await expect.poll(async () => (await sent(request)).length).toBe(2);
    await expect(page.getByTestId('raffle-complete-remaining')).toHaveText(en['raffle.complete.remaining_count']!.replace('<highlight>{{n}}</highlight>', '1'));
    expect((await sent(request))[1]?.request).toMatchObject({ voteCount: 2, groups: [{ selectedOptionIds: ['o-280-1', 'o-280-2'] }] });

    // Closing returns to the raffle with its selection emptied.
    await page.getByTestId('raffle-complete-close').click();
    await expectRoute(page, 'RaffleDetail', { voteId: '280' });
    await expect(page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' })).toHaveAttribute('aria-checked', 'false');
  });

  test('an entry of 7 with 5 left is refused whole: nothing is spent and the toast names the 5 entries left; five entries go through', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The refused entry's 400 is the browser's console line for the failed request.
    allowConsoleError(/400/);
    await startSignedIn(page, request);
    // 7 entries' worth, with 5 entries left today: the sheet is bounded by the balance alone.
    await setBalance(request, 700);
    await page.goto('/raffle/280');
    await expect(page.getByTestId('raffle-status-line')).toHaveText(en['raffle.detail.participation_count_message']!.replace('{{n}}', '5'));
    await page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' }).click();
    await page.getByTestId('raffle-cta').click();
    const sheet = page.getByTestId('vote-point-usage-sheet');
    // 700 points at 100 each give seven, although only five entries are left.
    await expect(sheet.getByTestId('stepper-value')).toHaveText('7');
    // Set up before the press; the reply is due only after the ad has been skipped.
    const refused = page.waitForResponse((response) => response.url().endsWith('/vote-write/v1/public/votes') && response.request().method() === 'POST');
    await sheet.getByTestId('vote-point-usage-submit').click();
    await skipAd(page);
    expect((await refused).status()).toBe(400);
    await expect(page.getByText(en['raffle.error.entries_left']!.replaceAll('{{count}}', '5'))).toBeVisible();
    // The general failure text must not appear beside the one that names the entries left.
    await expect(page.getByText(en['raffle.error.submit_failed']!)).toHaveCount(0);
    await expectRoute(page, 'RaffleDetail', { voteId: '280' });
    expect(await (await request.get('/__dev/points/balance')).json()).toEqual({ amount: 700 });
    // A charge that was paid back would leave the balance at 700 as well; the ledger would still
    // hold its negative entry.
    expect(((await (await request.get('/__dev/points/ledger')).json()) as { entries: { signedAmount: number }[] }).entries.filter((entry) => entry.signedAmount < 0)).toEqual([]);
    expect(await sent(request)).toEqual([]);

    // The selection stays; five entries cost five entries' points.
    await expect(page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' })).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('raffle-cta').click();
    // Down to one entry first, so four presses of plus make five whatever the sheet opened at.
    await sheet.getByTestId('vote-point-usage-min').click();
    for (let step = 0; step < 4; step += 1) await sheet.getByTestId('stepper-plus').click();
    await expect(sheet.getByTestId('stepper-value')).toHaveText('5');
    await sheet.getByTestId('vote-point-usage-submit').click();
    await skipAd(page);
    await expectRoute(page, 'RaffleComplete', { voteId: '280' });
    // One record only: the refused entry of seven left none.
    expect((await sent(request)).map((entry) => entry.request.voteCount)).toEqual([5]);
    expect(await (await request.get('/__dev/points/balance')).json()).toEqual({ amount: 700 - 5 * 100 });
  });

  test('a free raffle of one prize: picked already, the ad, then the entry', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/raffle/281');
    await expect(page.getByTestId('raffle-single-o-281-1')).toBeVisible();
    // No prize is pressed first: the only one counts as chosen, and no points sheet comes between
    // the button and the ad.
    await page.getByTestId('raffle-cta').click();
    await skipAd(page);
    await expectRoute(page, 'RaffleComplete', { voteId: '281' });
    await expect(page.getByTestId('raffle-complete-option-o-281-1')).toBeVisible();
    expect((await sent(request)).map((entry) => entry.request.voteCount)).toEqual([1]);
  });

  test('the guide opens from the header and its bubble is gone next time; a guide that fails shows its error', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/500/);
    await page.goto('/raffle/280');
    await expect(page.getByTestId('raffle-header-tooltip')).toBeVisible();
    await page.getByTestId('raffle-header-guide').click();
    await expectRoute(page, 'RaffleGuide', { voteId: '280' });
    await expect(page.getByTestId('vote-guide')).toContainText('How the photo raffle works');
    await expect(page.getByTestId('vote-guide-notes')).toContainText('Winners are told by notice.');
    await page.goto('/raffle/280');
    // Waits until the raffle is drawn, with either button. Without this, the absence check below
    // would pass on a page that is still empty.
    await expect(page.getByTestId('raffle-cta').or(page.getByTestId('raffle-sign-in'))).toBeVisible();
    await expect(page.getByTestId('raffle-header-tooltip')).toHaveCount(0);
    await page.goto('/raffle/281/guide');
    await expect(page.getByTestId('vote-guide-error')).toHaveText(en['raffle.guide.error.title']!);
    // A support's guide is its own document, from its page's guide button.
    await page.goto('/support/sup-602');
    await page.getByTestId('support-header-guide').click();
    await expectRoute(page, 'SupportGuide', { supportId: 'sup-602' });
    await expect(page.getByTestId('vote-guide')).toContainText('How supports work');
  });

  test('an ended raffle takes no entry and names its announcement; a daily wait shows its clock', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/raffle/283');
    await expect(page.getByTestId('raffle-cta')).toHaveText(en['raffle.detail.raffle_ended']!);
    await expect(page.getByTestId('raffle-cta')).toBeDisabled();
    await expect(page.getByTestId('raffle-status-line')).toContainText('(KST)');
    await page.goto('/raffle/282');
    // The clock is running, so the last digit is left open: any reading from 01:02:09 down to
    // 01:02:00 passes.
    await expect(page.getByTestId('raffle-cta')).toHaveText(/01:02:0\d/);
  });

  test('in the dark theme the bottom bar lies on the base background', async ({ guardedPage: page }) => {
    // Set before the page is opened, so the first drawing is already in the dark theme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/raffle/280');
    // Nobody is signed in, so the bar holds the sign-in button; waiting for it makes sure the bar
    // is there before its colour is read.
    await expect(page.getByTestId('raffle-sign-in')).toBeVisible();
    await expectToken(page.getByTestId('raffle-bottom-bar'), 'background-color', 'background-neutral-base');
  });
});
