/*
 * Walks a show's photo card screens in a browser: the card home, the pack list and the card books
 * with their detail. The tests share the label lookup, the fallback locator and the swipe helper,
 * and find elements mainly by test id. What the server answers is set through `/__dev/` requests
 * sent beside the page, so such a change has to come before the load or pull that should show it.
 * A test either signs in first with `startSignedIn` or begins as a guest and signs in midway, to
 * see what the screen keeps or where it leads afterwards.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * Labels are compared with the app's own English table, so a reworded text needs no change here.
 * The `!` exists for the type checker alone: a key missing from the table still comes back as
 * undefined at run time.
 */
const text = (key: string) => en[key]!;
const fallback = (page: Page) => page.getByTestId('full-screen-fallback');

/** Drags the pack carousel one cover to the left, as a finger would. */
async function slideToNext(page: Page) {
  // `boundingBox` gives null for an element that is not visible, and the `!` does not guard
  // against that, so the carousel has to be on screen when this is called.
  const box = (await page.getByTestId('vorb-pack-carousel-pages').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 60 % of the carousel's width. With a box at x 0 that is 400 wide, it presses
  // at 320, passes 200 and lets go at 80, staying at half height all the way.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // `steps` splits a move into several mouse events. The two moves send ten in total, so the
  // carousel sees a gradual drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

test.describe("the show's Vorb card home", () => {
  test('a guest browses the packs with their sale state and countdown, then signs in and sees the books', async ({ guardedPage: page, request }) => {
    await page.goto('/nimbrel/vorb-card/main');
    await expectRoute(page, 'NimbrelPhotoCardMain');
    const state = page.getByTestId('vorb-pack-state');
    const draw = page.getByTestId('vorb-pack-draw');
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Debut stage pack');
    await expect(state).toHaveText(text('nbl.photo_card.pack.sale_period_label'));
    // The start is written with its year and the end without one, in the manner of `2030.05.01 ~
    // 05.31 (KST)`.
    await expect(page.getByTestId('vorb-pack-period')).toHaveText(/^\d{4}\.\d\d\.\d\d ~ \d\d\.\d\d \(KST\)$/);
    await expect(draw).toHaveText(`${text('nbl.photo_card.draw_button.free_draw')} 1/3`);
    // A pack in its ordinary sale period shows its dates but no countdown; the timer first appears
    // with the next pack.
    await expect(page.getByTestId('nimbrel-timer')).toHaveCount(0);
    // The pattern has no end anchor, so it counts the lit dot, whose id is `page-dot-active`,
    // together with the others.
    await expect(page.getByTestId('page-indicator-dots').getByTestId(/^page-dot/)).toHaveCount(5);
    // A guest's energy is 0 and the book preview is the empty notice, whatever the answer lists.
    await expect(page.getByTestId('alpha-energy-amount')).toHaveText('0');
    await expect(page.getByTestId('vorb-book-empty')).toBeVisible();

    // The next pack ends in five hours: the label, the countdown and the name follow the swipe.
    await slideToNext(page);
    // Waiting for the new name lets the swipe settle before the timer is read below.
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Final hours pack');
    await expect(state).toHaveText(text('nbl.photo_card.pack.sale_period_label_countdown'));
    await expect(draw).toHaveText(text('nbl.photo_card.draw_button.default'));
    const timer = page.getByTestId('nimbrel-timer');
    const first = await timer.getAttribute('aria-label');
    // The label reads days, hours, minutes, seconds. Five hours left is `00:05:00:00` at the very
    // start and `00:04:59:59` a second later, hence 4 or 5 in the hour.
    expect(first).toMatch(/^00:0[45]:\d\d:\d\d$/);
    // A single read cannot show that the clock runs, so the label is polled until it differs from
    // the first one.
    await expect.poll(() => timer.getAttribute('aria-label')).not.toBe(first);

    // Upcoming: the countdown runs to the start, no period, the draw is off.
    await slideToNext(page);
    await expect(state).toHaveText(text('nbl.photo_card.pack.sale_period_label_upcoming'));
    // A locator is looked up anew at each use, so `timer` now finds the upcoming pack's countdown:
    // one day and one or two hours.
    await expect(timer).toHaveAttribute('aria-label', /^01:0[12]:\d\d:\d\d$/);
    await expect(page.getByTestId('vorb-pack-period')).toHaveCount(0);
    await expect(draw).toHaveText(text('nbl.photo_card.draw_button.upcoming'));
    await expect(draw).toBeDisabled();

    // Signing in happens inside the open page instead of through a new load, which is what lets
    // the swipe position be checked afterwards.
    await signInInPage(page, request);
    await expect(page.getByTestId('vorb-book-preview').getByTestId(/^vorb-book-tile-/)).toHaveCount(4);
    await expect(page.getByTestId('alpha-energy-amount')).toHaveText('42');
    // The swipe position outlives the refetch after the sign-in.
    await expect(state).toHaveText(text('nbl.photo_card.pack.sale_period_label_upcoming'));
    await page.getByTestId('vorb-book-tile-nbl-art-3').click();
    await expectRoute(page, 'NimbrelPhotoCardBookDetail', { artistId: 'nbl-art-3' });
  });

  test('the purple sky starts under the header and is dark from 51.9 % of it down, its stars playing while the screen is in front', async ({ guardedPage: page }) => {
    await page.goto('/nimbrel/vorb-card/main');
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Debut stage pack');
    const sky = page.getByTestId('vorb-card-background-gradient');
    // The sky has to fill what the 56 px header leaves: in a viewport 800 high it starts at 56 and
    // is 744 high.
    const { width, height } = page.viewportSize()!;
    // The header band above it is the screen's, in the gradient's first colour.
    await expect.poll(() => sky.boundingBox()).toEqual({ x: 0, y: 56, width, height: height - 56 });
    // A computed style may leave out the default direction and the first stop's 0 %, so both are
    // optional in the pattern. The two colours and the 51.9 % stop are not.
    expect(await sky.evaluate((node) => getComputedStyle(node).backgroundImage)).toMatch(/^linear-gradient\((180deg, )?rgb\(78, 24, 171\)( 0%)?, rgb\(17, 9, 30\) 51\.9%\)$/);
    await expect(page.getByTestId('vorb-card-stars-playing')).toBeAttached();
  });

  test('a member draws from the centred pack; one pack stands still and two do not loop', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/main');
    // No swipe comes before this press, so the centred pack is the first one, and its id must
    // reach the detail route.
    await page.getByTestId('vorb-pack-draw').click();
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-101' });

    // The number of packs is changed on the server first; the load that follows picks it up.
    await request.put('/__dev/vorb/home', { data: { packs: 1 } });
    await page.goto('/nimbrel/vorb-card/main');
    await expect(page.getByTestId('vorb-pack-carousel-still')).toBeVisible();
    // With a single pack there is nothing to page through, so the dots are gone as well.
    await expect(page.getByTestId('page-indicator-dots')).toHaveCount(0);

    await request.put('/__dev/vorb/home', { data: { packs: 2 } });
    // The page is already at this address with one pack drawn; the reload makes it read the home
    // again, now with two.
    await page.reload();
    await slideToNext(page);
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Final hours pack');
    // At the end of two packs a further swipe stays on the last one.
    await slideToNext(page);
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Final hours pack');
  });

  test('a failed home read shows the fallback, and retry recovers', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The same failure can be reported in two wordings, so both are allowed, and before the
    // navigation during which the reads fail.
    allowConsoleError(/status of 500/);
    allowConsoleError(/Request failed with status code 500/);
    // The first read and the cache's one retry both fail.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/guests/photo-cards/home', status: 500, count: 2 } });
    await page.goto('/nimbrel/vorb-card/main');
    await expect(fallback(page)).toBeVisible();
    // The two scripted failures are used up by now, so the read started by this press gets a
    // normal answer.
    await fallback(page).getByRole('button', { name: text('ql.retry.button') }).click();
    await expect(page.getByTestId('vorb-pack-name')).toHaveText('Debut stage pack');
    await expect(fallback(page)).toHaveCount(0);
  });
});

test.describe("the show's pack list", () => {
  test('a guest scrolls to the 13th pack, is told about an upcoming one and led from an ended one to the books', async ({ guardedPage: page, request }) => {
    await page.goto('/nimbrel/vorb-card/station');
    await expectRoute(page, 'NimbrelPhotoCardPackList');
    await expect(page.getByTestId('full-screen-header-title')).toHaveText(text('nbl.photo_card.pack.title'));
    const onSaleNew = page.getByTestId('vorb-pack-tile-vorb-201');
    await expect(onSaleNew.getByTestId('pack-cover-new')).toBeVisible();
    // The list writes the period tighter than the home does: no spaces around the tilde, and the
    // pattern asks for no time zone.
    await expect(onSaleNew).toContainText(/\d{4}\.\d\d\.\d\d~\d\d\.\d\d/);
    const upcoming = page.getByTestId('vorb-pack-tile-vorb-203');
    await expect(upcoming.getByTestId('pack-cover-sale')).toHaveText(text('nbl.photo_card.card_pack_cover.upcoming_badge'));
    await expect(upcoming.getByTestId('pack-cover-progress')).toHaveCount(0);
    const ended = page.getByTestId('vorb-pack-tile-vorb-204');
    await expect(ended.getByTestId('pack-cover-sale')).toHaveText(text('nbl.photo_card.card_pack_cover.ended_badge'));
    // An ended pack keeps its collected count, whereas the upcoming one above has no progress at
    // all.
    await expect(ended.getByTestId('pack-cover-progress')).toHaveText('6/12');
    await expect(ended.getByTestId('pack-cover-image').locator('img')).toHaveAttribute('src', /vorb-204-end\.jpg/);

    // The 13th pack comes with the second page, asked for at the end of the first.
    const next = page.waitForRequest((asked) => asked.url().includes('/guests/photo-cards/packs') && asked.url().includes('cursor='));
    // Counted from 201, tile 212 is the twelfth and the last of the first page. The wait for the
    // request is set up before the scroll, so a request sent while scrolling is not missed.
    await page.getByTestId('vorb-pack-tile-vorb-212').scrollIntoViewIfNeeded();
    await next;
    await page.getByTestId('vorb-pack-tile-vorb-213').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('vorb-pack-tile-vorb-213')).toBeVisible();

    // The list now stands at its second page, so the upcoming tile has to be brought back into
    // view.
    await upcoming.scrollIntoViewIfNeeded();
    await upcoming.click();
    const title = page.getByTestId('ql-dialog-title');
    await expect(title).toHaveText(text('nbl.photo_card.pack.upcoming_modal.title'));
    await page.getByTestId('ql-dialog-primary').click();
    // Both dialogs use the same title id, so the first must be gone before the second is opened
    // and read.
    await expect(title).toHaveCount(0);
    await expectRoute(page, 'NimbrelPhotoCardPackList');

    await ended.click();
    await expect(title).toHaveText(text('nbl.photo_card.pack.ended_modal.title'));
    // Unlike the upcoming dialog, whose button just closes it, this one leads on to the books. A
    // guest is sent to sign in first, and the book list is still the destination afterwards.
    await page.getByTestId('ql-dialog-primary').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    await expectRoute(page, 'NimbrelPhotoCardBookList');
  });
});

test.describe("the show's card books", () => {
  test('a member opens the books, pulls to refresh, a book: a locked card draws from its pack, a collected one opens', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/collective');
    await expectRoute(page, 'NimbrelPhotoCardBookList');
    await expect(page.getByTestId('vorb-book-catalogue-title')).toHaveText('Nimbrel card books');
    await expect(page.getByTestId('vorb-book-my-picks').getByTestId('photo-card-book-pick')).toHaveCount(2);
    // The tooltip beside "MY PICK" opens on a press and closes on a press elsewhere.
    await page.getByTestId('my-pick-info').click();
    await expect(page.getByText(text('nbl.nim2_brel_support_screen.my_pick_info_tooltip'))).toBeVisible();
    // These are viewport coordinates near the left edge, used because the press has to land
    // outside the tooltip and not on a particular element.
    await page.mouse.click(20, 500);
    await expect(page.getByText(text('nbl.nim2_brel_support_screen.my_pick_info_tooltip'))).toHaveCount(0);

    // A pull asks for the list again and shows what changed.
    await request.put('/__dev/vorb/books', { data: { variant: 'no-picks' } });
    // The wait starts after the first load, so that earlier answer cannot satisfy it. The `?` ends
    // the path, which keeps the address of a single artist's book from matching.
    const again = page.waitForResponse((answer) => answer.url().includes('/photo-cards/books/artists?'));
    const box = (await page.getByTestId('vorb-book-catalogue').boundingBox())!;
    // The pull begins 5 px below the top of the catalogue and runs 135 px down in eight steps.
    await page.mouse.move(box.x + 40, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await again;
    await expect(page.getByTestId('vorb-book-my-picks')).toHaveCount(0);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

    await page.getByTestId('vorb-book-nbl-art-1').click();
    await expectRoute(page, 'NimbrelPhotoCardBookDetail', { artistId: 'nbl-art-1' });
    await expect(page.getByRole('heading', { name: 'Hajun' })).toBeVisible();
    // Nine cards: three dots; the second lights as soon as the strip moves.
    const dots = page.getByTestId('page-indicator-dots');
    await expect(dots.getByTestId(/^page-dot/)).toHaveCount(3);
    // Five pixels are far less than a page of cards, so this tells lighting on movement apart from
    // lighting on arrival.
    await page.getByTestId('vorb-book-strip').evaluate((node) => node.scrollBy({ left: 5 }));
    // The pattern matches lit and unlit dots alike, so `nth(1)` stays the second dot whichever one
    // is active, and its id tells whether it is lit.
    await expect(dots.getByTestId(/^page-dot/).nth(1)).toHaveAttribute('data-testid', 'page-dot-active');

    // Card c2 is not collected yet, so its highlight names the pack it comes from and offers a
    // draw.
    await page.getByTestId('vorb-book-thumb-nbl-art-1-c2').click();
    await expect(page.getByTestId('vorb-book-highlight-pack')).toHaveText('Debut stage pack');
    await page.getByTestId('vorb-book-highlight-draw').click();
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-101' });
    await page.goBack();
    // Back on the book, it is built afresh: the first card is selected again.
    await expectRoute(page, 'NimbrelPhotoCardBookDetail', { artistId: 'nbl-art-1' });
    // No thumbnail is pressed here: the collected highlight can be there because the selection
    // went back from c2 to c1.
    await page.getByTestId('vorb-book-highlight-collected').click();
    await expectRoute(page, 'NimbrelPhotoCardDetail', { cardId: 'nbl-art-1-c1' });
  });

  test('a user without books or picks sees the empty view', async ({ guardedPage: page, request }) => {
    // The variant is set before the first load, so the list starts out empty and no pull is
    // needed.
    await request.put('/__dev/vorb/books', { data: { variant: 'empty' } });
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/collective');
    await expect(page.getByTestId('vorb-book-list-empty')).toContainText(text('nbl.photo_card.my_card_book.empty'));
    await expect(page.getByTestId('vorb-book-my-picks')).toHaveCount(0);
  });
});
