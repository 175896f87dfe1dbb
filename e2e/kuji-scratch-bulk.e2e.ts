/*
 * Gives an account 45 kujis and follows a bulk scratch from the summary through the first batch's
 * request and result into the second batch. The counters are checked at each stage, so the seeding
 * must come before the page opens.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('scratching kujis in bulk', () => {
  test('"Scratch all" waits for the server, shows the grouped prizes, and starts the next batch', async ({ guardedPage: page, request }) => {
    // user-2's kujis are all scratched; 45 new ones make batches of 20, 20 and 5.
    expect((await request.post('/__dev/kujis', { data: { userId: 'user-2', count: 45 } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'user-2' });
    await page.goto('/my/orvix/kuji');
    await expect(page.getByTestId('kuji-summary')).toContainText('45');
    // Listening starts before the click, since a response that came earlier would be missed. The
    // request body is later read as an array, one entry per kuji in the batch.
    const scratched = page.waitForResponse((response) => response.url().endsWith('/kujis/scratch/bulk') && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'Scratch All' }).click();
    await expect(page.getByText('Scratching your KUJI')).toBeVisible();
    await expect(page.getByTestId('kuji-scratch-bulk-count')).toHaveText('20/45');
    expect(((await scratched).request().postDataJSON() as string[]).length).toBe(20);

    await expectRoute(page, 'KujiScratchBulkResult', { bulkSize: 20 });
    await expect(page.getByText('Congratulations!')).toBeVisible();
    // Equal prizes pile up into one card with its count.
    await expect(page.getByTestId('bulk-result-count').first()).toContainText('prizes won');
    // 45 less the 20 just scratched leaves 25, of which 20 come next; after those, 5 of 5.
    await expect(page.getByTestId('bulk-result-next')).toHaveText('Scratch next KUJI 20/25');
    await page.getByTestId('bulk-result-next').click();
    await expect(page.getByTestId('kuji-scratch-bulk-count')).toHaveText('20/25');
    await expect(page.getByTestId('bulk-result-next')).toHaveText('Scratch next KUJI 5/5');
  });
});
