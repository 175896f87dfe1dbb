/*
 * Covers what pressing the richer cards leads to: lives, region-blocked lives, video previews and
 * photo-card packs. Each test opens a development page with `openPage`, narrows down to one card
 * by test id and position, and ends most often on a route check with its parameters. Positions
 * count from zero, so `nth(1)` is the second card. One test slows the processor and another
 * replaces the page's clock, to reach moments that real time would make hard to hit.
 */
import en from '../src/locales/tables/en';

import { openPage } from './discoveryPage';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('live and preview cards', () => {
  test('the live hero opens the live through its entry step', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const list = await openPage(page, request, 'dev-live-v1');
    await list.getByTestId('card-live').click();
    // The live has no entry ad, so the entry step hands over to the live screen at once.
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-501' });
  });

  test('a blocked live says why in a sheet from its details bar, and opens the live anywhere else', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const list = await openPage(page, request, 'dev-live-v1');
    const lives = list.getByTestId('on-air-live');
    await expect(lives).toHaveCount(2);
    // The first live is open and the second blocked, so the overlay must belong to the item and
    // not to the whole card.
    await expect(lives.nth(0).getByTestId('geo-block-overlay')).toHaveCount(0);
    const blocked = lives.nth(1);
    await expect(blocked.getByText(en['live.list.geo_block.title']!)).toBeVisible();

    await blocked.getByTestId('geo-block-details').click();
    const sheet = page.getByTestId('geo-block-sheet');
    await expect(sheet.getByTestId('geo-block-regions')).toHaveText('Japan, Taiwan');
    await expect(sheet.getByText(en['live.list.license_geo_block_notice']!)).toBeVisible();
    // Still on the same route: the press on the details bar opened the sheet and did not reach the
    // live behind it.
    await expectRoute(page, 'YolvaneHome');
    // The sheet has to be gone before the next press, which is aimed at the card beneath it.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // The version-2 shaped item (ids named `id`) opens the same live.
    await blocked.getByText(en['live.list.go_chat']!).click();
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-501' });
  });

  test('Escape closes the region sheet even when pressed before the sheet has measured itself', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const list = await openPage(page, request, 'dev-live-v1');
    const blocked = list.getByTestId('on-air-live').nth(1);
    await expect(blocked.getByText(en['live.list.geo_block.title']!)).toBeVisible();
    // A slower processor keeps the sheet measuring for a while after its content is on the page.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the page's processor four times slower. The command goes over the Chrome
    // DevTools Protocol, so this test needs a Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await blocked.getByTestId('geo-block-details').click();
    const sheet = page.getByTestId('geo-block-sheet');
    // Waits for the sheet to exist, not to be visible. Waiting for visibility could outlast the
    // measuring, and Escape would then come too late to test it.
    await expect(sheet).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Full speed again before the route check.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Escape must only close the sheet, without also going back a screen.
    await expectRoute(page, 'YolvaneHome');
  });

  test('the preview ring moves on every ten seconds, and a strip tap opens that video', async ({ guardedPage: page, request }) => {
    // Installed before the page opens, so the timers the card sets run on this clock and ten
    // seconds pass without waiting.
    await page.clock.install();
    const list = await openPage(page, request, 'dev-live-v1');
    const card = list.getByTestId('card-multi-preview').first();
    const title = card.getByTestId('multi-preview-title');
    await card.scrollIntoViewIfNeeded();
    await expect(title).toHaveText('Preview one');
    // Fires the timers due within ten seconds. Three such runs go from one to two, to three, and
    // back to one.
    await page.clock.runFor(10_000);
    await expect(title).toHaveText('Preview two');
    // Index 1 is the second strip item, so the strip's selection moves along with the title.
    await expect(card.getByTestId('preview-strip-item').nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(10_000);
    await expect(title).toHaveText('Preview three');
    await page.clock.runFor(10_000);
    await expect(title).toHaveText('Preview one');

    // A one-clip card has no strip.
    await expect(list.getByTestId('card-multi-preview').nth(1).getByTestId('preview-strip-item')).toHaveCount(0);

    // The ring is back at the first preview here, so arriving at `vid-3003` shows that the pressed
    // item decides the video, not the one playing.
    await card.getByRole('link', { name: 'Preview three' }).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'vid-3003' });
  });
});

test.describe('photo-card and community cards', () => {
  test('books load for the catalog, and a pack on sale opens its detail', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const list = await openPage(page, request, 'dev-community-v1');
    await expect(list.getByTestId('card-my-pick').getByTestId('my-pick-tile')).toHaveCount(3);
    const books = list.getByTestId('card-photo-card-book');
    // The two book cards differ: the first fills with four books, while the second stays on the
    // page without any.
    await expect(books.nth(0).getByTestId('photo-card-book')).toHaveCount(4);
    await expect(books.nth(1).getByTestId('photo-card-book')).toHaveCount(0);

    const packs = list.getByTestId('card-photo-card-pack');
    await packs.scrollIntoViewIfNeeded();
    await packs.getByTestId('pack-draw').click();
    // The detail needs both ids: the pack's own and that of the catalog it belongs to.
    await expectRoute(page, 'PhotoCardPackDetail', { catalogId: 'cat-dev-books', packId: 'pk-dev-free' });
  });
});
