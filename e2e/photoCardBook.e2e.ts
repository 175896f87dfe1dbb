/*
 * Follows a signed-in member through card books: from a catalogue's list to a book, and from there
 * to either a card's own page or the pack that holds a card not yet drawn. The highlighted card
 * decides which way is open, and the thumbnail strip changes the highlight. Each step is confirmed
 * by the route and its parameters, so a wrong id fails even if the screen looks right.
 */
import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('card books', () => {
  test('a member opens a book from the list, moves the highlight with the strip and reaches the pack of a card not yet drawn', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-aurora/book-list');
    await expectRoute(page, 'PhotoCardBookList', { catalogId: 'cat-aurora' });
    await expect(page.getByTestId('book-tile-art-101')).toBeVisible();
    await expect(page.getByTestId('book-tile-art-102').getByTestId('book-tile-count')).toHaveText('3');

    await page.getByRole('button', { name: 'Velvetine' }).click();
    await expectRoute(page, 'PhotoCardBookDetail', { artistId: 'art-102', catalogId: 'cat-aurora' });
    // Five cards: two dots, the first lit, and the first (collected) card large.
    await expect(page.getByTestId('page-indicator-dots').getByTestId(/^page-dot/)).toHaveCount(2);
    await expect(page.getByTestId('book-detail-pack-name')).toHaveText('Velvetine pack 1');
    // The first card is collected, so no panel is offered. It appears below once a card not yet
    // drawn is highlighted.
    await expect(page.getByTestId('book-highlight-panel')).toHaveCount(0);

    await page.getByTestId('book-thumbnail-bk-102-2').click();
    await expect(page.getByTestId('book-detail-pack-name')).toHaveText('Velvetine pack 2');
    // Asks only that the locked picture is in the page, not that it counts as visible.
    await expect(page.getByTestId('book-highlight').locator('img[src*="book-card-locked"]')).toBeAttached();
    await page.getByTestId('book-highlight-panel').getByRole('button', { name: en['photo_card.pack.draw_label'] }).click();
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-801', catalogId: 'cat-aurora' });
  });

  test('a collected card of a book opens its own page', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-aurora/book/art-101');
    // Four cards: no dots.
    await expect(page.getByTestId('book-thumbnail-bk-101-4')).toBeVisible();
    // No dots would also be true of a page still loading, so the fourth thumbnail is awaited
    // first.
    await expect(page.getByTestId('page-indicator-dots')).toHaveCount(0);
    await page.getByTestId('book-highlight-card').click();
    await expectRoute(page, 'PhotoCardDetail', { cardId: 'pc-dev-image' });
  });

  test('a catalogue without books says drawing starts one', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-lumen/book-list');
    // The table's text holds a placeholder for the book's label, filled in here as the screen is
    // expected to do it.
    await expect(page.getByText(en['photo_card.my_card_book.empty']!.replace('{{bookLabel}}', 'Lumen book'))).toBeVisible();
  });
});
