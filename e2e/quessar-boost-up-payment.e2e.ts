/*
 * Takes a boost-up vote from the picked options through the payment screen to the completion, and
 * back to the vote. Each test sets the server's boost energy before opening the vote, because the
 * payment screen works from the balance it reads there. The picks travel from the vote step to the
 * payment, and the completion then shows the amount spent, the balance left and the backed rows.
 * Checks of the route stand between the phases, so a press meant for one screen is not tried on
 * the one before it. Two tests change the server's behaviour, one with pending answers and one
 * with a balance lowered just before the press.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const option = (page: Page, id: string) => page.getByTestId(`boost-up-option-${id}`);
const amountField = (page: Page) => page.getByTestId('boost-up-payment-amount');
const payButton = (page: Page) => page.getByTestId('boost-up-payment-submit');

/**
 * Replaces the balance instead of adding to it: a test that sets 80 and later 20 leaves the server
 * with 20. The check on `ok()` makes a failed setup stop the test here, not at some later figure
 * on a screen.
 */
const setBoostEnergy = async (request: APIRequestContext, amount: number) => {
  expect((await request.put('/__dev/points', { data: { BOOST_ENERGY: amount } })).ok()).toBe(true);
};

/**
 * Reads back the request bodies the server recorded. Comparing the whole list with one expected
 * entry also proves that a press sent a single request; a second one would make the list too long.
 */
const sentRequests = async (request: APIRequestContext) => {
  const { certificates } = (await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { request: unknown }[] };
  return certificates.map((certificate) => certificate.request);
};

/** The completion's three readings: the count spent, the balance left and the backed rows in order. */
async function expectCompletion(page: Page, { spent, left, rows }: { spent: string; left: string; rows: string[] }) {
  // The figures come in as strings with their thousands separators, since the screen's text is
  // compared as it is drawn.
  await expect(page.getByTestId('boost-up-complete-spent')).toHaveText(`${spent} Boost Energy, Boost Up!`);
  await expect(page.getByTestId('boost-up-complete-balance')).toHaveText(`Boost Energy left: ${left}`);
  // An array makes `toHaveText` check the number of rows and their order as well, so a missing,
  // extra or swapped row fails.
  await expect(page.getByTestId('boost-up-complete-options').getByTestId(/^voted-option-/)).toHaveText(rows);
}

test.describe('paying a Quessar boost-up', () => {
  // The expected texts are English and the amounts are grouped with commas, so the locale has to
  // be fixed.
  test.use({ locale: 'en-US' });

  test.beforeEach(async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
  });

  test('round 7: a typed amount and the steps stop at the balance; the completion counts it and closes to a fresh first step', async ({ guardedPage: page, request }) => {
    // 1,500 lies between one and two steps of 1,000, so the second press below would reach 2,000
    // and has to stop at 1,500.
    await setBoostEnergy(request, 1_500);
    await page.goto('/ques-sar/boost-mission/qs-boost-7');
    // Picked in reverse: the completion lists them in the vote's order.
    await option(page, 'r7-3').click();
    await option(page, 'r7-1').click();
    await page.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-7', round: 7 });

    await expect(page.getByTestId('boost-up-payment-balance')).toHaveText('1,500');
    await expect(amountField(page)).toBeFocused();
    await expect(payButton(page)).toBeDisabled();
    await page.getByTestId('boost-up-payment-plus-1000').click();
    await page.getByTestId('boost-up-payment-plus-1000').click();
    await expect(amountField(page)).toHaveValue('1,500');
    // A negative entry is refused whole: the field keeps 1,500 and does not turn the text into 40.
    await amountField(page).fill('-40');
    await expect(amountField(page)).toHaveValue('1,500');
    await amountField(page).fill('250');
    // The step adds to what was typed, 250 + 10 = 260, and the button's text follows the sum.
    await page.getByTestId('boost-up-payment-plus-10').click();
    await expect(amountField(page)).toHaveValue('260');
    await expect(payButton(page)).toHaveText('Cheer with 260 Boost Energy');
    await payButton(page).click();

    await expectRoute(page, 'QuessarBoostUpComplete', { voteId: 'qs-boost-7', round: 7 });
    // 1,500 - 260 leaves 1,240.
    await expectCompletion(page, { spent: '260', left: '1,240', rows: ['Dawn Chorus', 'Tidal'] });
    // The request keeps the order of the presses, r7-3 before r7-1, while the completion above
    // lists the same two the other way round. `voteCount` is the plain number, without grouping.
    expect(await sentRequests(request)).toEqual([{ voteId: 'qs-boost-7', voteCount: 260, groups: [{ groupId: 'r7-g-a', selectedOptionIds: ['r7-3', 'r7-1'] }] }]);

    // Stacked screens can each have a close button in the document; `last()` takes the one latest
    // in document order.
    await page.getByTestId('header-close').last().click();
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-7', step: 1 });
    await expect(page.getByTestId('boost-up-round-7')).toBeVisible();
    // Closing from the completion must not bring back the paid picks, or the same vote could be
    // sent again with one press.
    for (const id of ['r7-1', 'r7-3']) await expect(option(page, id)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('boost-up-submit')).toBeDisabled();
  });

  test('round 2: MAX spends the whole balance; the completion names the team above the boy, and closes to the team choice', async ({ guardedPage: page, request }) => {
    await setBoostEnergy(request, 35);
    await page.goto('/ques-sar/boost-mission/qs-boost-2');
    await page.getByTestId('boost-up-group-r2-g-b').click();
    await page.getByTestId('boost-up-submit').click();
    // Both steps use the test id `boost-up-submit`, and Playwright refuses to click a locator with
    // several matches. Looking inside the step's own container keeps the two buttons apart.
    const step2 = page.getByTestId('boost-up-round-2-step-2');
    await step2.getByTestId('boost-up-option-r2-b-4').click();
    await step2.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-2', round: 2 });

    await page.getByTestId('boost-up-payment-max').click();
    await expect(amountField(page)).toHaveValue('35');
    // A typed amount above the balance is cut down to it: 900 becomes 35, the same figure MAX
    // gave.
    await amountField(page).fill('900');
    await expect(amountField(page)).toHaveValue('35');
    await payButton(page).click();

    await expectRoute(page, 'QuessarBoostUpComplete', { voteId: 'qs-boost-2', round: 2 });
    await expectCompletion(page, { spent: '35', left: '0', rows: ['Team Borealis', 'Fin Hale'] });

    await page.getByTestId('header-close').last().click();
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-2', step: 1 });
    await expect(page.getByTestId('boost-up-round-2-step-1')).toBeVisible();
    await expect(page.getByTestId('boost-up-group-r2-g-b')).toHaveAttribute('aria-checked', 'false');
  });

  test('round 1: one row per picked song, each with its own singer line under the title', async ({ guardedPage: page, request }) => {
    await setBoostEnergy(request, 80);
    await page.goto('/ques-sar/boost-mission/qs-boost-1');
    // One pick from each of the three groups, which is what this round needs before its button can
    // be pressed.
    for (const id of ['r1-a-1', 'r1-b-1', 'r1-c-1']) await option(page, id).click();
    await page.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-1', round: 1 });
    await page.getByTestId('boost-up-payment-max').click();
    await payButton(page).click();

    await expectRoute(page, 'QuessarBoostUpComplete', { voteId: 'qs-boost-1', round: 1 });
    // "Nova Lane" is the singer of "Starlit Road", drawn inside its row, not a song of its own.
    await expectCompletion(page, { spent: '80', left: '0', rows: ['Starlit RoadNova Lane', 'Blue Hour', 'Finale Light'] });
    // `boundingBox()` gives null for an element that is not visible; the `!` only quiets the type
    // checker, so the arithmetic below would then throw and fail the test.
    const first = (await page.getByTestId('voted-option-r1-a-1').boundingBox())!;
    const singer = (await page.getByTestId('voted-option-r1-a-1').getByText('Nova Lane').boundingBox())!;
    // Compares bottom edges: the singer line may touch the row's lower edge but not reach below
    // it.
    expect(singer.y + singer.height).toBeLessThanOrEqual(first.y + first.height);
  });

  test('round 7: a payment still pending after its reads waits on the pending screen, then lands on the completion, which closes to a fresh first step', async ({ guardedPage: page, request }) => {
    await setBoostEnergy(request, 500);
    // Eleven pending answers are one more than the payment's ten reads, so the payment screen
    // gives up waiting and the pending screen gets at least one pending answer of its own. This
    // has to be set before the payment is sent.
    expect((await request.post('/__dev/votes/certificates', { data: { pending: 11, then: 'APPROVED' } })).ok()).toBe(true);
    await page.goto('/ques-sar/boost-mission/qs-boost-7');
    await option(page, 'r7-1').click();
    await option(page, 'r7-3').click();
    await page.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-7', round: 7 });
    await page.getByTestId('boost-up-payment-plus-100').click();
    await payButton(page).click();

    // Ten reads a second apart on the payment, then the pending screen's own.
    await expect(page.getByTestId('vote-pending')).toBeVisible({ timeout: 20_000 });
    await expectRoute(page, 'QuessarBoostUpComplete', { voteId: 'qs-boost-7', round: 7 });
    await expectCompletion(page, { spent: '100', left: '400', rows: ['Dawn Chorus', 'Tidal'] });

    await page.getByTestId('header-close').last().click();
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-7', step: 1 });
    for (const id of ['r7-1', 'r7-3']) await expect(option(page, id)).toHaveAttribute('aria-checked', 'false');
    // Counts the elements instead of checking visibility, so a payment screen left mounted under
    // the vote would fail too.
    await expect(payButton(page)).toHaveCount(0);
  });

  test('round 1: energy spent elsewhere meanwhile is refused with the toast, back to the step with the picks kept', async ({ guardedPage: page, request }) => {
    await setBoostEnergy(request, 80);
    await page.goto('/ques-sar/boost-mission/qs-boost-1');
    for (const id of ['r1-a-2', 'r1-b-1', 'r1-c-1']) await option(page, id).click();
    await page.getByTestId('boost-up-submit').click();
    await expectRoute(page, 'QuessarBoostUpPayment', { voteId: 'qs-boost-1', round: 1 });
    await page.getByTestId('boost-up-payment-max').click();
    // Waits until 80 stands in the field before the server's balance drops. The press then sends
    // 80 against a balance of 20, which is the case under test.
    await expect(amountField(page)).toHaveValue('80');

    // The screen keeps the balance it read; the server holds less by the time of the press.
    await setBoostEnergy(request, 20);
    await payButton(page).click();
    await expect(page.getByText("You don't have enough points.")).toBeVisible();
    // A refusal leads back to the vote with the picks intact, unlike closing from a completion,
    // which starts again with none.
    await expectRoute(page, 'QuessarBoostUp', { voteId: 'qs-boost-1' });
    for (const id of ['r1-a-2', 'r1-b-1', 'r1-c-1']) await expect(option(page, id)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('boost-up-submit')).toHaveText('Submit Boost Mission 3/3');
  });
});
