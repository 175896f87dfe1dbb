/*
 * Checks two screens of the weekly chart show: the home, whose share button copies a link, and the
 * pick results, which are browsed by month. The month test walks from an empty month to the
 * earliest one and forward again, so each step relies on the month the previous one reached. It
 * ends by opening a video from a card.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('the weekly chart show', () => {
  test('the home shares the show’s link', async ({ guardedPage: page }) => {
    // Writing is what the share button needs, reading is what the test needs to look at the
    // result.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/yolvane');
    await expectRoute(page, 'YolvaneHome');
    await expect(page.getByText('Episode 52')).toBeVisible();
    await page.getByTestId('header-share').last().click();
    // The notice is awaited first, so the clipboard is read only after the copy has been reported.
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    // `new URL` throws on anything that is not a full address, so the link's form is checked along
    // the way.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.searchParams.get('custom_link_value')).toBe('yolvane');
  });

  test('pick results step to the nearest months with picks and mark the monthly winner', async ({ guardedPage: page }) => {
    await page.goto('/yolvane/pickresult/202603');
    await expectRoute(page, 'YolvanePickResult', { date: '202603' });
    const title = page.getByTestId('pick-month-title');
    await expect(title).toHaveText('2026.3');
    await expect(page.getByText('욜바픽 무대 영상이 없습니다')).toBeVisible();

    // January is two months back: February has no picks.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title).toHaveText('2026.1');
    await expect(page.getByTestId('pick-card-pk-101').getByTestId('pick-badge-monthly')).toBeVisible();
    await expect(page.getByTestId('pick-card-pk-101').getByTestId('pick-badge-weekly')).toBeVisible();
    await expect(page.getByTestId('pick-card-pk-102').getByTestId('pick-badge-monthly')).toHaveCount(0);
    // This card belongs to April, as seen further down, and must not appear among January's.
    await expect(page.getByTestId('pick-card-pk-401')).toHaveCount(0);

    // Back across the year end, then forward past the empty months to April.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(title).toHaveText('2025.12');
    // December 2025 is the earliest month with picks, so the button is gone rather than disabled.
    await expect(page.getByRole('button', { name: 'Previous month' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(title).toHaveText('2026.1');
    await page.getByRole('button', { name: 'Next month' }).click();
    // March could be opened by its address but has no picks, so the step from January passes over
    // it as well as February.
    await expect(title).toHaveText('2026.4');
    await expect(page.getByTestId('pick-card-pk-401')).toBeVisible();

    // The counters row belongs to the card's link: the player opens on the video alone.
    const card = page.getByTestId('pick-card-pk-401').getByTestId('video-thumbnail-pk-401');
    const box = (await card.boundingBox())!;
    // Aims 10 px above the lower edge, where the counters are: on a card 200 px high that is y =
    // 190. A plain click would hit the middle of the picture instead.
    await card.click({ position: { x: 24, y: box.height - 10 } });
    await expectRoute(page, 'VideoPlayer', { videoId: 'pk-401' });
  });
});
