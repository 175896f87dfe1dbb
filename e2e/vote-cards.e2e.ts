import type { Page } from '@playwright/test';

import { openCardPreview, scrollUntilShown } from './cardPreview';
import { pageAnswer } from './discoveryPage';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

/**
 * The show's home scrolled down to a card of its second slice. The list asks
 * for that slice by itself once its end comes within reach, which can be as
 * soon as the first slice is drawn; the user just scrolls on until the card
 * is there.
 */
async function openShowHomeVotes(page: Page, cardId: string) {
  const first = page.waitForResponse(pageAnswer('yolvane', false));
  await page.goto('/yolvane');
  await expectRoute(page, 'YolvaneHome');
  await first;
  const list = page.getByTestId('discovery-page-yolvane');
  const card = list.getByTestId(cardId);
  await scrollUntilShown(list, card);
  return card;
}

test.describe('the show home’s vote cards', () => {
  test('the pick vote opens the vote detail of its vote', async ({ guardedPage: page }) => {
    const pick = await openShowHomeVotes(page, 'card-yolv-pick');
    await expect(pick.getByTestId('yolv-pick-row')).toHaveCount(3);
    await pick.getByRole('button', { name: 'Vote' }).click();
    await expectRoute(page, 'VoteDetailV2', { voteId: '103' });
  });

  test('the vote list switches tabs and shows two more per “Read more”', async ({ guardedPage: page }) => {
    const card = await openShowHomeVotes(page, 'card-vote-list');
    await expect(card.getByRole('tab', { name: 'Ongoing 5' })).toHaveAttribute('aria-selected', 'true');
    const running = card.getByTestId(/^vote-list-(normal|realtime)-item$/);
    await expect(running).toHaveCount(2);
    await card.getByRole('button', { name: 'Read more' }).click();
    await expect(running).toHaveCount(4);

    await card.getByRole('tab', { name: 'Ended 3' }).click();
    await expect(card.getByRole('tab', { name: 'Ended 3' })).toHaveAttribute('aria-selected', 'true');
    await expect(card.getByTestId('vote-list-row')).toHaveCount(2);
    await expect(card.getByText('The results are not disclosed.').first()).toBeVisible();
    await card.getByRole('tab', { name: 'Upcoming 2' }).click();
    await expect(card.getByTestId('vote-list-row')).toHaveCount(2);
    await expect(card.getByText('Voting starts soon!')).toBeVisible();
  });
});

test.describe('the vote cards of a version-2 page', () => {
  test('a countdown button counts down to zero; one past its end at load reads finished', async ({ guardedPage: page }) => {
    const list = await openCardPreview(page, 'dev-vote-v2');
    const ended = list.getByTestId('discovery-card-all-45-ended').getByTestId('vote-cta-button');
    await scrollUntilShown(list, ended);
    await expect(ended).toHaveText('Ended');
    await expect(ended).toBeDisabled();

    const ending = list.getByTestId('discovery-card-all-45').getByTestId('vote-cta-button');
    await scrollUntilShown(list, ending);
    await expect(ending).toHaveText(/^00d 00h 00m 0[1-5]s left$/);
    // The vote ends five seconds after the page was read; the ticker stops at zero.
    await expect(ending).toHaveText('00d 00h 00m 00s left', { timeout: 10_000 });
    await expect(ending).toBeEnabled();
    await ending.click();
    await expectRoute(page, 'VoteDetailV2', { voteId: '103' });
  });
});

test.describe('the ranking cards of a version-2 page', () => {
  test('the first place previews its clip; a row opens the player with its ranking playlist', async ({ guardedPage: page }) => {
    const list = await openCardPreview(page, 'dev-ranking-v2');
    const grid = list.getByTestId('discovery-card-all-41');
    await scrollUntilShown(list, grid.getByTestId('ranking-full-video'));
    // The preview mounts once the card has been in view a moment, then uncovers at its first frame.
    await expect(grid.getByTestId('ranking-preview-playing')).toBeAttached({ timeout: 15_000 });
    await expect(grid.getByTestId('ranking-row')).toHaveCount(2);
    await expect(grid.getByTestId('ranking-list-footer')).toBeVisible();

    await grid.getByTestId('ranking-row').first().click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land', playlistType: 'ranking', scope: 'ALL', rankingFilterType: 'OVERALL' });
  });
});
