/*
 * Plays whole swipe votes, from the overview's start button through the first-use guide and the
 * deck to what follows the last card. The number of likes decides the ending: too few offer
 * another pass, a fitting number goes to a confirmation, too many to a final pick. The helpers run
 * in that order, openDeck, passCover, then swipe for each card, and each waits for its screen or
 * card to change before it returns.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * With no impression counted the entry is missing and reads as 0, which is the value the test
 * without an ad expects.
 */
const impressions = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> }).impressions['swipe-deck'] ?? 0;

/** From the overview's start button to the first card of the deck. */
async function openDeck(page: Page, voteId: string) {
  await page.goto(`/vote/templates/swipe/${voteId}`);
  await page.getByTestId('carousel-guide-button').click();
  await expectRoute(page, 'SwipeVoteSelection', { voteId });
}

/** One press of a deck button on the card with this id, then the card gone from the stack. */
async function swipe(page: Page, cardId: string, label: 'Pass' | 'Love') {
  // The buttons act on the front card, whichever it is. Waiting for this card before the press and
  // for its removal after it keeps a fast loop from pressing twice on one card.
  const card = page.getByTestId(cardId);
  await expect(card).toBeVisible();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(card).toHaveCount(0);
}

/** Presses through the first-use guide: like, pass, start. */
async function passCover(page: Page) {
  const guide = page.getByTestId('swipe-vote-onboarding');
  await expect(guide.getByTestId('swipe-vote-onboarding-card-love')).toBeVisible();
  await guide.getByRole('button', { name: 'Love', exact: true }).click();
  // The guide's Pass button is disabled while the like card is in front, so the pass card has to
  // arrive first.
  await expect(guide.getByTestId('swipe-vote-onboarding-card-pass')).toBeVisible();
  await guide.getByRole('button', { name: 'Pass', exact: true }).click();
  await guide.getByTestId('swipe-vote-onboarding-start').click();
  // The guide must be gone before a caller goes on to the deck.
  await expect(guide).toHaveCount(0);
}

test.describe('the swipe vote selection', () => {
  test('first visit: the guide (the like card goes by itself), then the deck under its pick guide; too few likes offer another pass, where earlier likes show as picked', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openDeck(page, '270');
    // The guide: left alone, the like card goes right by itself; the pass card goes by its button; then start.
    const guide = page.getByTestId('swipe-vote-onboarding');
    await expect(guide.getByTestId('swipe-vote-onboarding-card-love')).toContainText('Swipe right if you like them');
    // Only the like can be given at this point, so the guide cannot be done in the wrong order.
    await expect(guide.getByRole('button', { name: 'Pass', exact: true })).toBeDisabled();
    // Nothing is pressed here, so the wait has to be long enough for the card to leave in its own
    // time.
    await expect(guide.getByTestId('swipe-vote-onboarding-card-pass')).toContainText('Swipe left to pass', { timeout: 10_000 });
    await guide.getByRole('button', { name: 'Pass', exact: true }).click();
    await guide.getByTestId('swipe-vote-onboarding-start').click();
    await expect(guide).toHaveCount(0);

    // The guide, once seen, sends the user to the ad wait, then the deck with the banner and the guide.
    await page.getByTestId('swipe-vote-required-guide').click();
    await expect(page.getByTestId('swipe-vote-required-guide')).toHaveCount(0);
    await expect(page.getByTestId('swipe-vote-card-o-270-1')).toBeVisible();

    await swipe(page, 'swipe-vote-card-o-270-1', 'Love');
    // Twelve candidates hold one ad card, after the sixth.
    for (let n = 2; n <= 6; n += 1) await swipe(page, `swipe-vote-card-o-270-${n}`, 'Pass');
    // The ad card counts on reaching the front, so this is checked before it is swiped away.
    await expect.poll(() => impressions(request)).toBe(1);
    // The ad card takes a press like a candidate's card does, and the deck does not move on
    // without it.
    await swipe(page, 'swipe-vote-ad-card-270:swipe-270', 'Pass');
    for (let n = 7; n <= 12; n += 1) await swipe(page, `swipe-vote-card-o-270-${n}`, 'Pass');
    // One like out of twelve is too few for this vote, so the result card offers to pick more.
    await expect(page.getByTestId('swipe-vote-result-card')).toBeVisible();
    await page.getByText('Pick More').click();
    // Only card 1 was liked, and the new pass starts with it, so exactly one label is expected.
    await expect(page.getByTestId('swipe-vote-card-selected-label')).toHaveText('Already picked');
  });

  test('leaving mid-deck asks first; too many likes open the final pick, whose picks are sent, land on the completion and are marked in the result list', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openDeck(page, '271');
    await passCover(page);
    await page.getByTestId('swipe-vote-required-guide').click();
    await swipe(page, 'swipe-vote-card-o-271-1', 'Love');

    // The search stays inside the selection screen, so the header of another screen cannot match.
    await page.getByTestId('swipe-vote-selection-screen').getByTestId('vote-header-back').click();
    await expect(page.getByTestId('ql-dialog-title')).toHaveText('Leave Now?');
    await page.getByRole('button', { name: 'No' }).click();
    // Staying keeps the deck where it was: the loop below goes on with card 2, and the like on
    // card 1 still counts.
    await expectRoute(page, 'SwipeVoteSelection', { voteId: '271' });

    // Cards 2 to 4 are loved and 5 to 25 passed. With card 1 that makes four likes, one more than
    // the three allowed, and so the final pick opens.
    for (let n = 2; n <= 25; n += 1) await swipe(page, `swipe-vote-card-o-271-${n}`, n <= 4 ? 'Love' : 'Pass');
    await expect(page.getByTestId('swipe-vote-final-pick')).toBeVisible();
    const submit = page.getByTestId('swipe-vote-final-pick-submit');
    // Earlier likes are not taken over as final picks: with nothing chosen yet there is nothing to
    // send.
    await expect(submit).toBeDisabled();
    for (const n of [1, 2, 3]) await page.getByTestId(`swipe-vote-final-pick-o-271-${n}`).click();
    // The fourth pick is refused with a message and the first three stay, which the count of 3 and
    // the three marks below confirm.
    await page.getByTestId('swipe-vote-final-pick-o-271-4').click();
    await expect(page.getByText('You can choose up to 3.')).toBeVisible();
    await submit.click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '271' });
    await expect(page.getByTestId('swipe-vote-selection-count')).toHaveText('3 of 25 picked');

    // The whole result list marks the three picks.
    await page.getByTestId('swipe-result-show-all').click();
    await expectRoute(page, 'SwipeVoteResultList', { voteId: '271' });
    await expect(page.getByTestId('swipe-vote-result-list').getByTestId('swipe-vote-result-selected')).toHaveCount(3);
  });

  test('a banner later than the wait leaves the deck without an ad; the sent picks play the vote’s video ad first', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openDeck(page, '274');
    await passCover(page);
    await page.getByTestId('swipe-vote-required-guide').click();
    // Two likes fit this vote's limits, so the deck ends in the confirmation, with neither another
    // pass nor a final pick.
    await swipe(page, 'swipe-vote-card-o-274-1', 'Love');
    await swipe(page, 'swipe-vote-card-o-274-2', 'Love');
    // The sixth card is followed by the seventh, not by an ad card.
    for (let n = 3; n <= 6; n += 1) await swipe(page, `swipe-vote-card-o-274-${n}`, 'Pass');
    await expect(page.getByTestId('swipe-vote-card-o-274-7')).toBeVisible();
    // The pattern matches an ad card of whatever placement. It is checked with card 7 in view, the
    // point where the ad would have come in between.
    await expect(page.getByTestId(/^swipe-vote-ad-card-/)).toHaveCount(0);
    for (let n = 7; n <= 12; n += 1) await swipe(page, `swipe-vote-card-o-274-${n}`, 'Pass');
    // Read after the last card, so an ad shown anywhere in the deck would have been counted.
    expect(await impressions(request)).toBe(0);

    await expect(page.getByTestId('swipe-vote-selection-confirm')).toBeVisible();
    await page.getByTestId('swipe-vote-result-button').click();
    // The completion is reached only once the video is skipped, so the ad has to be waited for
    // first.
    await expect(page.getByTestId('qvex-ad-video')).toBeVisible();
    await page.getByTestId('ad-video-skip').click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '274' });
    await expect(page.getByTestId('swipe-vote-selection-count')).toHaveText('2 of 12 picked');
  });

  test('before its start and after its end a swipe vote’s overview keeps its start shut', async ({ guardedPage: page }) => {
    // A locator is looked up anew at each use, so this one serves both pages.
    const start = page.getByTestId('carousel-guide-button');
    await page.goto('/vote/templates/swipe/273');
    // The digits are left open because the text carries a date; only its form is fixed.
    await expect(start).toHaveText(/^Opens \d\d\.\d\d \(KST\)$/);
    await expect(start).toBeDisabled();
    await page.goto('/vote/templates/swipe/272');
    // This text differs from the one before the start, so the wait also makes sure that the second
    // page is the one being checked.
    await expect(start).toHaveText('Ended');
    await expect(start).toBeDisabled();
  });
});
