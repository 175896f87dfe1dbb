import { expect, test } from './fixtures';
import { expectRoute } from './routes';

const startButton = (page: import('@playwright/test').Page) => page.getByTestId('carousel-guide-button');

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
    await expect(startButton(page)).toHaveText(/^Opens \d\d\.\d\d \(KST\)$/);
    await expect(startButton(page)).toBeDisabled();
    await expect(page.getByTestId('vote-template-status-badge')).toHaveCount(0);

    await page.goto('/vote/templates/point-v2/265');
    await expect(startButton(page)).toHaveText('Ended');
    await expect(startButton(page)).toBeDisabled();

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
