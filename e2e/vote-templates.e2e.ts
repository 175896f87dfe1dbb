/*
 * Sends votes from the ordinary vote detail and checks the template completion each one ends on.
 * Both tests sign in, pick options, submit the form and wait for the completion route before they
 * read any result. The point vote follows one pick through rank, videos and a timed tooltip; the
 * swipe vote follows four picks to the full result list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const option = (page: Page, name: string) => page.getByTestId('vote-option-list').getByRole('checkbox', { name });

test.describe('the template completions', () => {
  test('a point vote v2 sent for its third candidate ends on its rank, the gap to the leader and the artist’s videos', async ({ guardedPage: page, request }) => {
    // The balance fixes the numbers below: the form opens at 3 and the completion reports 300P
    // used, so one vote costs 100.
    expect((await request.put('/__dev/points/balance', { data: { amount: 300 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/vote/v2/260');
    await option(page, 'MOONVALE').click();
    await page.getByTestId('vote-cta-button').click();
    const sheet = page.getByTestId('vote-form');
    await expect(sheet.getByTestId('stepper-value')).toHaveText('3');
    await sheet.getByTestId('vote-form-submit').click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '260' });

    await expect(page.getByTestId('participation-history-label')).toHaveText('300P used');
    await expect(page.getByTestId('rank-summary-rank')).toHaveText('Rank 3');
    await expect(page.getByTestId('rank-summary-gap')).toContainText('Behind 1st place by 29.8%');
    // An array asserts the exact number of rows and their order. The gap above follows from these
    // rates: 40 less 10.25 is 29.75, shown as 29.8.
    await expect(page.getByTestId('rank-result-list').getByTestId('rank-row-rate')).toHaveText(['40%', '10.25%']);
    // The first video previews its clip once the page has been in front for 300 ms.
    const first = page.getByTestId('template-video-lv-moonvale-1');
    await expect(first).toBeVisible();
    await expect(first.getByTestId('template-video-layers-playing')).toBeAttached();
    await expect(page.getByTestId('template-video-lv-moonvale-2').getByTestId('template-video-layers-idle')).toBeAttached();

    // Time still flows after the install; the tooltip's own 3 s are then run at once.
    await page.clock.install();
    // The press has to follow the clock's install: only a timer started on the installed clock is
    // fired by runFor.
    await page.getByTestId('rank-tooltip-trigger').click();
    await expect(page.getByTestId('rank-tooltip')).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('rank-tooltip')).toHaveCount(0);

    await page.getByTestId('template-complete-close').click();
    await expectRoute(page, 'PointVoteV2Overview', { voteId: '260' });
  });

  test('a swipe vote sent with four picks ends on its picked count and the two leading cards', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/vote/v2/262');
    for (const name of ['ARCLIGHT', 'Velvetine', 'MOONVALE', 'Sorae']) await option(page, name).click();
    await page.getByTestId('vote-cta-button').click();
    await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
    await expectRoute(page, 'VoteCompleteV2', { voteId: '262' });

    await expect(page.getByTestId('swipe-vote-selection-count')).toHaveText('4 of 11 picked');
    const leaders = page.getByTestId('swipe-result-preview');
    // The pattern ends in a hyphen and is searched for inside the preview, so the container itself
    // is not counted as a card.
    await expect(leaders.getByTestId(/^swipe-result-preview-/)).toHaveCount(2);
    // Both leading cards carry the selected mark, because the first two candidates are among the
    // four picks.
    await expect(page.getByTestId('swipe-result-preview-o-262-1').getByTestId('swipe-candidate-selected')).toBeAttached();
    await expect(page.getByTestId('swipe-result-preview-o-262-1')).toContainText('28%');
    await expect(page.getByTestId('swipe-result-preview-o-262-2').getByTestId('swipe-candidate-selected')).toBeAttached();
    await page.getByTestId('swipe-result-show-all').click();
    await expectRoute(page, 'SwipeVoteResultList', { voteId: '262' });
  });
});
