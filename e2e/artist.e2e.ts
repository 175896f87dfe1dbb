/*
 * Exercises the artist home and its detail lists: the order of the sections, the header's change
 * on scrolling, following, links into a section, and what happens when single sections fail. Each
 * section loads from its own endpoint, so `fault` can break one of them while the others still
 * draw. Positions are read through `scrollTop` and bounding boxes, polled wherever the page may
 * still be moving. Texts come from the app's English table, and names, counts and orders from the
 * dev server's fixed data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expectToken } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * The base of the artist's own endpoints; tests add a section's path to it to make that section
 * fail.
 */
const ARTIST = '/media/v1/public/guests/artists/art-1';
/**
 * The order matters: the first test compares it with the sections' positions from top to bottom.
 */
const SECTIONS = ['lastUpdates', 'talk', 'vote', 'photoCard', 'video', 'mediaEvent', 'image', 'talkvane'];

/**
 * Checks that the dev server accepted the fault. Otherwise a test could go on against a healthy
 * server and fail later for an unclear reason.
 */
const fault = async (request: APIRequestContext, data: Record<string, unknown>) => expect((await request.post('/__dev/faults', { data })).ok()).toBe(true);

// The web scroll view puts its own scrollTo on its node: set the offset itself.
const scrollTop = (page: Page) => page.getByTestId('artist-home-list').evaluate((node) => node.scrollTop);
/**
 * The offset is handed over as an argument because the function runs in the page and cannot see
 * the test's variables. `void` keeps the assignment from returning a value.
 */
const scrollTo = (page: Page, y: number) => page.getByTestId('artist-home-list').evaluate((node, top) => void (node.scrollTop = top), y);

/**
 * Drags the mouse 115 px down from the artist's name. The eight steps send moves of about 14 px
 * each, so the page sees a drag and not one jump. The name has to be in view, which means the page
 * should be at its top.
 */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('artist-name').boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
  await page.mouse.up();
}

test.describe('the artist home', () => {
  test('shows the profile and the eight sections in order; the header turns opaque past 300 px', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1');
    await expect(page.getByTestId('artist-name')).toContainText('Lumina Vale');
    // All sections must be there before any is measured, as one arriving late would push those
    // below it down between two readings.
    for (const key of SECTIONS) await expect(page.getByTestId(`artist-section-${key}`)).toHaveCount(1);
    const tops: number[] = [];
    for (const key of SECTIONS) tops.push((await page.getByTestId(`artist-section-${key}`).boundingBox())!.y);
    // The copy matters: `sort` works in place, and sorting `tops` itself would compare the list
    // with itself. The numeric comparison matters as well, since the default sorts as text and
    // puts 1000 before 900. Tops of 600, 950 and 900 sort to 600, 900 and 950 and fail the check.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // Three of five recent videos, the 4K badge and the paid label on the first, no duration on the YouTube one.
    const videos = page.getByTestId('artist-section-video').getByTestId('artist-video-card');
    await expect(videos).toHaveCount(3);
    await expect(videos.first().getByTestId('artist-video-4k')).toHaveText('4K');
    await expect(videos.first().getByTestId('tvod-description')).toBeVisible();
    await expect(videos.nth(1).getByTestId('video-length')).toHaveCount(0);
    // Disabled, year-old and hidden-result votes: seven cards, one of them not a link.
    await expect(page.getByTestId('artist-vote-strip').getByTestId(/^artist-vote-card/)).toHaveCount(7);
    await expect(page.getByTestId('artist-vote-card-static')).toHaveCount(1);
    await expect(page.getByTestId('artist-talk-card')).toHaveCount(10);
    await expect(page.getByTestId('artist-talk-cta')).toHaveCount(1);
    await expect(page.getByText(en['ql.comment.list.reported']!)).toHaveCount(1);
    await expect(page.getByTestId('artist-pack-strip').getByRole('button')).toHaveCount(2);

    const header = page.getByTestId('full-screen-header');
    // Over the picture the back and share icons are light; on the opaque bar they take the default colour.
    const icons = [header.locator('svg path').first(), page.getByTestId('artist-share').locator('path').first()];
    await expect(header.getByText('Lumina Vale')).toHaveCount(0);
    for (const icon of icons) await expectToken(icon, 'stroke', 'foreground-neutral-on-accent');
    await scrollTo(page, 300);
    // Exactly 300 still belongs to the see-through header, so the title has to be absent here and
    // present at 320. Waiting for the offset makes sure the check that follows is made at the
    // limit and not before the scroll.
    await expect.poll(() => scrollTop(page)).toBe(300);
    await expect(header.getByText('Lumina Vale')).toHaveCount(0);
    await scrollTo(page, 320);
    await expect(header.getByText('Lumina Vale')).toBeVisible();
    for (const icon of icons) await expectToken(icon, 'stroke', 'foreground-neutral-default');
    await scrollTo(page, 0);
    // Back at the top the title goes again, so the change works in both directions.
    await expect(header.getByText('Lumina Vale')).toHaveCount(0);
  });

  test('a name that fits its row is drawn whole, without an ellipsis', async ({ guardedPage: page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/artists/art-1');
    const still = page.getByTestId('artist-name').getByTestId('marquee-still');
    await expect(still).toHaveText('Lumina Vale');
    // The laid-out text against the box that holds it: an ellipsis means the text ran past it.
    const { text, box } = await still.getByText('Lumina Vale').evaluate((element) => {
      // A range around the content gives the width of the text as laid out, while the element's
      // own box gives the room it has. A text of 140 px in a box of 120 would be cut and fail
      // below.
      const range = document.createRange();
      range.selectNodeContents(element);
      return { text: range.getBoundingClientRect().width, box: element.getBoundingClientRect().width };
    });
    expect(text).toBeLessThanOrEqual(box);
  });

  test('an artist without news or videos shows the empty notice and hides the empty sections', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-2');
    await expect(page.getByText(en['artist.news_empty.description']!)).toBeVisible();
    await expect(page.getByTestId('artist-talk-card')).toHaveCount(2);
    await expect(page.getByTestId('artist-talk-cta')).toHaveCount(0);
    await expect(page.getByTestId('artist-section-image')).toHaveCount(1);
    // These sections are absent altogether, unlike the news, which keeps its place and shows a
    // notice.
    for (const key of ['vote', 'photoCard', 'video', 'mediaEvent', 'talkvane']) await expect(page.getByTestId(`artist-section-${key}`)).toHaveCount(0);
    // The empty news box is followed by the next section at the page's one section gap, as the talk strip is.
    const box = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!;
    // The parent is measured, so that the whole box around the notice counts and not just its
    // text.
    const newsBox = await box(page.getByTestId('impression-item-empty').locator('xpath=..'));
    const talkCards = await box(page.getByTestId('artist-talk-card').first());
    const talkTitle = await box(page.getByText(en['artist.talk.title']!, { exact: true }));
    const imageTitle = await box(page.getByText(en['artist.images.title']!, { exact: true }));
    // The gap runs from the bottom of one block to the top of the next title: a box at 500 with a
    // height of 180 ends at 680, so the title has to start at 704. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round(talkTitle.y - (newsBox!.y + newsBox!.height))).toBe(24);
    expect(Math.round(imageTitle.y - (talkCards.y + talkCards.height))).toBe(24);
  });

  test('a guest who follows signs in first; then the artist is followed', async ({ guardedPage: page, request }) => {
    await page.goto('/artists/art-1');
    const follow = page.getByTestId('artist-follow-button');
    await expect(follow).toHaveText(en['ql.contents.detail.follow']!);
    await follow.click();
    await expectRoute(page, 'AuthHome');
    await expect(page.getByTestId('auth-home')).toBeVisible();
    // Set up before the sign-in because the app sends the follow by itself afterwards; nobody taps
    // the button a second time. `ok()` skips a refused answer and waits for one that succeeds.
    const liked = page.waitForResponse((answer) => answer.url().endsWith('/board/v1/public/likes/like') && answer.ok());
    await signInInPage(page, request, 'user-2');
    // The button and the toast are checked after the server has accepted the follow, so they
    // cannot pass on a mere guess by the screen.
    await liked;
    await expect(follow).toHaveText(en['ql.contents.detail.following']!);
    await expect(page.getByText(en['followed.toast']!)).toBeVisible();
    // The server holds it: the page opened anew shows it followed.
    await page.goto('/artists/art-1');
    await expect(page.getByTestId('artist-follow-button')).toHaveText(en['ql.contents.detail.following']!);
  });

  test('a refused follow turns the button back and says why', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/500/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await fault(request, { path: '/board/v1/public/likes/like', method: 'POST', status: 500, body: { code: 'BOARD500', message: 'Follow refused' } });
    await page.goto('/artists/art-1');
    const follow = page.getByTestId('artist-follow-button');
    await expect(follow).toHaveText(en['ql.contents.detail.follow']!);
    // Unlike the wait in the guest test, this one takes any status, because the answer it waits
    // for is a refusal.
    const refused = page.waitForResponse((answer) => answer.url().endsWith('/board/v1/public/likes/like'));
    await follow.click();
    expect((await refused).status()).toBe(500);
    // The text shown is the message from the server's reply, not one of the app's own.
    await expect(page.getByText('Follow refused')).toBeVisible();
    // Checked after the refusal has arrived; before it, the button might not have changed at all
    // and the line would prove nothing.
    await expect(follow).toHaveText(en['ql.contents.detail.follow']!);
    await expect(page.getByText(en['followed.toast']!)).toHaveCount(0);
  });

  test('a failed section shows its retry and recovers; pull to refresh brings back another', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    // The query cache tries twice before it gives up.
    await fault(request, { path: `${ARTIST}/news`, status: 503, count: 2 });
    await fault(request, { path: `${ARTIST}/images/recent`, status: 503, count: 2 });
    await page.goto('/artists/art-1');
    const errors = page.getByTestId('artist-section-error');
    // Two failures each use up both tries, so exactly two sections end in an error and the next
    // request to either is answered normally.
    await expect(errors).toHaveCount(2);
    await expect(page.getByTestId('artist-section-talk')).toBeVisible();
    // The news section comes first on the page, so the first error is its own. Its retry must
    // leave the other error standing, which the count of 1 below confirms.
    await errors.first().getByTestId('artist-section-retry').click();
    await expect(page.getByTestId('artist-section-lastUpdates').getByTestId('artist-update-row')).toHaveCount(3);
    await expect(page.getByTestId('artist-section-lastUpdates').getByText('+3 more')).toBeVisible();
    await expect(errors).toHaveCount(1);

    // No button is tapped for the images: the refresh of the whole page has to load the failed
    // section again.
    await pullToRefresh(page);
    await expect(page.getByTestId('artist-section-image')).toBeVisible();
    await expect(errors).toHaveCount(0);
    // The indicator has to go as well, or the refresh would appear never to end.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  });

  test('a section whose reply comes in another shape shows its own error view while the other sections draw', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/cannot be read/);
    // Lists wrapped in an object, as a server off the contract might answer them.
    await fault(request, { path: `${ARTIST}/votes/recent`, status: 200, count: 5, body: { votes: [{ voteId: 1, status: 'IN_PROGRESS' }] } });
    // Status 200 makes these replies succeed as requests, so the error can only come from reading
    // the body. Five of them are set so that repeated tries still meet the wrong shape.
    await fault(request, { path: `${ARTIST}/news`, status: 200, count: 5, body: { news: [] } });
    await page.goto('/artists/art-1');
    await expect(page.getByTestId('artist-name')).toContainText('Lumina Vale');
    // The error view takes the place of the section, so the section's own id is gone and two error
    // views are counted instead.
    await expect(page.getByTestId('artist-section-lastUpdates')).toHaveCount(0);
    await expect(page.getByTestId('artist-section-error')).toHaveCount(2);
    for (const key of ['talk', 'photoCard', 'video', 'mediaEvent', 'image']) await expect(page.getByTestId(`artist-section-${key}`)).toHaveCount(1);
    await expect(page.getByTestId('artist-section-video').getByTestId('artist-video-card')).toHaveCount(3);
    await expect(page.getByTestId('full-screen-fallback')).toHaveCount(0);
  });

  test('a link naming the vote section lands on it once', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1?section=vote');
    // The top is expected at 56 - 20 = 36. While the section has no box yet, the poll reads -1,
    // which cannot match, and goes on trying.
    const votes = page.getByTestId('artist-section-vote');
    // The section's top rests 20 px under the 56 px header.
    await expect.poll(async () => Math.round((await votes.boundingBox())?.y ?? -1)).toBe(36);
    // Kept for the last line of the test: an offset above 300 proves the link really scrolled,
    // which the return to 0 would otherwise hide.
    const landed = await scrollTop(page);
    await scrollTo(page, 0);
    await expect.poll(() => scrollTop(page)).toBe(0);
    // Sections still loading or laid out anew afterwards never pull the page back. (No hover here:
    // it would scroll a section below the fold into view itself.)
    await page.waitForLoadState('networkidle');
    // The second frame starts after the first has been drawn, so a scroll set off by the last
    // layout has had its chance to happen before the offset is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await scrollTop(page)).toBe(0);
    expect(landed).toBeGreaterThan(300);
  });

  test('a last-updates row scrolls to the section of its kind', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1');
    // The expected 36 is the same sum as for the link to the vote section: the header's 56 less
    // 20.
    const cards = page.getByTestId('artist-section-photoCard');
    await expect(cards).toHaveCount(1);
    // Rows are picked by the text of their kind, so the test does not depend on where this one
    // stands among the updates.
    await page.getByTestId('artist-section-lastUpdates').getByTestId('artist-update-row').filter({ hasText: en['common.dovekin']! }).click();
    // The section's top rests 20 px under the 56 px header.
    await expect.poll(async () => Math.round((await cards.boundingBox())?.y ?? -1)).toBe(36);
  });

  test('signed out, an image or a pack asks for sign-in first; a programme card opens its home; the gallery header opens the image list', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1');
    await page.getByTestId('artist-image-strip').getByRole('button').first().click();
    await expectRoute(page, 'AuthHome');
    // Leaving the sign-in screen must return to the same artist, which also puts the page in place
    // for the next tap.
    await page.goBack();
    await expectRoute(page, 'Artist', { artistId: 'art-1' });
    await page.getByTestId('artist-pack-strip').getByRole('button').first().click();
    await expectRoute(page, 'AuthHome');
    await page.goBack();
    await expectRoute(page, 'Artist', { artistId: 'art-1' });
    await page.getByTestId('artist-media-event-strip').getByRole('button').first().click();
    await expectRoute(page, 'MediaEventHome');
    await page.goBack();
    await expectRoute(page, 'Artist', { artistId: 'art-1' });
    await page.getByTestId('artist-section-image').getByRole('button').filter({ hasText: en['artist.images.title']! }).click();
    await expectRoute(page, 'ArtistDetail', { artistId: 'art-1', contentType: 'image' });
  });

  test('a vote card opens its template screen; the video header opens the full list', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1');
    // The route depends on the vote's template, and the first card's leads to this screen. The
    // vote's id has to travel along with it.
    await page.getByTestId('artist-vote-card').first().click();
    await expectRoute(page, 'PointVoteV2Overview', { voteId: 'art-1-vote-1' });
    await page.goBack();
    await page.getByTestId('artist-video-more').click();
    await expectRoute(page, 'ArtistDetail', { artistId: 'art-1', contentType: 'video' });
  });
});

test.describe('the artist detail lists', () => {
  test('the videos re-sort and page to the end', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1/video');
    const list = page.getByTestId('artist-video-list');
    await expect(list.getByTestId('artist-video-card').first()).toContainText('Lumina Vale stage #1');
    // The wait starts before the menu is used, so that a quick answer is not missed. It also
    // proves the server does the sorting and not just the page already loaded.
    const oldest = page.waitForResponse((answer) => answer.url().includes('/artists/art-1/videos?sort=OLDEST'));
    await page.getByTestId('ql-sort-option').click();
    await page.getByTestId('ql-sort-option-item-2').click();
    await oldest;
    // The numbers run from the newest, #1, to the oldest, #35, so turning the order round puts #35
    // on top and sends #1 to the very end.
    await expect(list.getByTestId('artist-video-card').first()).toContainText('Lumina Vale stage #35');
    // 35 videos over four pages: the last is the newest.
    await expect(async () => {
      await list.evaluate((node) => void (node.scrollTop = node.scrollHeight));
      // The exact match matters, because "stage #1" is also the beginning of #10 to #19, which are
      // loaded before it in this order.
      await expect(list.getByText('Lumina Vale stage #1', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
  });

  test('the images show in a grid whose sort offers no popular order', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1/image');
    const grid = page.getByTestId('artist-image-list');
    await expect(grid.getByTestId('artist-image-card').first()).toHaveAttribute('aria-label', 'Lumina Vale, photo 1');
    await page.getByTestId('ql-sort-option').click();
    await expect(page.getByTestId(/^ql-sort-option-item-/)).toHaveCount(2);
    // With no popular order in the menu, the oldest-first choice moves up to index 1; in the video
    // list it is index 2.
    await page.getByTestId('ql-sort-option-item-1').click();
    // Photo 35 on top shows that the order was turned round, as photo 1 came first before.
    await expect(grid.getByTestId('artist-image-card').first()).toHaveAttribute('aria-label', 'Lumina Vale, photo 35');
  });
});
