/*
 * Drives the templated vote pages in a browser: first the overview with its start button, then the
 * point vote's selection through to the completion. The overview tests open fixed vote ids under
 * /vote/templates and read what the start button says and whether it can be pressed. The selection
 * tests go through openSelection, which presses that same button. The account's points are set on
 * the dev server before the page opens, because they decide which sheet a press brings up and at
 * what count.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

const startButton = (page: Page) => page.getByTestId('carousel-guide-button');
const card = (page: Page, name: string) => page.getByTestId('point-vote-option-list').getByRole('radio', { name });
const voteButton = (page: Page) => page.getByTestId('point-vote-cta-button');
/**
 * The answer is asserted, so a refused write fails here and not later as an unexpected stepper
 * value or sheet.
 */
const setBalance = async (request: APIRequestContext, amount: number) => expect((await request.put('/__dev/points/balance', { data: { amount } })).ok()).toBe(true);

/**
 * Reaches the selection by way of the overview, so the vote must be one whose start button is
 * enabled; on a disabled button the click would wait until it times out. It returns once the route
 * is the selection of the same vote.
 */
async function openSelection(page: Page, voteId: string) {
  await page.goto(`/vote/templates/point-v2/${voteId}`);
  await startButton(page).click();
  await expectRoute(page, 'PointVoteV2Selection', { voteId });
}

test.describe('the templated vote overviews', () => {
  test('a point vote shows its days left and price, and start leads to its selection', async ({ guardedPage: page }) => {
    await page.goto('/vote/templates/point-v2/263');
    await expect(page.getByTestId('vote-template-status-badge')).toHaveText('5d left');
    await expect(page.getByTestId('vote-point-cost-pill')).toHaveText('100P per entry');
    await expect(page.getByTestId('carousel-guide-slide')).not.toHaveCount(0);
    await startButton(page).click();
    await expectRoute(page, 'PointVoteV2Selection', { voteId: '263' });
  });

  test('before its start and after its end the button says so and stays shut; another template lands on the vote page', async ({ guardedPage: page }) => {
    await page.goto('/vote/templates/point-v2/264');
    // Only the shape of the date is checked, so the test does not depend on which day the start
    // falls; the anchors refuse any text around it.
    await expect(startButton(page)).toHaveText(/^Opens \d\d\.\d\d \(KST\)$/);
    await expect(startButton(page)).toBeDisabled();
    // Absence is checked after the button's text has arrived, so a page that has not rendered yet
    // cannot pass for one without a badge.
    await expect(page.getByTestId('vote-template-status-badge')).toHaveCount(0);

    await page.goto('/vote/templates/point-v2/265');
    await expect(startButton(page)).toHaveText('Ended');
    await expect(startButton(page)).toBeDisabled();

    // Vote 262 is the one the swipe completion test sends. Under the point template's address it
    // does not stay: the route becomes the ordinary detail with the same id.
    await page.goto('/vote/templates/point-v2/262');
    await expectRoute(page, 'VoteDetailV2', { voteId: '262' });
    await expect(page.getByTestId('vote-detail')).toBeVisible();
  });

  test('a swipe vote used up says participated; one with entries left starts its selection', async ({ guardedPage: page }) => {
    await page.goto('/vote/templates/swipe/267');
    await expect(startButton(page)).toHaveText('Participated');
    await expect(startButton(page)).toBeDisabled();
    await expect(page.getByTestId('vote-point-cost-pill')).toHaveCount(0);

    await page.goto('/vote/templates/swipe/268');
    await expect(startButton(page)).toHaveText('Start');
    await startButton(page).click();
    await expectRoute(page, 'SwipeVoteSelection', { voteId: '268' });
  });
});

test.describe('the point vote selection', () => {
  test('a guest signs in on the first tap, picks a card, casts three votes through the sheet, watches the ad and lands on the completion; the pick is marked next time', async ({ guardedPage: page, request }) => {
    await setBalance(request, 500);
    await openSelection(page, '263');
    await expect(voteButton(page)).toHaveText('Log In to Take Part');
    // For a guest this tap opens the sign-in instead of marking the card.
    await card(page, 'MOONVALE').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    // The tap waited for the sign-in and takes effect after it.
    await expect(card(page, 'MOONVALE')).toHaveAttribute('aria-checked', 'true');
    // A second tap takes the pick back, and with nothing picked the button is disabled. The third
    // tap picks the card again, so there is a candidate to send.
    await card(page, 'MOONVALE').click();
    await expect(card(page, 'MOONVALE')).toHaveAttribute('aria-checked', 'false');
    await expect(voteButton(page)).toBeDisabled();
    await card(page, 'MOONVALE').click();

    await voteButton(page).click();
    const sheet = page.getByTestId('vote-point-usage-sheet');
    // Five participations left and 500 points at 100 each: the sheet opens at five.
    await expect(sheet.getByTestId('stepper-value')).toHaveText('5');
    await sheet.getByTestId('stepper-minus').click();
    await sheet.getByTestId('stepper-minus').click();
    await expect(sheet.getByTestId('stepper-value')).toHaveText('3');
    await sheet.getByTestId('vote-point-usage-submit').click();

    await expect(page.getByTestId('qvex-ad-video')).toBeVisible();
    // The ad stands between the send and the completion, so the route is expected only after the
    // skip.
    await page.getByTestId('ad-video-skip').click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '263' });
    await expect(page.getByTestId('participation-history-label')).toHaveText('300P used');
    const balance = (await (await request.get('/__dev/points/balance')).json()) as { amount: number };
    // 500 points less three votes at 100 leave 200. The figure comes from the dev server, so it
    // checks the charge itself and not just the label on the completion.
    expect(balance.amount).toBe(200);

    await page.getByTestId('template-complete-close').click();
    await expectRoute(page, 'PointVoteV2Overview', { voteId: '263' });
    await startButton(page).click();
    // The card is checked without a tap in this visit, so the mark comes from the vote just sent.
    await expect(card(page, 'MOONVALE')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('point-vote-voted-tooltip')).toHaveText('Picked last time · Rank 3');
  });

  test('a free vote is sent on the first press, with no sheet', async ({ guardedPage: page, request }) => {
    // Signing in comes before the selection opens, so the tap on the card picks it at once instead
    // of leading to the sign-in.
    await startSignedIn(page, request);
    await openSelection(page, '261');
    await card(page, 'Velvetine').click();
    await voteButton(page).click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '261' });
  });

  test('with no vote left to afford, the press offers points instead, and that leads to the point tab', async ({ guardedPage: page, request }) => {
    // At 100 points an entry, a balance of 0 affords none, so the press opens the insufficient
    // sheet and not the usage sheet with its stepper.
    await setBalance(request, 0);
    await startSignedIn(page, request);
    await openSelection(page, '263');
    await card(page, 'ARCLIGHT').click();
    await voteButton(page).click();
    const sheet = page.getByTestId('point-vote-insufficient-sheet');
    await expect(sheet).toContainText('Get more ZivoPoints');
    await sheet.getByRole('button', { name: 'Earn points first' }).click();
    await expectRoute(page, 'ZivoPoint');
  });
});
