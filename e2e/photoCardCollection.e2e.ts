/*
 * Exercises the collection tab in a browser, both for guests and for signed-in members. Tests that
 * need special data set it through the __dev endpoints before the page loads, then sign in, open
 * the tab and judge it by test ids, routes and colour tokens. The link-renewal test also compares
 * two views of the same traffic: the answers the browser receives and the log of list reads and
 * refused images kept behind the dev endpoint. Both views use the same definition of a grid read,
 * so they have to change together.
 */
import en from '../src/locales/tables/en';

import type { APIRequestContext, Response } from '@playwright/test';

import { scrollUntilShown } from './cardPreview';
import { expectToken } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * The size and cursor of each logged read are what tell a grid read from other reads of the list;
 * refused is compared with zero once the links have been renewed.
 */
type ImageHits = { hits: { id: string; status: number }[]; refused: number; listReads: { size: number | null; beforeCursor?: string }[] };
const imageHits = async (request: APIRequestContext) => (await (await request.get('/__dev/photo-books/image-hits')).json()) as ImageHits;
// The grid's first page; the has-cards check asks for a single card.
const isGridRead = (read: ImageHits['listReads'][number]) => read.size === 12 && read.beforeCursor === undefined;
/**
 * Browser-side twin of isGridRead: it applies the same rule, size 12 and no beforeCursor, to a
 * response, so a test can wait for that answer and read its body. Query values are text, hence
 * '12' here and the number 12 there. If the grid's page size changes, both must follow, or the
 * waits time out and the counts stay at zero.
 */
const isGridAnswer = (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === '/commerce/v1/public/photo-books' && url.searchParams.get('size') === '12' && !url.searchParams.has('beforeCursor');
};
type BookPage = { content: { id: string; photoCard: { image: { front: { thumbnailImageUrl: string } } } }[] };
/**
 * Looks the card up by id rather than by position, so the order of the page does not matter. An id
 * that is not on the page gives an empty string instead of throwing.
 */
const thumbnailOf = (page: BookPage, id: string) => page.content.find((entry) => entry.id === id)?.photoCard.image.front.thumbnailImageUrl ?? '';

test.describe('the photo-card collection tab', () => {
  test('the link with tab "collection" opens the collection, where a guest is invited to sign in', async ({ guardedPage: page }) => {
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('explore-tab')).toHaveCount(0);
    const invitation = page.getByTestId('collection-guest-view');
    await expect(invitation.getByText(en['dovekin.collection_prejoin_title']!)).toBeVisible();
    await page.getByTestId('collection-empty-button').click();
    await expectRoute(page, 'AuthHome');
  });

  test('the tab bar switches to explore and back, keeping the collection built', async ({ guardedPage: page }) => {
    await page.goto('/dovekin');
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    await page.getByTestId('dovekin-tab-collection').click();
    await expect(page.getByTestId('collection-guest-view')).toBeVisible();
    await page.getByTestId('dovekin-tab-explore').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    await expect(page.getByTestId('collection-guest-view')).toBeHidden();
  });

  test('the top tabs are as wide as their titles, 4 px apart from 6 px', async ({ guardedPage: page }) => {
    await page.goto('/dovekin');
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    // Measures a tab and its first direct child, the title, in one go. boundingBox gives null for
    // an element that is not visible, so the tabs must already be on screen when this runs; the
    // test waits for the explore tab first.
    const box = async (testID: string) => {
      const item = page.getByTestId(testID);
      const [outer, title] = await Promise.all([item.boundingBox(), item.locator(':scope > *').first().boundingBox()]);
      return { x: outer!.x, right: outer!.x + outer!.width, titleX: title!.x, titleRight: title!.x + title!.width };
    };
    const bar = (await page.getByTestId('dovekin-tab-bar').boundingBox())!;
    const [first, second] = [await box('dovekin-tab-collection'), await box('dovekin-tab-explore')];
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, so 6.3 passes here and
    // 6.6 does not.
    expect(first.x - bar.x).toBeCloseTo(6, 0);
    expect(second.x - first.right).toBeCloseTo(4, 0);
    // The space left and right of the title inside its tab must both round to zero: any side
    // padding on a tab would show up here.
    for (const item of [first, second]) expect([item.titleX - item.x, item.right - item.titleRight].map(Math.round)).toEqual([0, 0]);
  });

  test('a member sees the card grid, the catalogues under the series chip, and the packs under Vexlet filtered by catalogue in the sheet', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('collection-card-pb-1001')).toBeVisible();
    await page.getByTestId('collection-chip-series').click();
    const catalogs = page.getByTestId('collection-catalog-list');
    await expect(catalogs.getByTestId('collection-catalog-cat-aurora')).toContainText('Aurora series');
    await expect(catalogs.getByTestId('collection-catalog-cat-lumen')).toContainText('Lumen series');

    await page.getByTestId('collection-sub-tab-vexlet').click();
    const packs = page.getByTestId('collection-pack-list');
    await expect(packs.getByTestId('collection-pack-pk-801')).toBeVisible();
    const filter = page.getByTestId('pack-filter-chip');
    // The chip opens the sheet of catalogues and afterwards carries the name of the chosen one, so
    // it serves as both the control and the sign of the current filter.
    await filter.click();
    await page.getByTestId('pack-catalog-chip-cat-lumen').click();
    await expect(filter).toContainText('Lumen series');
    await expect(packs.getByTestId('collection-pack-pk-810')).toBeVisible();
    // Seeing pk-810 first matters: a count of zero would also pass while the filtered list is
    // still empty.
    await expect(packs.getByTestId('collection-pack-pk-801')).toHaveCount(0);
    await filter.click();
    await page.getByTestId('pack-catalog-chip-cat-art-104').click();
    // No pack is left under this catalogue, so the empty view takes the list's place while the
    // chip goes on naming the filter.
    await expect(page.getByTestId('vexlet-empty')).toContainText(en['dovekin.vexlet.empty']!);
    await expect(filter).toContainText('Sorae');
  });

  test('every card of the grid wears the neutral border; the floating sub-tab bar hides the grid scrolled under it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('collection-card-pb-1001')).toBeVisible();
    const cards = page.locator('[data-testid^="collection-card-pb-"]');
    // cards.all() does not wait for elements, it takes those present at that moment. Without this
    // poll the loop could run over no cards at all and pass without checking anything.
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
    for (const card of await cards.all()) {
      await expectToken(card, 'border-top-color', 'border-neutral-default');
      await expectToken(card, 'background-color', 'background-neutral-secondary');
    }
    // The bar lies over the page's list: it needs a background of its own.
    await expectToken(page.getByTestId('collection-sub-tab-bar'), 'background-color', 'background-neutral-default');
    await expectToken(page.getByTestId('collection-sub-tabs'), 'background-color', 'background-neutral-elevation');
    // Of the two sub-tabs only the selected one is filled. The other must compute to full
    // transparency, so that the colour of the bar behind it shows through.
    await expectToken(page.getByTestId('collection-sub-tab-dovekin'), 'background-color', 'background-neutral-default');
    await expect(page.getByTestId('collection-sub-tab-vexlet')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('a catalogue under the series chip and a pack under Vexlet open the pager of their cards', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    await page.getByTestId('collection-chip-series').click();
    await page.getByTestId('collection-catalog-list').getByTestId('collection-catalog-cat-aurora').click();
    await expectRoute(page, 'CardList', { type: 'catalog', id: 'cat-aurora' });
    // Going back returns to the collection as it was left, so the Vexlet sub-tab can be pressed
    // without loading the page again.
    await page.goBack();
    await page.getByTestId('collection-sub-tab-vexlet').click();
    await page.getByTestId('collection-pack-list').getByTestId('collection-pack-pk-801').click();
    await expectRoute(page, 'CardList', { type: 'pack', id: 'pk-801' });
  });

  test('a new member is invited to collect, draws a card and finds it in the grid on coming back', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/photo-books', { data: { variant: 'empty' } })).ok()).toBe(true);
    // Without draw tickets the explore tab opens without its ticket onboarding.
    expect((await request.put('/__dev/photo-cards/draw-tickets', { data: { scenario: 'none' } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    const invitation = page.getByTestId('collection-memberEmpty-view');
    await expect(invitation.getByText(en['dovekin.collection_empty_title']!)).toBeVisible();
    await invitation.getByTestId('collection-empty-button').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();

    // A free draw from the pack's own page.
    const options = page.waitForResponse((response) => new URL(response.url()).pathname === '/commerce/v1/public/photo-packs/pk-dev-free/draw-options');
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-free');
    // The draw waits until the pack's options have been answered. The wait itself is set up before
    // the navigation, since waitForResponse does not see answers that came earlier.
    await options;
    await page.getByTestId('pack-draw').click();
    await expect(page.getByTestId('draw-complete')).toBeVisible();

    // The member comes back by a fresh load of the home page and then through the tab bar, not by
    // the collection link used at the start.
    await page.goto('/');
    await expectRoute(page, 'Home');
    await page.getByTestId('tab-Dovekin').click();
    await page.getByTestId('dovekin-tab-collection').click();
    // The test id is built from pb- and the drawn card's id, pk-dev-free-c2, which ties this grid
    // entry to the draw made above.
    await expect(page.getByTestId('collection-card-pb-pk-dev-free-c2')).toBeVisible();
    await expect(page.getByTestId('collection-memberEmpty-view')).toHaveCount(0);
  });

  test('links that lapse in six minutes are renewed by one list reload a minute later, before the CDN refuses any', async ({ guardedPage: page, request }) => {
    // The lifetime has to be set before the first list read, because that read hands out the links
    // whose expiry is being tested.
    expect((await request.put('/__dev/photo-books/url-lifetime', { data: { seconds: 360, form: 'expires' } })).ok()).toBe(true);
    await startSignedIn(page, request);
    // The fake clock goes in before the page loads, so that timers the page starts run on it and
    // can be moved forward later.
    await page.clock.install();
    const first = page.waitForResponse(isGridAnswer);
    await page.goto('/dovekin?tab=collection');
    const picture = page.getByTestId('collection-card-pb-1001').getByTestId('collection-card-image').locator('img');
    await expect(picture).toHaveAttribute('src', thumbnailOf(await (await first).json(), 'pb-1001'));
    // Exactly one grid read so far is the baseline; without it the later count of two would not
    // prove a single reload.
    expect((await imageHits(request)).listReads.filter(isGridRead)).toHaveLength(1);

    // The wait is registered before the clock moves, as the reload may be answered as soon as the
    // timer fires. Jumping 61 seconds into a 360-second lifetime leaves 299 seconds, just under
    // five minutes, so the old links are still valid when they are replaced.
    const reload = page.waitForResponse(isGridAnswer);
    await page.clock.fastForward('01:01');
    const renewed = thumbnailOf(await (await reload).json(), 'pb-1001');
    await expect(picture).toHaveAttribute('src', renewed);
    // complete is also true for an image that failed to load, so the width is checked too: only a
    // decoded picture has a naturalWidth above zero.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const hits = await imageHits(request);
    // Two reads are the first load plus one renewal. A third would mean that the page reloads more
    // often than needed.
    expect(hits.listReads.filter(isGridRead)).toHaveLength(2);
    expect(hits.refused).toBe(0);
  });

  test('a second press of the photo-card tab scrolls the grid back to the top', async ({ guardedPage: page, request }) => {
    // The grid must be long enough to scroll its first card out of view, which is why this variant
    // is chosen before the page opens.
    expect((await request.put('/__dev/photo-books', { data: { variant: 'forty' } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('collection-card-pb-g01')).toBeVisible();
    await scrollUntilShown(page.getByTestId('collection-card-grid'), page.getByTestId('collection-card-pb-g30'));
    // Shows that the first card really left the screen; otherwise the check after the tab press
    // would pass without any scrolling.
    await expect(page.getByTestId('collection-card-pb-g01')).not.toBeInViewport();
    await page.getByTestId('tab-Dovekin').click();
    await expect(page.getByTestId('collection-card-pb-g01')).toBeInViewport();
  });

  test('a failed read shows the fallback, and its retry brings the collection back', async ({ guardedPage: page, request, allowConsoleError }) => {
    // A browser logs a failed load with its status to the console, so messages containing 500 are
    // expected in this test.
    allowConsoleError(/500/);
    // The test relies on both faults being used up before the retry is pressed, since a retry that
    // met another 500 could not bring the cards back.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-packs/catalogs', status: 500, count: 2 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    const fallback = page.getByTestId('full-screen-fallback');
    await fallback.getByText(en['ql.retry.button']!).click();
    await expect(page.getByTestId('collection-card-pb-1001')).toBeVisible();
    await expect(fallback).toHaveCount(0);
  });
});
