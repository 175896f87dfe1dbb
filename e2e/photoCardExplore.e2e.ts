/*
 * Covers the explore tab and the draw tickets reached from it, for guests and members. Helpers
 * imitate a finger drag and a mouse wheel and measure the counter pill and the ticket entry in
 * pixels, while the tests move between routes and come back by history. Dev endpoints choose the
 * explore content and the ticket scenario, and these must be set before the load or reload that
 * reads them. The ticket totals depend on one another: the default scenario gives twelve uses, a
 * pack link narrows them, and another scenario gives seven.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { peekingPages } from './carouselPeeks';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/** Drags the pack previews one card to the left, as a finger would. */
async function slideToNext(page: Page) {
  // Positions are shares of the carousel's width, so the drag fits any viewport. On a 400 px wide
  // carousel the pointer goes down at 320, passes 200 and is released at 80, which is 240 px to
  // the left. The steps add moves in between, so the carousel sees a drag rather than a jump.
  const box = (await page.getByTestId('pack-preview-carousel-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

/** Scrolls a list by the wheel until its element shows. */
async function scrollUntilVisible(page: Page, list: Locator, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed in the
  // middle of the list.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // Each attempt scrolls 600 px further down and then gives the target 200 ms; toPass repeats
    // the pair until it succeeds. It never scrolls up, so a target above the current position may
    // not be found. Being visible does not require being inside the viewport, so the loop may end
    // with the row rendered just below the edge.
    await page.mouse.wheel(0, 600);
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass();
}

/** The counter pill sits 12 px inside the centred card's top-right corner. */
async function expectPillInsideCorner(page: Page, cardTestId: string) {
  // Both distances are taken from the card's edges, not the page's. With a card from 50 to 350 and
  // a pill from 298 to 338, the right gap is 350 - 338 = 12. Rounding absorbs fractions of a
  // pixel.
  const card = (await page.getByTestId(cardTestId).boundingBox())!;
  const pill = (await page.getByTestId('pack-preview-counter').boundingBox())!;
  expect(Math.round(pill.y - card.y)).toBe(12);
  expect(Math.round(card.x + card.width - (pill.x + pill.width))).toBe(12);
}

/** The packs that peek out beside the centred one. */
const previewPeeks = (page: Page) => peekingPages(page, { carousel: 'pack-preview-carousel-pages', pageId: 'pack-preview-pk-' });

/**
 * Measures the whole pill, whose width depends on how many digits its count has.
 */
const entryWidth = async (page: Page) => (await page.getByTestId('draw-ticket-entry').boundingBox())!.width;

test.describe('the photo-card explore tab', () => {
  test('a guest slides the previews and reaches a catalogue, the catalogue list and a pack after signing in', async ({ guardedPage: page, request }) => {
    await page.goto('/');
    await page.getByTestId('tab-Dovekin').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    const counter = page.getByTestId('pack-preview-counter');
    await expect(counter).toHaveText('1/5');
    await expectPillInsideCorner(page, 'pack-preview-pk-801');
    // Ten past midnight in Korea: the Korean start date, the end date as month and day.
    await expect(page.getByTestId('pack-preview-pk-801').getByTestId('pack-preview-period')).toHaveText('2026.04.01~04.30 (KST)');
    // The neighbours peek out at the sides, not the packs two away that lie under them (drawn a
    // frame after the carousel's first).
    await expect(page.getByTestId('pack-preview-pk-802')).toBeAttached();
    // The carousel wraps around: with the first of five packs centred, the neighbours are the
    // second pack and the last one, pk-803. After one slide the second is centred, between pk-801
    // and pk-802. Polling lets the pages settle before they are compared.
    await expect.poll(() => previewPeeks(page)).toEqual(['pack-preview-pk-803', 'pack-preview-pk-dev-upcoming']);
    await slideToNext(page);
    await expect(counter).toHaveText('2/5');
    await expect.poll(() => previewPeeks(page)).toEqual(['pack-preview-pk-801', 'pack-preview-pk-802']);
    await expect(page.getByTestId('pack-preview-pk-dev-upcoming').getByTestId('pack-preview-coming-soon')).toHaveText(en['photo_card.pack.coming_soon_status_label']!);

    await expect(page.getByTestId('catalog-icon-cat-lumen').getByTestId('catalog-icon-ad')).toHaveText('AD');
    await expect(page.getByTestId('catalog-icon-cat-aurora').getByTestId('catalog-icon-ad')).toHaveCount(0);
    // A guest's pill: no tickets, the plain border.
    await expect(page.getByTestId('draw-ticket-entry-count')).toHaveText('0');

    await page.getByTestId('catalog-icon-cat-aurora').click();
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });
    await page.goBack();
    await page.getByTestId('catalog-icons-more').click();
    await expectRoute(page, 'CatalogList');
    await page.goBack();

    const list = page.getByTestId('explore-list');
    // The two targets are sought from top to bottom, because the helper only scrolls down.
    await scrollUntilVisible(page, list, page.getByText('New packs every week'));
    await scrollUntilVisible(page, list, page.getByTestId('pack-section-pack-pk-801'));
    await expect(page.getByTestId('pack-section-title')).toHaveText('Vexlet 3');
    await page.getByTestId('pack-section-pack-pk-801').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    // Signing in happens in the page itself, so the pack the guest tapped is still pending, and
    // the next check expects to land on it.
    await signInInPage(page, request);
    await expectRoute(page, 'PhotoCardPackDetail', { catalogId: 'cat-aurora', packId: 'pk-801' });
  });

  test("with nothing to explore only the pill shows; a single preview stands still with 1/1; a guest's pill leads through sign-in to the tickets", async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/photo-cards/explore', { data: { variant: 'empty' } })).ok()).toBe(true);
    await page.goto('/dovekin');
    // Awaited first because the zero counts below would also pass on a page that has not drawn
    // yet. Being attached is enough for a spacer: Playwright does not count an element without
    // size as visible.
    await expect(page.getByTestId('explore-spacer')).toBeAttached();
    await expect(page.getByTestId('draw-ticket-entry')).toBeVisible();
    await expect(page.getByTestId('pack-preview-counter')).toHaveCount(0);
    await expect(page.getByTestId('catalog-quick-icons')).toHaveCount(0);
    await expect(page.getByTestId('pack-section')).toHaveCount(0);

    // The new variant reaches the page only with the reload that follows.
    expect((await request.put('/__dev/photo-cards/explore', { data: { variant: 'one-pack' } })).ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('pack-preview-single')).toBeVisible();
    await expect(page.getByTestId('pack-preview-counter')).toHaveText('1/1');
    await expectPillInsideCorner(page, 'pack-preview-pk-801');

    // The guest's pill leads to sign-in, then to the ticket list.
    await page.getByTestId('draw-ticket-entry').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    await expectRoute(page, 'PhotoCardDrawTicketList');
    await expect(page.getByTestId('draw-ticket-owned-count')).toHaveText('12');
  });

  test('a member with tickets is shown the onboarding once, opens the ticket list from the pill, pages the uses and reads the guide', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin');
    await expect(page.getByTestId('draw-ticket-onboarding-text')).toHaveText(en['photo_card.ticket.arrived.tooltip']!);
    // While the onboarding is up, the highlighted copy stands in for the ordinary pill, so the two
    // are never expected together.
    await expect(page.getByTestId('draw-ticket-entry')).toHaveCount(0);
    await page.getByTestId('draw-ticket-entry-highlighted').click();
    await expectRoute(page, 'PhotoCardDrawTicketList');

    // Gold 1, silver 3, lumen 1 and bonus 7 uses left; the pack-less, the expired one are not counted.
    await expect(page.getByTestId('draw-ticket-owned-count')).toHaveText('12');
    await expect(page.getByTestId('draw-ticket-t-no-packs')).toHaveCount(0);
    await expect(page.getByTestId('draw-ticket-t-expired')).toHaveCount(0);
    const bonus = page.getByTestId('draw-ticket-t-bonus');
    await expect(bonus.getByTestId('draw-ticket-used')).toHaveText('0/5 used');
    await bonus.getByTestId('draw-ticket-toggle').click();
    // The array fixes both number and order: exactly two groups, Aurora before Lumen. The patterns
    // are anchored at the start only, leaving any text after the name open.
    await expect(bonus.getByTestId(/^draw-ticket-group-/)).toHaveText([/^Aurora series/, /^Lumen series/]);
    // Gold's expiry, 15:30 UTC, is half past midnight of the next day in Korea.
    await expect(page.getByTestId('draw-ticket-t-gold').getByTestId('draw-ticket-expiry')).toHaveText('Use by 27.02.01 00:30 (KST).');

    await page.getByRole('tab', { name: en['items_used.label'] }).click();
    await expect(page.getByTestId('draw-ticket-used-note')).toHaveText(en['view_six_months.description']!);
    const uses = page.getByTestId(/^draw-ticket-use-/);
    // Twenty of the 45 uses come first. Scrolling down to the last one, dh-45, has to bring in the
    // rest.
    await expect(uses).toHaveCount(20);
    await expect(page.getByTestId('draw-ticket-use-dh-2')).toContainText(en['photo_card.draw_ticket_list.used.unknown_photo_pack']!);
    await scrollUntilVisible(page, page.getByTestId('draw-ticket-used-list'), page.getByTestId('draw-ticket-use-dh-45'));
    await expect(uses).toHaveCount(45);

    await page.getByTestId('draw-ticket-guide-button').click();
    await expectRoute(page, 'PhotoCardDrawTicketGuide');
    await expect(page.getByText(en['photo_card.ticket_guide2.title']!)).toBeVisible();
    // Two steps back are needed, from the guide to the ticket list and from there to the explore
    // tab.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, 'Dovekin');
    await expect(page.getByTestId('draw-ticket-entry-count')).toHaveText('12');
    // The two-digit 12 makes the pill 53 px wide; the last test expects 45 px for a single digit.
    // With 0 digits of precision the width may differ by less than half a pixel.
    expect(await entryWidth(page)).toBeCloseTo(53, 0);
    // A full reload drops whatever the page held in memory, so the onboarding staying away shows
    // that having seen it is remembered beyond one load.
    await page.reload();
    await expect(page.getByTestId('draw-ticket-entry')).toBeVisible();
    await expect(page.getByTestId('draw-ticket-onboarding')).toHaveCount(0);

    // A link naming a pack lists only that pack's tickets: lumen 1 and bonus 7.
    await page.goto('/photo-card/draw-tickets?photoPackId=pk-805');
    // Gold's 1 and silver's 3 drop out of the 12, which leaves 8.
    await expect(page.getByTestId('draw-ticket-owned-count')).toHaveText('8');
    // The hyphen after the t keeps ids such as draw-ticket-toggle out of the count.
    await expect(page.getByTestId(/^draw-ticket-t-/)).toHaveCount(2);
  });

  test('a tap beside the onboarding dismisses it and leaves the pill', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/photo-cards/draw-tickets', { data: { scenario: 'seven' } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/dovekin');
    await expect(page.getByTestId('draw-ticket-onboarding')).toBeVisible();
    // The position is counted from the backdrop's own top-left corner and replaces the default
    // click in its middle, so the tap lands near the left edge, beside the onboarding.
    await page.getByTestId('draw-ticket-onboarding-backdrop').click({ position: { x: 40, y: 400 } });
    await expect(page.getByTestId('draw-ticket-onboarding')).toHaveCount(0);
    // The tap only closes the onboarding: the ordinary pill returns with all seven uses, and no
    // ticket list is opened.
    await expect(page.getByTestId('draw-ticket-entry-count')).toHaveText('7');
    expect(await entryWidth(page)).toBeCloseTo(45, 0);
  });
});
