/*
 * Opens a programme's image, video and information pages by address and reads the result from the
 * screen, the route and the clipboard. In the tests that use expectRoute, the check follows the
 * navigation, so a page that opened under the wrong route or params fails before its contents are
 * looked at. The programmes me-cardsystem and me-content serve as opposites: one draws in the dark
 * theme and offers a share link, the other has filter chips and no share button. The tests share
 * no state, as each starts from its own address.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('a programme’s image, video and information pages', () => {
  test('a card-system programme’s gallery draws in its theme without chips and shares its own link', async ({ guardedPage: page }) => {
    // The shared link is read back through navigator.clipboard below, which the browser refuses to
    // a page without these permissions.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/media-events/me-cardsystem/images?layout=gallery&filterChips=hidden');
    await expectRoute(page, 'MediaEventImage', { mediaEventId: 'me-cardsystem', layout: 'gallery', filterChips: 'hidden' });
    await expect(page.getByTestId('media-event-theme-dark')).toBeVisible();
    await expect(page.getByTestId('gallery-tile-cs-img-1')).toBeVisible();
    await expect(page.getByTestId('programme-chip-row')).toHaveCount(0);
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.origin + link.pathname).toBe('https://go.quilora.app/chart-images');
    // searchParams.get returns the value already decoded, so the inner path can be compared as
    // plain text with its own ? and &. The opened address had no pageId; the link adds
    // pageId=chart and keeps both view options.
    expect(link.searchParams.get('custom_link_value')).toBe('media-events/me-cardsystem/images?pageId=chart&layout=gallery&filterChips=hidden');
  });

  test('videos of a programme without a card-system page: chips, the points label, no share button', async ({ guardedPage: page }) => {
    await page.goto('/media-events/me-content/videos');
    await expectRoute(page, 'MediaEventVideo', { mediaEventId: 'me-content' });
    const list = page.getByTestId('media-event-video-list');
    // An array given to toHaveText fixes the number and the order of the chips as well as their
    // words, so a fourth chip would fail here.
    await expect(list.getByTestId(/^filter-chip-/)).toHaveText(['All', 'Episode 1', 'Episode 2']);
    await expect(list.getByTestId('video-thumbnail-mc-vid-2').getByText('Points required')).toBeVisible();
    await list.getByTestId('filter-chip-ep-mc-2').click();
    await expect(list.getByTestId('video-thumbnail-mc-vid-7')).toBeVisible();
    await expect(list.getByTestId('video-thumbnail-mc-vid-1')).toHaveCount(0);
    await expect(page.getByTestId('header-share')).toHaveCount(0);
  });

  test('information opens on the asked tab under the "Information" title; one entry titles the page itself', async ({ guardedPage: page }) => {
    await page.goto('/media-events/me-content/information?tab=cast');
    await expectRoute(page, 'MediaEventInformation', { mediaEventId: 'me-content', tab: 'cast' });
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(page.getByText('• Sings the opening theme')).toBeVisible();
    // A text section title is in the page-title style.
    await expect(page.getByTestId('program-info-section-title').first()).toHaveText('Hosts');
    await expect(page.getByTestId('program-info-section-title').first()).toHaveCSS('font-size', '22px');
    await page.getByRole('tab', { name: 'About the show' }).click();
    await expect(page.getByText('Stage Line brings five bands to one studio every Friday.')).toBeVisible();

    await page.goto('/media-events/me-cardsystem/information');
    await expect(page.getByRole('heading', { name: 'Cast' })).toBeVisible();
    await expect(page.getByTestId('cast-item-Ara Seo')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the heading and the cast
    // entry are awaited first.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});
