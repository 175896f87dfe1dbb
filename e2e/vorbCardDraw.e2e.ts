/*
 * Follows a photo card pack from its page through the loading clip to a result or back, with free
 * draws, paid draws, late or lost answers and refusals. Two things race in a draw, the clip and
 * the order's answer, and which ends first decides the screen: an answer during the clip opens the
 * result, a later one only updates the pack. The tests steer that race with server faults and by
 * ending the clip themselves. Cards come in a fixed order, c1, c2 and so on, so the next card's id
 * tells how many draws counted.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Builds the expected wording from the English table the app uses, so the tests follow changes to
 * its texts. Each value replaces its placeholder wherever it occurs: with `price: 30`, {{price}}
 * becomes 30.
 */
const text = (key: string, values: Record<string, string | number> = {}) =>
  Object.entries(values).reduce((line, [name, value]) => line.replaceAll(`{{${name}}}`, String(value)), en[key]!);
/** The front face's turn about the vertical axis, in degrees, as the browser draws it now. */
const frontTurn = (page: Page) =>
  page.getByTestId('vorb-card-front').evaluate((node) => {
    // For a turn by an angle about the vertical axis, `m11` is its cosine and `m13` its sine with
    // the sign changed. At 90 degrees they are 0 and -1, and `atan2(1, 0)` gives 90 back.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    // A straight card has `m13` at 0, which the minus sign turns into -0. Adding 0 makes that a
    // plain 0 again, since `toBe(0)` tells the two apart.
    return Math.round((Math.atan2(-matrix.m13, matrix.m11) * 180) / Math.PI) + 0;
  });
/**
 * Replacing a screen leaves this number as it is, while pushing one raises it.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/** Draws with the result's main button and waits for the next result. */
async function drawAgain(page: Page, label: string, cardId: string, collectedCount: number) {
  // The label holds the state before the draw, while `cardId` and `collectedCount` are those after
  // it. Naming the new card in the route keeps the old result from being taken for the new one.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('vorb-draw-loading')).toBeVisible();
  await expectRoute(page, 'NimbrelPhotoCardDrawComplete', { cardId, collectedCount });
  await expect(page.getByTestId('vorb-draw-complete-pack')).toBeVisible();
}

test.describe('drawing Vorb cards', () => {
  test('free draws behind the clip, a card that turns, draws again in place, then with energy until it runs short', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/station/vorb-201');
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    const draw = page.getByTestId('vorb-station-draw');
    // The first number is the free draws used, the second how many there are.
    await expect(draw).toHaveText(`${text('nbl.photo_card.draw_button.free_draw')} 0/3`);
    await expect(page.getByTestId('vorb-station-counts')).toHaveText(`${text('nbl.photo_card.card_pack_detail.all_card')} 12`);

    await draw.click();
    await expect(page.getByTestId('vorb-draw-loading')).toBeVisible();
    await expectRoute(page, 'NimbrelPhotoCardDrawComplete', { cardId: 'vorb-201-c1', totalDrawCount: 3, totalCardCount: 12, collectedCount: 1 });
    await expect(page.getByTestId('vorb-draw-complete-stars')).toBeVisible();
    await expect(page.getByTestId('vorb-draw-complete-artist')).toHaveText('Hajun');
    await expect(page.getByTestId('vorb-draw-complete-pack')).toHaveText(text('nbl.photo_card.card_result.title', { packName: 'Debut stage pack' }));
    // The first card has no rim, which makes the rims on the third one a property of that card and
    // not of the result screen.
    await expect(page.getByTestId('photo-card-rim')).toHaveCount(0);

    // The greeting swings the card and brings it back straight; a tap turns it to its back.
    await expect.poll(() => frontTurn(page), { timeout: 6_000 }).toBe(0);
    await page.getByTestId('vorb-card').click();
    // Half a turn can be read as 180 or as -180, depending on the sign of a tiny rest in the
    // matrix, so only the size is compared.
    await expect.poll(async () => Math.abs(await frontTurn(page))).toBe(180);

    // Each further draw replaces the result: the history does not grow.
    const before = await historyLength(page);
    await drawAgain(page, text('nbl.photo_card.card_result.button_label', { collectedCount: 1, totalDrawCount: 3 }), 'vorb-201-c2', 2);
    await drawAgain(page, text('nbl.photo_card.card_result.button_label', { collectedCount: 2, totalDrawCount: 3 }), 'vorb-201-c3', 3);
    expect(await historyLength(page)).toBe(before);
    // A card with the additional effect turns a rim drawn by the drawing library, which loads for it: a sweep canvas on each face.
    const rims = page.getByTestId('photo-card-rim');
    await expect(rims).toHaveCount(2);
    await expect(rims.locator('canvas')).toHaveCount(2);
    // The drawing library's rim has to be the one shown, with no linear one beside it.
    await expect(page.getByTestId('photo-card-rim-linear')).toHaveCount(0);

    // The free draws are spent: 42 energy pays one draw of 30.
    const energyDraw = text('nbl.photo_card.card_result.button_label_free_draw_count_left', { price: 30 });
    await drawAgain(page, energyDraw, 'vorb-201-c4', 4);
    // The API call has to carry the user's token itself, so it is read out of the page's local
    // storage. The double backslash in the source stands for a single one in the key.
    const balance = await (await request.get('/point/v1/public/points/balance', { headers: { authorization: `Bearer ${(await page.evaluate(() => localStorage.getItem('mmkv.default\\ACCESS_TOKEN')))!}` } })).json();
    // 42 less the price of 30.
    expect(balance.pointBalance.ALPHA_ENERGY).toBe(12);

    // 12 is short of 30: the dialog offers the conversion (points are held), the missions and later; nothing is ordered.
    await page.getByRole('button', { name: energyDraw, exact: true }).click();
    await expect(page.getByText(text('nbl.photo_card_draw_complete.insufficient_energy_modal.title', { price: 30 }))).toBeVisible();
    // These are the ends of the keys; the common front part is put before them in the loop.
    for (const key of ['convert_button', 'collect_button', 'later_button']) {
      await expect(page.getByRole('button', { name: text(`nbl.photo_card_draw_complete.insufficient_energy_modal.${key}`) })).toBeVisible();
    }
    await page.getByRole('button', { name: text('nbl.photo_card_draw_complete.insufficient_energy_modal.later_button') }).click();
    await expect(page.getByText(text('nbl.photo_card_draw_complete.insufficient_energy_modal.title', { price: 30 }))).toHaveCount(0);
    // Still on the fourth card, so neither the press nor the dialog drew another.
    await expectRoute(page, 'NimbrelPhotoCardDrawComplete', { cardId: 'vorb-201-c4' });

    // Close opens the pack again, its grid showing the four drawn cards.
    await page.getByTestId('vorb-draw-complete-close').click();
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    // With the free draws gone, the pack's own button has changed from a count to the price.
    await expect(page.getByTestId('vorb-station-draw')).toHaveText(text('nbl.photo_card.draw_button.energy', { price: 30 }));
    const picture = (n: number) => page.getByTestId(`vorb-station-card-vorb-201-c${n}`).locator('img');
    for (const n of [1, 2, 3, 4]) await expect(picture(n)).toHaveAttribute('src', new RegExp(`/vorb-201-c${n}\\.jpg`));
    // The fifth card still has the locked picture, so only what was drawn has turned.
    await expect(picture(5)).toHaveAttribute('src', /\/vorb-201-locked\.jpg/);
  });

  test('a locked card tells how to get it; after the last free draw the pack says so on arrival and again on each return', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/station/vorb-201');
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    // Not collected yet, so the press opens a dialog and the route stays. The same press opens the
    // detail later, once the card is owned.
    await page.getByTestId('vorb-station-card-vorb-201-c1').click();
    const locked = page.getByTestId('ql-dialog-description').filter({ hasText: text('nbl.photo_card.card_pack_detail.modal.title') });
    await expect(locked).toBeVisible();
    await page.getByTestId('ql-dialog-primary').click();
    await expect(locked).toHaveCount(0);
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });

    // One free draw, so a collected card can be opened from the grid.
    await page.getByTestId('vorb-station-draw').click();
    await expectRoute(page, 'NimbrelPhotoCardDrawComplete', { cardId: 'vorb-201-c1' });

    await page.goto('/nimbrel/vorb-card/station/vorb-201?isLastFreeDraw=true');
    // Both dialogs share one test id, so the text has to tell them apart.
    const lastFree = page.getByTestId('ql-dialog-description').filter({ hasText: text('nbl.photo_card.card_pack_detail.free_draw_count_left_modal.description') });
    await expect(lastFree).toBeVisible();
    await page.getByTestId('ql-dialog-primary').click();
    await expect(lastFree).toHaveCount(0);
    await page.getByTestId('vorb-station-card-vorb-201-c1').click();
    await expectRoute(page, 'NimbrelPhotoCardDetail', { cardId: 'vorb-201-c1' });
    // The dialog belongs to the pack and must not follow onto the card's detail.
    await expect(lastFree).toHaveCount(0);
    await page.goBack();
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    // Closing it earlier isn't remembered: the address come back to still says that the last free
    // draw was made.
    await expect(lastFree).toBeVisible();
  });

  test('an order answered after the clip ended leaves the pack in place with the card face up; the next draw opens only its own result', async ({ guardedPage: page, request }) => {
    const ORDER_PATH = '/commerce/v1/public/photo-cards/orders/by-free';
    // The order's answer is held well past the clip, which the test ends itself.
    const holdNextOrder = async () => expect((await request.post('/__dev/faults', { data: { path: ORDER_PATH, method: 'POST', stallMs: 5_000 } })).ok()).toBe(true);
    // Fires the event a finished clip would give, so the order of clip and answer doesn't hang on
    // the clip's length.
    const endClip = () => page.getByTestId('vorb-draw-loading-video-element').dispatchEvent('ended');
    const picture = (n: number) => page.getByTestId(`vorb-station-card-vorb-201-c${n}`).locator('img');
    const draw = page.getByTestId('vorb-station-draw');
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/station/vorb-201');
    await expect(draw).toHaveText(`${text('nbl.photo_card.draw_button.free_draw')} 0/3`);

    await holdNextOrder();
    await draw.click();
    await expect(page.getByTestId('vorb-draw-loading')).toBeVisible();
    await endClip();
    await expect(page.getByTestId('vorb-draw-loading')).toHaveCount(0);
    // Still locked after the clip: the order's answer hasn't come yet, so what changes next is the
    // late answer's doing. The five seconds of the hold leave time for this check.
    await expect(picture(1)).toHaveAttribute('src', /\/vorb-201-locked\.jpg/);
    // The late answer only moves the pack on: its card turns face up, the counts and the label follow.
    await expect(picture(1)).toHaveAttribute('src', /\/vorb-201-c1\.jpg/, { timeout: 15_000 });
    await expect(draw).toHaveText(`${text('nbl.photo_card.draw_button.free_draw')} 1/3`);
    await expect(page.getByTestId('vorb-station-counts')).toContainText(`${text('nbl.photo_card.card_pack_detail.drawn_card')} 1`);
    // Checked after the card has turned, when a late answer would have opened the result if it
    // were going to.
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });

    // The next draw holds no earlier answer: its clip ending first keeps the pack in place.
    await holdNextOrder();
    await draw.click();
    await expect(page.getByTestId('vorb-draw-loading')).toBeVisible();
    await endClip();
    await expect(page.getByTestId('vorb-draw-loading')).toHaveCount(0);
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    // The second card turns, not the first again, so the answer belongs to this draw.
    await expect(picture(2)).toHaveAttribute('src', /\/vorb-201-c2\.jpg/, { timeout: 15_000 });

    // A draw answered during its clip opens its own result.
    await draw.click();
    // Card 3 with a count of 3 shows that the two late draws were counted and that neither of
    // their results is opened in its place.
    await expectRoute(page, 'NimbrelPhotoCardDrawComplete', { cardId: 'vorb-201-c3', collectedCount: 3 });
  });

  test('an energy draw whose answer was lost: the clip plays out, then the pack shows with the press held until the use history tells, and the card turns face up', async ({ guardedPage: page, request, allowConsoleError }) => {
    const ORDER_PATH = '/commerce/v1/public/photo-cards/orders/by-point';
    allowConsoleError(/ERR_CONTENT_LENGTH_MISMATCH|Failed to load resource/);
    // Three cards collected use up the three free draws, so the pack starts with the paid button
    // and card 4 comes next.
    expect((await request.put('/__dev/photo-cards/packs/vorb-201', { data: { collectedCardCount: 3 } })).ok()).toBe(true);
    // Enough for two draws: if the second press got through, it could be paid for and would show
    // up as a second order.
    expect((await request.put('/__dev/points', { data: { ALPHA_ENERGY: 60 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/station/vorb-201');
    const draw = page.getByTestId('vorb-station-draw');
    await expect(draw).toHaveText(text('nbl.photo_card.draw_button.energy', { price: 30 }));
    // The use history answers as the press is made (energy and points), and is held after that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    // The counting starts here, after the pack has loaded, so reads made while it opened don't use
    // up the two that may pass.
    await page.route('**/point/v1/public/points/histories**', async (route) => {
      reads += 1;
      // Reads 1 and 2 go straight through; from the third on they wait for the same promise, so a
      // single `release()` lets them all go.
      if (reads > 2) await held;
      await route.continue();
    });
    expect((await request.post('/__dev/faults', { data: { path: ORDER_PATH, method: 'POST', dropAnswer: true } })).ok()).toBe(true);
    // Listens before the press, as a failure that came before the listener would be missed. The
    // path picks out the order from other failed requests.
    const cut = page.waitForEvent('requestfailed', (failed) => new URL(failed.url()).pathname === ORDER_PATH);

    await draw.click();
    // The order is known to be cut off from here on, so the message and the clip are checked in
    // the state of an unknown outcome.
    await cut;
    await expect(page.getByText(en['spend.outcome_unknown']!)).toBeVisible();
    await expect(page.getByTestId('vorb-draw-loading')).toBeVisible();
    await page.getByTestId('vorb-draw-loading-video-element').dispatchEvent('ended');
    // The pack again, under its header with the way back, while the check runs; a press orders nothing.
    await expect(page.getByTestId('vorb-draw-loading')).toHaveCount(0);
    await expect(page.getByTestId('full-screen-header-back')).toBeVisible();
    await expect(draw).toHaveAttribute('aria-busy', 'true');
    // Pressed while busy on purpose. No loading view afterwards shows that no draw began, and the
    // count of orders at the end confirms it.
    await draw.click();
    await expect(page.getByTestId('vorb-draw-loading')).toHaveCount(0);

    release();
    await expect(page.getByText(en['spend.outcome_went_through']!)).toBeVisible();
    // The history shows that the energy was spent, so the card turns although the order's own
    // answer never reached the page.
    await expect(page.getByTestId('vorb-station-card-vorb-201-c4').locator('img')).toHaveAttribute('src', /\/vorb-201-c4\.jpg/);
    await expectRoute(page, 'NimbrelPhotoCardPackDetail', { packId: 'vorb-201' });
    const orders = ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: unknown[] }).orders;
    // One order after two presses: the lost answer didn't lead to a second attempt either.
    expect(orders).toHaveLength(1);
  });

  test('with no energy and no points the pack offers only the missions; a refused draw shows the draw-failed view', async ({ guardedPage: page, request, allowConsoleError }) => {
    expect((await request.put('/__dev/photo-cards/packs/vorb-201', { data: { collectedCardCount: 3 } })).ok()).toBe(true);
    // One energy short of the price, and no points to convert, which is what takes the convert
    // button away.
    expect((await request.put('/__dev/points', { data: { ALPHA_ENERGY: 29, ZIVO_POINT: 0 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/station/vorb-201');
    const draw = page.getByTestId('vorb-station-draw');
    await expect(draw).toHaveText(text('nbl.photo_card.draw_button.energy', { price: 30 }));
    await draw.click();
    await expect(page.getByText(text('nbl.photo_card_draw_complete.insufficient_energy_modal.title', { price: 30 }))).toBeVisible();
    await expect(page.getByRole('button', { name: text('nbl.photo_card_draw_complete.insufficient_energy_modal.convert_button') })).toHaveCount(0);
    await expect(page.getByRole('button', { name: text('nbl.photo_card_draw_complete.insufficient_energy_modal.collect_button') })).toBeVisible();
    await page.getByRole('button', { name: text('nbl.photo_card_draw_complete.insufficient_energy_modal.later_button') }).click();
    const orders = ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: unknown[] }).orders;
    // The shortage is found before ordering: the server got nothing to refuse.
    expect(orders).toEqual([]);

    // Energy enough, but the server refuses: the loading clip gives way to the draw-failed view.
    expect((await request.put('/__dev/points', { data: { ALPHA_ENERGY: 30 } })).ok()).toBe(true);
    expect((await request.put('/__dev/vorb/draw', { data: { error: 'MEDIA015' } })).ok()).toBe(true);
    allowConsoleError(/status of 400/);
    // The pack is loaded again so that it works with the new energy, not the 29 it read before.
    await page.reload();
    await page.getByTestId('vorb-station-draw').click();
    await expect(page.getByTestId('vorb-draw-failed')).toBeVisible();
    await expect(page.getByTestId('vorb-draw-failed')).toContainText(text('nbl.photo_card_draw_complete.draw_error.message'));
    await expect(page.getByTestId('vorb-draw-loading')).toHaveCount(0);
    // Its one way out goes back one screen: below the pack opened by its address lies the home tab.
    await page.getByTestId('vorb-draw-failed').getByRole('button', { name: text('ql.error.back.button') }).click();
    await expectRoute(page, 'Home');
    await expect(page.getByTestId('vorb-draw-failed')).toHaveCount(0);
  });

  test("a collected video card's detail plays its clip behind the signed cookies and mutes it", async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/nimbrel/vorb-card/detail/vorb-202-c2');
    await expectRoute(page, 'NimbrelPhotoCardDetail', { cardId: 'vorb-202-c2' });
    await page.getByRole('button', { name: text('nbl.photo_card_detail.video_card.play') }).click();
    await expect(page.getByRole('button', { name: text('nbl.photo_card_detail.video_card.pause') })).toBeVisible();
    const video = page.locator('[data-testid="vorb-card-video"] video');
    // Sound is on to begin with, so the check after the press shows a change and not a starting
    // state.
    await expect(video).toHaveJSProperty('muted', false);
    await page.getByTestId('photo-card-mute').click();
    await expect(video).toHaveJSProperty('muted', true);
    // Asks the server's own record of requests: at least one media file was asked for and answered
    // with 200. It is polled because the clip's files are fetched while it plays.
    await expect
      .poll(async () => ((await (await request.get('/__dev/photo-cards/cookie-requests')).json()) as { requests: { kind: string; status: number }[] }).requests.some((entry) => entry.kind === 'media' && entry.status === 200))
      .toBe(true);
    // A clock past 0 shows that the clip really runs, not just that its button changed. A failed
    // read counts as 0 and is tried again.
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime).catch(() => 0)).toBeGreaterThan(0);
  });
});
