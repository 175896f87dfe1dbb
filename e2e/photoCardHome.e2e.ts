/*
 * Walks through a catalogue's photo-card home, first as a guest and then as a signed-in member.
 * The guest slides the pack carousel by one cover, and the counter, neighbours, name, sale state
 * and countdown must all follow before the draw button leads through sign-in to that same pack.
 * The member dismisses the ticket dialog, reloads to see that it stays away, and opens a book, the
 * book list and a pack from the home, going back in between.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { peekingPages } from './carouselPeeks';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/** Drags the pack slider one cover to the left, as a finger would. */
async function slideToNext(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the slider must be on screen
  // before this is called.
  const box = (await page.getByTestId('pack-carousel-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs from 80% to 20% of the width, so a slider 400 wide is pulled 240 to the left.
  // The steps send ten moves in between, where a single jump would give the slider no gradual
  // movement to follow.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

/** The packs that peek out beside the centred one. */
const coverPeeks = (page: Page) => peekingPages(page, { carousel: 'pack-carousel-pages', pageId: 'pack-carousel-cover-', face: 'pack-cover' });

test.describe("a catalogue's photo-card home", () => {
  test('a guest slides to an upcoming pack with its countdown and period, and reaches it after signing in', async ({ guardedPage: page, request }) => {
    await page.goto('/photo-card/cat-aurora');
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });
    const counter = page.getByTestId('page-indicator-numbered');
    await expect(counter).toHaveText('1/5');
    await expect(page.getByTestId('pack-carousel-state')).toHaveText(en['photo_card.pack.open_period']!);
    await expect(page.getByTestId('pack-carousel-chip')).toContainText('(KST)');
    await expect(page.getByTestId('photo-card-timer')).toHaveCount(0);
    // A guest's book preview is the empty box.
    await expect(page.getByTestId('book-preview-empty')).toBeVisible();
    // The neighbours peek out at the sides, not the covers two away that lie under them (drawn a
    // frame after the slider's first).
    await expect(page.getByTestId('pack-carousel-cover-pk-dev-ending')).toBeAttached();
    // Two covers peek out although the counter stands at 1/5, so the slider wraps round and the
    // first page has a neighbour on each side.
    await expect.poll(() => coverPeeks(page)).toEqual(['pack-carousel-cover-pk-dev-ended', 'pack-carousel-cover-pk-dev-upcoming']);

    await slideToNext(page);
    await expect(counter).toHaveText('2/5');
    // `pk-801` was centred before the drag and is a neighbour now, which shows that the slider
    // moved by one cover and not two.
    await expect.poll(() => coverPeeks(page)).toEqual(['pack-carousel-cover-pk-801', 'pack-carousel-cover-pk-dev-ending']);
    await expect(page.getByTestId('pack-carousel-name')).toHaveText('Aurora coming soon');
    await expect(page.getByTestId('pack-carousel-state')).toHaveText(en['photo_card.pack.coming_soon_status_label']!);
    await expect(page.getByTestId('pack-carousel-chip')).toBeVisible();
    const timer = page.getByTestId('photo-card-timer');
    const first = await timer.getAttribute('aria-label');
    // The label reads days, hours, minutes and seconds. Starting from two full days, it shows
    // 02:00:00:00 or, during the first minute, 01:23:59 and some seconds.
    expect(first).toMatch(/^01:23:59:\d\d$|^02:00:00:00$/);
    // Waiting for a different value shows that the countdown ticks.
    await expect.poll(() => timer.getAttribute('aria-label')).not.toBe(first);

    await page.getByTestId('pack-carousel-draw').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    // Sign-in must lead on to the pack that was centred when draw was pressed, not back to the
    // home.
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-dev-upcoming', catalogId: 'cat-aurora' });
  });

  test('a member with a ticket for the catalogue is told once, then opens a book and a pack of the strip', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-aurora');
    const dialog = page.getByText(en['photo_card.ticket.arrived.title']!);
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: en['common.confirm'], exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await page.reload();
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });
    // The book tile is awaited first, because the dialog's absence would mean nothing on a page
    // that is still loading.
    await expect(page.getByTestId('book-tile-art-101')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Four books of five.
    await expect(page.getByTestId('book-preview').getByTestId(/^book-tile-art-/)).toHaveCount(4);

    await page.getByTestId('book-tile-art-102').click();
    await expectRoute(page, 'PhotoCardBookDetail', { artistId: 'art-102', catalogId: 'cat-aurora' });
    await page.goBack();
    await page.getByTestId('book-preview-link').click();
    await expectRoute(page, 'PhotoCardBookList', { catalogId: 'cat-aurora' });
    await page.goBack();
    await page.getByTestId('vexlet-item-pk-801').click();
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-801', catalogId: 'cat-aurora' });
  });
});
