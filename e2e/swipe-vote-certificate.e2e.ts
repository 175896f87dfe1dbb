/*
 * Opens a swipe vote from the participation history and checks the certificate it leads to: how
 * many picks the grid shows, that equal names are not merged, and how the cards fall into rows.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('the swipe vote certificate', () => {
  test('a swipe vote in the participation history opens its picks as cards of both groups under the vote’s banner slot', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/participation-history');
    await page.getByTestId('history-vote-list').getByRole('link', { name: 'Encore Song Request' }).click();
    await expectRoute(page, 'SwipeVoteCertificateDetail', { certificateId: 'cert-v-305' });

    const grid = page.getByTestId('swipe-vote-certificate-grid');
    await expect(grid.getByTestId('swipe-candidate-card')).toHaveCount(5);
    await expect(grid.getByTestId('swipe-candidate-card').first()).toContainText('KIRAN');
    // Two nameless-id picks of the same name stay two cards.
    await expect(grid.getByTestId('swipe-vote-certificate-cell-Lumen Duet-3')).toBeVisible();
    // The two cell ids differ only in their last number, which keeps picks of one name apart.
    await expect(grid.getByTestId('swipe-vote-certificate-cell-Lumen Duet-4')).toBeVisible();
    // Only its presence is asked for, so a slot that takes up no space passes too.
    await expect(page.getByTestId('swipe-vote-certificate-banner')).toBeAttached();
    // Five picks: three to a row.
    const boxes = await Promise.all([0, 1, 2, 3].map((n) => grid.getByTestId('swipe-candidate-card').nth(n).boundingBox()));
    // Cards 0 and 2 share a top edge and card 3 lies lower, so the row breaks after three.
    expect(boxes[2]!.y).toBe(boxes[0]!.y);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
  });
});
