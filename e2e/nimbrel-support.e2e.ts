/*
 * Follows a support from the goal's button through the amount and the consent to the posted
 * transaction, whose status is read until it settles, and on to the completion. Before a press,
 * the helpers set the user's points and script how the next transaction will answer. Afterwards
 * the tests compare the screens with the server's own record of transactions and status reads, and
 * with the analytics calls recorded in the page. Failed, unreadable and endlessly pending
 * transactions are covered as well, as is a support that has ended.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const SUPPORT = 'nbl-sup-1';
/**
 * Points left out of `data` are not reset to zero: the first test sends only `ALPHA_ENERGY` and
 * still finds 12,800 in `zivopoint_balance`.
 */
const setPoints = async (request: APIRequestContext, data: Record<string, number>) => expect((await request.put('/__dev/points', { data })).ok()).toBe(true);
/**
 * `pending` is how many status reads answer PENDING before `then` takes over. With `pending: 2`
 * and APPROVED, the third read settles the transaction. It has to be called before the press that
 * creates the transaction.
 */
const scriptNext = async (request: APIRequestContext, data: { pending?: number; then: string }) => expect((await request.post('/__dev/supports/transactions', { data })).ok()).toBe(true);
const transactions = async (request: APIRequestContext) => (await (await request.get('/__dev/supports/transactions')).json()).transactions as { transactionId: string; reads: number }[];
/**
 * Reads the recorded SDK calls once, without waiting, and returns the properties of the events
 * with this name. A page without the recorder gives an empty list. The name is passed as an
 * argument because the function runs in the browser.
 */
const brazeEvents = (page: Page, name: string) =>
  page.evaluate((event) => (globalThis.__quiloraSdkCalls?.('braze') ?? []).filter((call) => call.method === 'logCustomEvent' && call.args[0] === event).map((call) => call.args[1]), name);

/** From the support page to the confirmation of Hana's goal, with an amount typed and the consent given. */
async function startSupport(page: Page, typed: string) {
  // Expects the support page to be open already, and stops short of submitting so that callers can
  // start listening for the response first.
  await page.getByTestId(`support-button-${SUPPORT}-o1`).click();
  await expectRoute(page, 'NimbrelSupportConfirm', { supportId: SUPPORT, optionId: `${SUPPORT}-o1` });
  await page.getByTestId('support-confirm-amount').fill(typed);
  const consent = page.getByTestId('support-confirm-consent');
  // A plain click would untick a box that is already ticked, which matters when one test goes
  // through the confirmation twice.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
}

/**
 * Start this before the press and await it afterwards, or the response may pass unnoticed.
 * Checking the method leaves out other requests to the same address.
 */
const sentSupport = (page: Page) => page.waitForResponse((response) => response.url().endsWith(`/event/v1/public/supports/${SUPPORT}/support`) && response.request().method() === 'POST');

test.describe('Nimbrel support', () => {
  // The expected texts and the comma in amounts such as "1,200" depend on this locale.
  test.use({ locale: 'en-US' });

  test('a support goes from the page through the amount, MAX and the consent, pending, to the completion with the energy left', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await setPoints(request, { ALPHA_ENERGY: 1200 });
    await scriptNext(request, { pending: 2, then: 'APPROVED' });
    await page.goto(`/nimbrel/support/${SUPPORT}`);
    await expect(page.getByTestId('support-balance')).toContainText('1,200');
    const percent = (option: string) => page.getByTestId(`support-percent-${SUPPORT}-${option}`);
    await expect(percent('o1')).toHaveText('12.13%');
    // A goal that is passed keeps counting: the percentage is not capped at 100.
    await expect(percent('o2')).toHaveText('134.50%');
    await expect(percent('o4')).toHaveText('0.00%');
    await expect(page.getByTestId(`support-button-${SUPPORT}-o3`)).toBeDisabled();

    await page.getByTestId(`support-button-${SUPPORT}-o1`).click();
    await expectRoute(page, 'NimbrelSupportConfirm', { supportId: SUPPORT, optionId: `${SUPPORT}-o1` });
    const field = page.getByTestId('support-confirm-amount');
    const submit = page.getByTestId('support-confirm-submit');
    await page.getByTestId('support-confirm-max').click();
    await expect(field).toHaveValue('1,200');
    // The field drops whatever is not a digit and groups the rest: "1a000" becomes 1000 and shows
    // as "1,000".
    await field.fill('1a000');
    await expect(field).toHaveValue('1,000');
    // No consent stored yet: the button waits for the box.
    await expect(submit).toBeDisabled();
    await page.getByTestId('support-confirm-consent').click();
    await expect(submit).toHaveText('Support with 1,000 Alpha Energy');

    const sent = sentSupport(page);
    await submit.click();
    // The amount is sent as the number 1000, without the separator shown in the field.
    // `toMatchObject` lets the body carry further fields.
    expect((await sent).request().postDataJSON()).toMatchObject({ supportId: SUPPORT, optionId: `${SUPPORT}-o1`, pointAmount: 1000, pointType: 'ALPHA_ENERGY' });
    // Pending: the form holds until the server settles the transaction.
    await expect(submit).toBeDisabled();

    const complete = page.getByTestId('nimbrel-support-complete');
    await expect(complete.getByTestId('support-complete-title')).toHaveText('You sent 1,000 energy in support!');
    await expect(complete.getByTestId('support-complete-left')).toHaveText('Alpha Energy left 200');
    // One transaction with three reads: two pending and the approved one. A fourth read would mean
    // that polling went on after the answer.
    expect((await transactions(request)).map(({ reads }) => reads)).toEqual([3]);
    // The event carries the balance from before the spending, 1200, while the completion above
    // already shows the 200 left.
    expect(await brazeEvents(page, 'nbl_completed_support')).toEqual([{ artist_id: 'nbl-art-1', plus_alpha: false, alpha_energy_used: 1000, alpha_energy_balance: 1200, zivopoint_balance: 12_800 }]);

    // The confirmation replaced itself: closing the completion shows the support page, with the lowered balance.
    await page.getByTestId('header-close').last().click();
    await expectRoute(page, 'NimbrelSupport', { supportId: SUPPORT });
    await expect(page.getByTestId('support-balance')).toContainText('200');
  });

  test('without energy the press opens the dialog, which only its buttons close and which leads to the conversion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await setPoints(request, { ALPHA_ENERGY: 0, ZIVO_POINT: 500 });
    await page.goto(`/nimbrel/support/${SUPPORT}`);
    await page.getByTestId(`support-button-${SUPPORT}-o2`).first().click();
    const dialog = page.getByTestId('ql-dialog-card').filter({ hasText: 'Not Enough Alpha Energy' });
    await expect(dialog).toBeVisible();
    // The press is logged even though it only leads to the dialog. Waiting for the dialog first
    // gives the event time to be recorded.
    expect(await brazeEvents(page, 'nbl_clicked_support')).toEqual([{ artist_id: 'nbl-art-2', plus_alpha: true, alpha_energy_balance: 0, zivopoint_balance: 500 }]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'NimbrelAlphaEnergyConversion');
  });

  test('the second version links the history and shares the first version’s path; an ended support has no button to press', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/nimbrel/support/v2/nbl-sup-3');
    await expect(page.getByTestId('support-history-link')).toBeVisible();
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // The page was opened under `v2/`, yet the shared value has neither that segment nor a leading
    // slash.
    expect(link.searchParams.get('custom_link_value')).toBe('nimbrel/support/nbl-sup-3');

    await page.goto('/nimbrel/support/nbl-sup-2');
    for (const option of ['o1', 'o2']) {
      const button = page.getByTestId(`support-button-nbl-sup-2-${option}`);
      await expect(button).toHaveText('Ended');
      await expect(button).toBeDisabled();
    }
  });

  test('a FAILED transaction: the error dialog leading back; an unreadable status: held, then completed by its transaction id', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The failed status reads answer 500, which the browser reports.
    allowConsoleError(/status of 500/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await setPoints(request, { ALPHA_ENERGY: 300 });
    await scriptNext(request, { then: 'FAILED' });
    await page.goto(`/nimbrel/support/${SUPPORT}`);
    const dialog = page.getByTestId('ql-dialog-card').filter({ hasText: 'Support Failed' });

    await startSupport(page, '100');
    await page.getByTestId('support-confirm-submit').click();
    await expect(dialog).toContainText('Something went wrong.');
    await dialog.getByTestId('ql-dialog-primary').click();
    await expectRoute(page, 'NimbrelSupport', { supportId: SUPPORT });
    // The failed transaction took nothing: the balance is still the full 300, which the second
    // attempt below relies on.
    await expect(page.getByTestId('support-balance')).toContainText('300');

    // Armed once the post has answered, the status reads fail from then on, the query's retry included
    // (ten pending answers first leave time to arm it before the transaction could settle).
    await scriptNext(request, { pending: 10, then: 'APPROVED' });
    await startSupport(page, '100');
    const sent = sentSupport(page);
    await page.getByTestId('support-confirm-submit').click();
    // The fault below is tied to one status address, so the id has to come from the response to
    // the post.
    const { transactionId } = await (await sent).json();
    // The two failures use up the first read and its retry. Later reads reach the scripted
    // transaction again, which is how it can still be approved.
    expect((await request.post('/__dev/faults', { data: { path: `/event/v1/public/supports/${SUPPORT}/status/${transactionId}`, count: 2, status: 500 } })).ok()).toBe(true);
    await expect(page.getByText(en['spend.outcome_unknown']!)).toBeVisible();
    // The 100 is already deducted from 300 while the outcome is unknown.
    await expect(page.getByTestId('support-confirm-balance')).toContainText('200');
    await expect(dialog).toHaveCount(0);
    // Held while the transaction is asked again by its id; once it is approved, its completion, without a second press.
    await expect(page.getByTestId('support-confirm-submit')).toBeDisabled();
    await expectRoute(page, 'NimbrelSupportComplete', { supportId: SUPPORT, transactionId: String(transactionId) });
    // The failed attempt and this one. A third entry would mean that the support had been sent
    // again instead of only asked about.
    expect(await transactions(request)).toHaveLength(2);
  });

  test('a transaction that stays PENDING keeps the form loading until the back key leaves', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await setPoints(request, { ALPHA_ENERGY: 300 });
    // This transaction never settles, so only leaving the form can end the polling.
    await scriptNext(request, { then: 'PENDING' });
    await page.goto(`/nimbrel/support/${SUPPORT}`);
    await startSupport(page, '50');
    const submit = page.getByTestId('support-confirm-submit');
    await submit.click();
    // Still asking every 500 ms, and still loading.
    await expect.poll(async () => (await transactions(request))[0]?.reads ?? 0, { timeout: 10_000 }).toBeGreaterThanOrEqual(5);
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('support-confirm-max')).toBeDisabled();
    await page.keyboard.press('Escape');
    await expectRoute(page, 'NimbrelSupport', { supportId: SUPPORT });
    // Once left, the poll ends with the form.
    const reads = (await transactions(request))[0]!.reads;
    // At one read every 500 ms, 1200 ms would hold at least two more if polling went on. The limit
    // of `reads + 1` allows for a single request already under way when the form closed.
    await page.waitForTimeout(1200);
    expect((await transactions(request))[0]!.reads).toBeLessThanOrEqual(reads + 1);
  });
});
