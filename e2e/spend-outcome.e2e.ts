import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

// Every spend here is carried out by the development API and its answer then cut halfway
// ("dropAnswer"): the app cannot know the outcome, so it must say so, hold the press while it asks
// the spend's own record, show what that record says without a second press, and spend once.
const UNKNOWN = en['spend.outcome_unknown']!;
/** What the check says once the spend's own record shows it went through. */
const WENT_THROUGH = en['spend.outcome_went_through']!;
/** The browser's console line for the answer that was cut. */
const CUT_ANSWER = /ERR_CONTENT_LENGTH_MISMATCH|Failed to load resource/;

const dropAnswerOf = async (request: APIRequestContext, path: string) => expect((await request.post('/__dev/faults', { data: { path, method: 'POST', dropAnswer: true } })).ok()).toBe(true);
const setBalance = async (request: APIRequestContext, amount: number) => expect((await request.put('/__dev/points/balance', { data: { amount } })).ok()).toBe(true);
/** The spends the ledger holds, newest first. */
async function spends(request: APIRequestContext) {
  const { entries } = (await (await request.get('/__dev/points/ledger')).json()) as { entries: { pointType: string; signedAmount: number; reason: string }[] };
  return entries.filter((entry) => entry.signedAmount < 0).map(({ pointType, signedAmount, reason }) => ({ pointType, signedAmount, reason }));
}
/** Counts the page's posts to a spend's path from now on. */
function postsTo(page: Page, path: string) {
  const seen = { count: 0 };
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === path) seen.count += 1;
  });
  return seen;
}
/**
 * Lets the next reads of the spend's record (the use history unless told) through, the record read
 * as the press is made (`readsAtPress`: one per currency it is read for), and holds every later one until `release`: the check is then under way, a
 * press meanwhile must send nothing, and the "checking" note stays until the record tells. Set up
 * once the screen has loaded, right before the press.
 */
async function holdRecordRead(page: Page, record = '**/point/v1/public/points/histories**', readsAtPress = 1) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  await page.route(record, async (route) => {
    reads += 1;
    if (reads > readsAtPress) await held;
    await route.continue();
  });
  return { release: () => release() };
}
/** The cut answer was sent: the request is one the page made, and it failed. */
const cutAnswer = (page: Page, path: string) => page.waitForEvent('requestfailed', (failed) => new URL(failed.url()).pathname === path && failed.method() === 'POST');

async function skipAd(page: Page) {
  await expect(page.getByTestId('qvex-ad-video')).toBeVisible();
  await page.getByTestId('ad-video-skip').click();
}

/** Signed in, on the payment of sup-602's first option (balance 12,800), the amount typed. */
async function openSupportPayment(page: Page, request: APIRequestContext, amount: string) {
  await startSignedIn(page, request);
  await page.goto('/support/sup-602');
  await page.getByTestId('support-option-button-sup-602-o0').click();
  await expectRoute(page, 'SupportPayment', { supportId: 'sup-602', optionId: 'sup-602-o0' });
  await expect(page.getByTestId('support-payment-balance')).toHaveText('12,800');
  await page.getByTestId('support-payment-amount').fill(amount);
}

test.describe('a spend whose answer was lost', () => {
  test.beforeEach(({ allowConsoleError }) => allowConsoleError(CUT_ANSWER));

  test('the vote sheet: one press, the unknown outcome, then the completion without a second press, the participation and the balance the ledger holds', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await setBalance(request, 1_000);
    await page.goto('/vote/v2/240');
    await expect(page.getByTestId('my-vote-history-count')).toHaveText('0 time(s)');
    await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' }).click();
    await page.getByTestId('vote-cta-button').click();
    const sheet = page.getByTestId('vote-form');
    await sheet.getByRole('button', { name: 'decrease count' }).click();
    await sheet.getByRole('button', { name: 'decrease count' }).click();
    await expect(sheet.getByTestId('stepper-value')).toHaveText('1');
    const record = await holdRecordRead(page, '**/vote/v1/public/guest/votes/240');
    await dropAnswerOf(request, '/vote-write/v1/public/votes');
    const cut = cutAnswer(page, '/vote-write/v1/public/votes');
    await sheet.getByTestId('vote-form-submit').dblclick();
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    record.release();
    await expect(page.getByText(WENT_THROUGH)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    await expect(page.getByText(en['vote.error.submit_failed']!)).toHaveCount(0);
    await expect(page.getByTestId('my-vote-history-count')).toHaveText('1 time(s)');
    // Concluded as taken: the picks are cleared as after an approved vote, and the sheet opened anew shows the balance left.
    await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' }).click();
    await page.getByTestId('vote-cta-button').click();
    await expect(sheet.getByTestId('vote-form-balance-amount')).toHaveText('700');
    expect(await spends(request)).toEqual([{ pointType: 'ZIVO_POINT', signedAmount: -300, reason: expect.stringMatching(/^Vote: /) }]);
  });

  test("the vote's status read failing opens the pending screen, which follows the vote to its completion", async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    await startSignedIn(page, request);
    await setBalance(request, 1_000);
    await page.goto('/vote/v2/240');
    await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' }).click();
    await page.getByTestId('vote-cta-button').click();
    // The first certificate of a fresh development API; its first two status reads fail.
    await request.post('/__dev/faults', { data: { path: '/vote/v1/public/certificates/900001/status', status: 503, count: 2 } });
    await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
    await expect(page.getByTestId('vote-pending')).toBeVisible();
    await expect(page.getByText(en['vote.error.submit_failed']!)).toHaveCount(0);
    await expectRoute(page, 'VoteCompleteV2');
    expect(await spends(request)).toHaveLength(1);
  });

  test('a support: one press, held while its record is asked, then the conclusion in place of the checking note, and back on the support, where it shows, with the balance the ledger holds', async ({ guardedPage: page, request }) => {
    await openSupportPayment(page, request, '300');
    const record = await holdRecordRead(page);
    await dropAnswerOf(request, '/event/v1/public/supports/sup-602/support');
    const posts = postsTo(page, '/event/v1/public/supports/sup-602/support');
    const cut = cutAnswer(page, '/event/v1/public/supports/sup-602/support');
    await page.getByTestId('support-payment-submit').dblclick();
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await page.getByTestId('support-payment-submit').click({ force: true });
    expect(posts.count).toBe(1);
    record.release();
    await expect(page.getByText(WENT_THROUGH)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    // No filled form is left one tap from a second support: the support, read again, shows this one.
    await expectRoute(page, 'SupportDetail', { supportId: 'sup-602' });
    await expect(page.getByTestId('support-option-list').getByTestId('support-option-sup-602-o0')).toContainText('1,800 · 67%');
    expect(await spends(request)).toEqual([{ pointType: 'ZIVO_POINT', signedAmount: -300, reason: 'Support' }]);
  });

  test('a raffle entry: one press, the unknown outcome, then the completion without a second press, the entries left and the count the balance now buys', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await setBalance(request, 700);
    await page.goto('/raffle/280');
    const status = page.getByTestId('raffle-status-line');
    await expect(status).toHaveText(en['raffle.detail.participation_count_message']!.replace('{{n}}', '5'));
    await page.getByRole('checkbox', { name: 'ARCLIGHT signed photo' }).click();
    await page.getByTestId('raffle-cta').click();
    const sheet = page.getByTestId('vote-point-usage-sheet');
    await sheet.getByTestId('vote-point-usage-min').click();
    await expect(sheet.getByTestId('stepper-value')).toHaveText('1');
    const record = await holdRecordRead(page, '**/vote/v1/public/guest/votes/280');
    await dropAnswerOf(request, '/vote-write/v1/public/votes');
    const cut = cutAnswer(page, '/vote-write/v1/public/votes');
    await sheet.getByTestId('vote-point-usage-submit').click();
    await skipAd(page);
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    record.release();
    await expect(page.getByText(WENT_THROUGH)).toBeVisible();
    await expect(status).toHaveText(en['raffle.detail.participation_count_message']!.replace('{{n}}', '4'));
    await expectRoute(page, 'RaffleDetail', { voteId: '280' });
    await page.getByTestId('raffle-cta').click();
    // 600 points left at 100 an entry.
    await expect(sheet.getByTestId('stepper-value')).toHaveText('6');
    expect(await spends(request)).toEqual([{ pointType: 'ZIVO_POINT', signedAmount: -100, reason: expect.stringMatching(/^Vote: /) }]);
  });

  test('a point draw: one press, the unknown outcome, then the completion without a second press, and the press judged by the balance the ledger holds', async ({ guardedPage: page, request }) => {
    // One draw's worth: after the lost draw the balance read again is 0.
    await setBalance(request, 1_500);
    await startSignedIn(page, request);
    const options = page.waitForResponse((response) => new URL(response.url()).pathname === '/commerce/v1/public/photo-packs/pk-dev-paid/draw-options');
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-paid');
    await options;
    // Read in the pack's own currency before the press.
    const record = await holdRecordRead(page);
    await dropAnswerOf(request, '/commerce/v1/public/photo-cards/orders/by-point');
    const cut = cutAnswer(page, '/commerce/v1/public/photo-cards/orders/by-point');
    await page.getByTestId('pack-draw').dblclick();
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    record.release();
    await expect(page.getByText(WENT_THROUGH)).toBeVisible();
    await expect(page.getByTestId('draw-loading')).toHaveCount(0);
    expect(await spends(request)).toEqual([{ pointType: 'ZIVO_POINT', signedAmount: -1_500, reason: 'Photo-card draw' }]);
    // Once the reads have answered, a press finds the points gone and orders nothing. Until then a
    // press is not taken at all, so it is made again until the dialog answers it.
    const short = page.getByText(en['photo_card.draw_error.insufficient_zivo_point.title']!.replace('{{price}}', '1500'));
    await expect(async () => {
      if (!(await short.isVisible())) await page.getByTestId('pack-draw').click({ timeout: 2_000 });
      await expect(short).toBeVisible({ timeout: 1_000 });
    }).toPass();
    const orders = ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: unknown[] }).orders;
    expect(orders).toHaveLength(1);
  });

  test('offline before sending: the support fails with its toast, whose code was fetched beforehand, and spends nothing', async ({ guardedPage: page, request, context, allowConsoleError }) => {
    allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
    await openSupportPayment(page, request, '300');
    // No toast has shown yet in this page: its code can only have come ahead of it.
    await context.setOffline(true);
    await page.getByTestId('support-payment-submit').click();
    await expect(page.getByText(en['common.network_error.message']!)).toBeVisible();
    await expect(page.getByText(UNKNOWN)).toHaveCount(0);
    await context.setOffline(false);
    expect(await spends(request)).toEqual([]);
  });

  test('an energy conversion: one press, held while its record is asked, then the conversion\'s own completion without a second press', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/nimbrel/alpha-energy/conversion');
    const notice = page.getByTestId('ql-modal').filter({ hasText: 'About Alpha Energy conversion' });
    await notice.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('energy-conversion-balance')).toHaveText('12,800');
    await page.getByTestId('energy-conversion-plus-100').click();
    await page.getByTestId('energy-conversion-submit').click();
    const record = await holdRecordRead(page);
    await dropAnswerOf(request, '/point/v1/public/points/exchange');
    const posts = postsTo(page, '/point/v1/public/points/exchange');
    const cut = cutAnswer(page, '/point/v1/public/points/exchange');
    await page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' }).getByTestId('ql-modal-action').click();
    await cut;
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    // Held: the screen stays, and a press meanwhile converts nothing.
    await expectRoute(page, 'NimbrelAlphaEnergyConversion');
    await page.getByTestId('energy-conversion-submit').click({ force: true });
    await expect(page.getByTestId('ql-modal').filter({ hasText: 'Convert now?' })).toHaveCount(0);
    expect(posts.count).toBe(1);
    record.release();
    await expect(page.getByText(en['nbl.nim2_brel_alpha_energy_conversion_screen.conversion_completed_message']!)).toBeVisible();
    await expect(page.getByText(en['nbl.nim2_brel_alpha_energy_conversion_screen.conversion_error_title']!)).toHaveCount(0);
    expect(await spends(request)).toEqual([{ pointType: 'ZIVO_POINT', signedAmount: -100, reason: 'Alpha Energy conversion' }]);
  });
});
