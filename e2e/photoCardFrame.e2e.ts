/*
 * Checks in a browser how a catalogue's frame is painted, what a pack's draw button and counts
 * read in each state, and how the loading, short-of-points and failed views come and go. Balances
 * and faults are set through `/__dev` requests before the step that meets them, and pages are
 * opened by their address. Both open helpers start listening for a response before they navigate,
 * so a test goes on once the data behind the screen has been answered. Pixels, colours and loading
 * times are read inside the page and judged in the test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** A catalogue's photo-card home, opened by its address, once its frame is drawn. */
async function openCatalogHome(page: Page, catalogId: string) {
  // The wait is created before the navigation and awaited after it. Created later, it could miss a
  // quick answer and time out. Comparing the pathname leaves any query string out of the match.
  const read = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/guests/catalogs/${catalogId}`);
  await page.goto(`/photo-card/${catalogId}`);
  await read;
  await expectRoute(page, 'PhotoCardHome', { catalogId });
  await expect(page.getByTestId('photo-card-frame')).toBeVisible();
  await expect(page.getByTestId('card-home')).toBeVisible();
}

/** A pack's own page under a catalogue's frame, once its draw options are read. */
async function openPack(page: Page, catalogId: string, packId: string) {
  // The pack id is part of the match, so the draw options of another pack cannot satisfy the wait.
  const options = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/photo-packs/${packId}/draw-options`);
  await page.goto(`/photo-card/${catalogId}/pack/${packId}`);
  await expectRoute(page, 'PhotoCardPackDetail', { catalogId, packId });
  await options;
  await expect(page.getByTestId('pack-detail')).toBeVisible();
  // A locator is resolved again at each use, so the returned button survives re-renders. After a
  // later navigation it matches whichever pack page is then open.
  return page.getByTestId('pack-draw');
}

/** The shader canvas's colour at its centre, as drawn. */
const shaderCentre = (page: Page) =>
  page.getByTestId('photo-card-shader').evaluate((node) => {
    // This runs in the page. `getContext('2d')` gives null on a canvas that already holds a WebGL
    // context, so the `!` relies on this element being a 2D canvas.
    const canvas = node as HTMLCanvasElement;
    // Rounding down keeps the coordinates whole: a canvas 391 wide is read at column 195. The 1 by
    // 1 read yields four bytes, and the alpha byte is dropped below.
    const pixel = canvas.getContext('2d')!.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data;
    return [pixel[0], pixel[1], pixel[2]];
  });

// The development shader paints (x, 0.3, y) of the drawing: about (128, 77, 128) in the middle.
const drawsTheShader = async (page: Page) => {
  // Counted first because `evaluate` on an absent element waits for it to appear. Returning false
  // at once lets the surrounding poll try again.
  if ((await page.getByTestId('photo-card-shader').count()) === 0) return false;
  const [r, g, b] = await shaderCentre(page);
  // Red and blue change with position, so the middle pixel may sit slightly off 127.5 and gets a
  // margin of 3. Green is constant at 0.3 × 255 = 76.5, so it can only round to 76 or 77 and a
  // margin of 1 is enough.
  return Math.abs(r! - 128) <= 3 && Math.abs(g! - 77) <= 1 && Math.abs(b! - 128) <= 3;
};

const frameColour = (page: Page) => page.getByTestId('photo-card-frame').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * The reply is asserted here, so a failed setup stops the test at once instead of showing up later
 * as a wrong balance.
 */
const setBalance = async (request: APIRequestContext, amount: number) => expect((await request.put('/__dev/points/balance', { data: { amount } })).ok()).toBe(true);

test.describe('the photo-card frame', () => {
  test("paints each catalogue's background on its home and themes the screen; a guest balance reads 0", async ({ guardedPage: page }) => {
    // Themed: the image over the shader.
    await openCatalogHome(page, 'cat-dev-themed');
    await expect(page.getByTestId('photo-card-background-image')).toBeVisible();
    // Polled because the shader may draw its first frame after the frame element is already
    // visible.
    await expect.poll(() => drawsTheShader(page)).toBe(true);
    await expect(page.getByTestId('point-balance-amount')).toHaveText('0');
    // Kept until the end of the test, where it is compared with the colour under the last
    // catalogue of the loop.
    const themed = await frameColour(page);

    // Shader alone.
    await openCatalogHome(page, 'cat-dev-shader');
    await expect.poll(() => drawsTheShader(page)).toBe(true);
    // Checked after the shader has drawn. A count of 0 would also hold on a page that has not
    // rendered yet.
    await expect(page.getByTestId('photo-card-background-image')).toHaveCount(0);

    // Neither: a shader that does not compile, blanks only, or no metadata at all.
    for (const catalogId of ['cat-dev-bad-shader', 'cat-dev-blank', 'cat-dev-empty']) {
      await openCatalogHome(page, catalogId);
      // Waiting for the background's container gives the two zero counts below their meaning: the
      // background has rendered, and it holds neither layer.
      await expect(page.getByTestId('photo-card-background')).toBeAttached();
      await expect(page.getByTestId('photo-card-shader')).toHaveCount(0);
      await expect(page.getByTestId('photo-card-background-image')).toHaveCount(0);
    }
    // Only the named theme changes the screen's colours; without a price type the header shows no balance.
    expect(await frameColour(page)).not.toBe(themed);
    // The page still shows `cat-dev-empty`, the last catalogue of the loop, so both closing checks
    // speak about that one.
    await expect(page.getByTestId('point-balance-badge')).toHaveCount(0);
  });

  test("shows a signed-in user's balance, and each pack's state on the home and on its page", async ({ guardedPage: page, request }) => {
    await setBalance(request, 12345);
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-aurora');
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-aurora' });
    await expect(page.getByTestId('point-balance-amount')).toHaveText('12,345');
    // The home's carousel never shows counts: a pack on sale reads the plain draw label.
    await expect(page.getByTestId('pack-carousel-draw')).toHaveText(en['photo_card.pack.draw_label']!);

    // Builds the whole counter text, since `toHaveText` with a string compares the full content.
    // `counts(1, 8)` gives the drawn label with 1, a dot without spaces, then the total label with
    // 8.
    const counts = (collected: number, total: number) => `${en['nbl.photo_card.card_pack_detail.drawn_card']!} ${collected}·${en['nbl.photo_card.card_pack_detail.all_card']!} ${total}`;
    // The last day: the countdown, the free draws left, one card of eight collected.
    let draw = await openPack(page, 'cat-dev-themed', 'pk-dev-ending');
    await expect(page.getByTestId('point-balance-amount')).toHaveText('12,345');
    await expect(page.getByTestId('pack-sale-label')).toHaveText(en['photo_card.pack.closing_countdown']!);
    await expect(page.getByTestId('photo-card-timer')).toBeVisible();
    await expect(draw).toHaveText(en['photo_card.pack.try_experience']!.replace('{{leftFreeDrawCount}}', '1/2'));
    await expect(draw).toBeEnabled();
    await expect(page.getByTestId('pack-counts')).toHaveText(counts(1, 8));

    // Ad draws used up: on sale with no countdown, and no ad draw is offered.
    draw = await openPack(page, 'cat-dev-themed', 'pk-dev-ad-used');
    await expect(page.getByTestId('pack-sale-label')).toHaveText(en['photo_card.pack.open_period']!);
    await expect(page.getByTestId('photo-card-timer')).toHaveCount(0);
    // A pattern matches anywhere in the text, so this fails if the ad label is even a part of the
    // button's label. A plain string would rule out only an exact match.
    await expect(draw).not.toHaveText(new RegExp(en['photo_card.pack.draw_ad']!));
    await expect(page.getByTestId('pack-counts')).toHaveText(counts(1, 8));

    // Every card collected: the button says so and takes no press.
    draw = await openPack(page, 'cat-dev-themed', 'pk-dev-complete');
    await expect(draw).toHaveText(en['photo_card.pack.all_cards_drawn']!);
    await expect(draw).toBeDisabled();
    await expect(page.getByTestId('pack-counts')).toHaveText(counts(8, 8));
  });
});

/** Records, in the page, when the draw's loading view appears and when it goes. */
const watchLoading = (page: Page) =>
  page.evaluate(() => {
    const state: { shownAt?: number; endedAt?: number } = {};
    // The observer and later `evaluate` calls share this one object through `window`. It lives as
    // long as the document, so recording has to start after the pack page is opened and before the
    // draw is pressed.
    (window as unknown as { __drawLoading: typeof state }).__drawLoading = state;
    // Times are taken in the page at each change of the tree, so the delay between the test
    // process and the browser does not enter the measurement.
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="draw-loading"]') !== null;
      if (shown && state.shownAt === undefined) state.shownAt = performance.now();
      // An end counts only after a start, so the view's absence before the press is not taken for
      // its end. Once both times are set, later changes leave them alone.
      if (!shown && state.shownAt !== undefined && state.endedAt === undefined) state.endedAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
const loadingLasted = async (page: Page) => {
  // The 8 s allowance exceeds the 5 s limit the callers check, so a view closed by the fallback is
  // still measured and fails on its length.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __drawLoading: { endedAt?: number } }).__drawLoading.endedAt !== undefined), { timeout: 8_000 }).toBe(true);
  return page.evaluate(() => {
    const { shownAt, endedAt } = (window as unknown as { __drawLoading: { shownAt: number; endedAt: number } }).__drawLoading;
    return endedAt - shownAt;
  });
};

test.describe('the draw views on a pack page', () => {
  test('the loading clip plays to its end; a broken clip ends half a second after its error', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    let draw = await openPack(page, 'cat-dev-themed', 'pk-dev-free');
    await watchLoading(page);
    await draw.click();
    const video = page.locator('[data-testid="draw-loading"] video');
    // A read that fails, for instance because the element has gone, counts as 0 and the poll goes
    // on. Passing 0.5 s shows that the clip is really moving.
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime).catch(() => 0)).toBeGreaterThan(0.5);
    await expect(page.getByTestId('draw-loading-spinner')).toHaveCount(0);
    // The clip lasts 2 s: it ended by its own end, not by the 5 s fallback.
    const played = await loadingLasted(page);
    // The lower bound leaves 100 ms of slack under the clip's 2 s.
    expect(played).toBeGreaterThanOrEqual(1_900);
    expect(played).toBeLessThan(5_000);
    await expectRoute(page, 'PhotoCardDrawComplete', { packId: 'pk-dev-free' });

    // The broken-shader catalogue's clip is bytes no player decodes.
    draw = await openPack(page, 'cat-dev-bad-shader', 'pk-dev-ending');
    // Opening the second pack loaded a new document and dropped the earlier recording, so it is
    // installed again.
    await watchLoading(page);
    await draw.click();
    await expect(page.getByTestId('draw-loading-spinner')).toBeVisible();
    const broken = await loadingLasted(page);
    // The time also includes the wait until the error, so it can exceed the half second but not
    // fall below it.
    expect(broken).toBeGreaterThanOrEqual(500);
    expect(broken).toBeLessThan(5_000);
    await expectRoute(page, 'PhotoCardDrawComplete', { packId: 'pk-dev-ending' });
  });

  test('the short-of-points dialog names the price, and both its buttons close it; collecting opens the point tab', async ({ guardedPage: page, request }) => {
    // One point below the pack's price of 1500, the closest balance that must still be refused.
    await setBalance(request, 1499);
    await startSignedIn(page, request);
    const draw = await openPack(page, 'cat-dev-themed', 'pk-dev-paid');
    const title = page.getByText(en['photo_card.draw_error.insufficient_zivo_point.title']!.replace('{{price}}', '1500'));
    await draw.click();
    await expect(title).toBeVisible();
    // The exact match keeps longer sentences that contain the same words, such as a title, from
    // being found too.
    await expect(page.getByText('1500 ZivoPoints', { exact: true })).toBeVisible();
    await page.getByText(en['photo_card.draw_error.insufficient_zivo_point.later_button']!).click();
    await expect(title).toHaveCount(0);
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-dev-paid' });

    await draw.click();
    await page.getByText(en['photo_card.draw_error.insufficient_zivo_point.collect_button']!).click();
    await expect(title).toHaveCount(0);
    await expectRoute(page, 'ZivoPoint');
    // After two presses the order log is still empty: the dialog comes up without an order being
    // placed.
    expect(((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: unknown[] }).orders).toEqual([]);
  });

  test("a failed order shows the draw-failed view with the catalogue's pack label; its back button leaves the pack", async ({ guardedPage: page, request, allowConsoleError }) => {
    // The browser logs a console error of its own for a 500 answer, so the message is declared as
    // expected beforehand.
    allowConsoleError(/status of 500/);
    await startSignedIn(page, request);
    const draw = await openPack(page, 'cat-dev-themed', 'pk-dev-free');
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-cards/orders/by-free', status: 500, count: 1, body: { code: 'COMMERCE500', message: 'The order could not be taken.' } } })).ok()).toBe(true);
    await draw.click();
    const failed = page.getByTestId('draw-failed-view');
    await expect(failed).toContainText('Starlight pack');
    await failed.getByRole('button', { name: en['ql.error.back.button']! }).click();
    await expect(failed).toHaveCount(0);
    // This tells leaving the pack apart from merely closing the failed view on top of it.
    await expect(page.getByTestId('pack-detail')).toHaveCount(0);
  });
});
