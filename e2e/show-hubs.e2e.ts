/*
 * Opens the small programme hubs directly by address and checks what sets each one apart: its
 * theme, its image chips, its information tabs and its titles. The tests need no sign-in and share
 * no state, and each page.goto starts a page afresh, so the blocks within a test do not build on
 * each other.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('the small programme hubs', () => {
  test('Fallowmar: the home shares its own link; images preselect a chip; information has two tabs; videos', async ({ guardedPage: page }) => {
    // Reading the clipboard from a script needs this permission, and it has to be granted before
    // the readText call further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/fallow-mar');
    await expectRoute(page, 'FallowmarHome');
    await expect(page.getByText('Fallowmar episode 2')).toBeVisible();
    // A click refuses a locator that matches several elements, so the last share button is picked
    // explicitly.
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    // The copied message is awaited first, so the clipboard has been filled by now. `new URL`
    // throws on text that is not a full link, which makes this line a check as well.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.searchParams.get('custom_link_value')).toBe('fallow-mar');

    await page.goto('/fallow-mar/image?id=ep-fm-2');
    await expectRoute(page, 'FallowmarImage', { id: 'ep-fm-2' });
    // The expected tile is awaited before the other one's absence is checked; on a page still
    // loading, a count of 0 would prove nothing.
    await expect(page.getByTestId('gallery-tile-fm-img-2')).toBeVisible();
    await expect(page.getByTestId('gallery-tile-fm-img-1')).toHaveCount(0);

    // The query picks the opening tab: the cast is on show before any tab is pressed.
    await page.goto('/fallow-mar/info?tab=cast');
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(page.getByText('Rin Oh')).toBeVisible();
    await page.getByRole('tab', { name: 'About the show' }).click();
    await expect(page.getByText('Fallowmar follows six bands through one autumn.')).toBeVisible();

    await page.goto('/fallow-mar/video');
    await expect(page.getByTestId('video-thumbnail-fm-vid-1')).toBeVisible();
  });

  test('Sulvane and Drevik draw in their own themes; Sulvane’s information path and fixed video title', async ({ guardedPage: page }) => {
    await page.goto('/sul-vane');
    await expect(page.getByTestId('hub-theme-sulvane')).toBeVisible();
    await expect(page.getByText('Sulvane episode 2')).toBeVisible();

    await page.goto('/sul-vane/video');
    await expect(page.getByRole('heading', { name: 'VIDEO' })).toBeVisible();
    await expect(page.getByTestId('video-thumbnail-sv-vid-1')).toBeVisible();

    // One entry: its label titles the page and there is no tab bar.
    await page.goto('/sul-vane/information');
    await expectRoute(page, 'SulvaneInfo');
    await expect(page.getByRole('heading', { name: 'About the show' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await page.goto('/dre-vik');
    await expect(page.getByTestId('hub-theme-drevik')).toBeVisible();
    await expect(page.getByText('Welcome to Drevik')).toBeVisible();
    await expect(page.getByTestId('header-share')).toBeVisible();
  });

  test('Tq7: the home in the default theme, images without chips whatever the link says, information', async ({ guardedPage: page }) => {
    await page.goto('/tq7-comeback-premiere');
    await expect(page.getByText('Welcome to Tq7 comeback premiere')).toBeVisible();
    // The pattern covers the theme marker of any hub, and it is checked after the welcome text so
    // that the page is known to be drawn.
    await expect(page.getByTestId(/^hub-theme-/)).toHaveCount(0);

    // The same kind of `id` query preselects a chip on Fallowmar. Here it must have no effect, so
    // the image shows and no chip row appears.
    await page.goto('/tq7-comeback-premiere/image?id=ep-tq-1');
    await expect(page.getByTestId('image-thumbnail-tq-img-1')).toBeVisible();
    await expect(page.getByTestId('programme-chip-row')).toHaveCount(0);

    await page.goto('/tq7-comeback-premiere/info');
    await expect(page.getByRole('heading', { name: 'Information' })).toBeVisible();
    await expect(page.getByText('Jae Min')).toBeVisible();
  });
});
