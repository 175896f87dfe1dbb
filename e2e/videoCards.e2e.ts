/*
 * Walks one seeded discovery page's video cards in two steps: first the badges and row counts as
 * drawn, then clicks on two items to see which route they open, with one step back in between.
 */
import { openPage } from './discoveryPage';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('the video cards', () => {
  test('a paid video opens its product, a bought one the player with its option; badges tell which', async ({ guardedPage: page, request }) => {
    const list = await openPage(page, request, 'dev-videos-v1');
    const strip = list.getByTestId('card-videos');
    const items = strip.getByTestId('videos-item');
    await expect(items).toHaveCount(4);
    // The pattern matches on the prefix, so zero here rules out a badge of whatever kind, not just
    // the three kinds expected on the other items.
    await expect(items.nth(0).getByTestId(/^video-purchase-badge-/)).toHaveCount(0);
    await expect(items.nth(1).getByTestId('video-purchase-badge-watch_after_purchase')).toBeVisible();
    await expect(items.nth(2).getByTestId('video-purchase-badge-watch_now')).toBeVisible();
    await expect(items.nth(3).getByTestId('video-purchase-badge-watch_after_free')).toBeVisible();
    await expect(list.getByTestId('card-video-episode').getByTestId('video-episode-row')).toHaveCount(2);
    await expect(list.getByTestId('card-videos-vertical').getByTestId('videos-vertical-item')).toHaveCount(2);

    await items.nth(1).click();
    await expectRoute(page, 'ShopVod', { vodProductId: 'vp-point' });
    await page.goBack();
    // The locator looks the item up again on the page come back to.
    await items.nth(2).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land', vodOptionId: 'vp-point-o1', vodProductId: 'vp-point' });
  });
});
