/*
 * Follows a pack's draw from its page through the loading view to the reveal and on to the next
 * draw, by free draws and by points. The tests set the pack's total or the point balance through
 * `/__dev` requests before opening the page, then check the route's parameters, the browser
 * history and the logged orders. Vibrations are recorded by an init script, which has to be
 * installed before the page is opened.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** Keeps the page's vibration calls: the web build's stand-in for haptic pulses. */
const recordVibrations = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts. The list therefore
    // starts empty on a load and keeps growing through screen changes that do not load a document.
    const pulses: number[] = [];
    (window as unknown as { __pulses: number[] }).__pulses = pulses;
    // The property defined on `navigator` itself hides the browser's own method. `push` returns
    // the new length, so the call records a pulse and answers true, as an accepted vibration
    // would.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: () => pulses.push(Date.now()) > 0 });
  });
const pulses = (page: Page) => page.evaluate(() => (window as unknown as { __pulses: number[] }).__pulses.length);

const tryFree = (used: number, total: number) => en['photo_card.pack.try_experience']!.replace('{{leftFreeDrawCount}}', `${used}/${total}`);

test.describe('a pack and its draw', () => {
  test('a locked card explains itself; two free draws in a row; closing tells once that the free draws are used; the grid shows the new cards', async ({ guardedPage: page, request }) => {
    // Two free draws are needed to draw again from the reveal. Without this change the same pack
    // offers one, as the 0/1 label in the last test shows.
    expect((await request.put('/__dev/photo-cards/packs/pk-dev-free', { data: { totalDrawCount: 2 } })).ok()).toBe(true);
    await recordVibrations(page);
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-free');
    await expect(page.getByTestId('pack-draw')).toHaveText(tryFree(0, 2));

    await page.getByTestId('pack-card-pk-dev-free-c2').click();
    await expect(page.getByText(en['nbl.photo_card.card_pack_detail.modal.title']!)).toBeVisible();
    await page.getByRole('button', { name: en['common.confirm'] }).click();
    await expect(page.getByText(en['nbl.photo_card.card_pack_detail.modal.title']!)).toHaveCount(0);
    // The locked card opened its explanation and nothing else: the route is still the pack's, not
    // the card's detail.
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-dev-free' });

    // Taken before the first draw as the reference for later. A pushed screen would raise the
    // length by one, while a replaced one leaves it as it is.
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('pack-draw').click();
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    // This is the first of two free draws, so `isLastFreeDraw` is false. The card is the one that
    // was still locked above.
    await expectRoute(page, 'PhotoCardDrawComplete', { packId: 'pk-dev-free', cardId: 'pk-dev-free-c2', isLastFreeDraw: false });
    await expect(page.getByRole('heading', { name: 'Card 2' })).toBeVisible();
    // Polled because the pulses are spread over time and may still be arriving when the heading
    // shows.
    await expect.poll(() => pulses(page)).toBe(5);

    await page.getByRole('button', { name: tryFree(1, 2) }).click();
    await expectRoute(page, 'PhotoCardDrawComplete', { cardId: 'pk-dev-free-c3', isLastFreeDraw: true });
    await expect(page.getByRole('heading', { name: 'Card 3' })).toBeVisible();
    // Each draw replaced the screen before it: no history entry was added.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.getByRole('button', { name: en['common.close'] }).click();
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-dev-free', isLastFreeDraw: true });
    // The 2 is the total set at the start of the test, the same number the draw labels end in.
    const notice = page.getByText(en['photo_card.card_pack_detail.free_draw_count_left_modal.title']!.replace('{{leftCount}}', '2'));
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: en['common.confirm'] }).click();
    await expect(notice).toHaveCount(0);

    // Both drawn cards now open their detail from the grid.
    await page.getByTestId('pack-card-pk-dev-free-c3').click();
    await expectRoute(page, 'PhotoCardDetail', { cardId: 'pk-dev-free-c3' });
    await page.goBack();
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-dev-free' });
    // Going back returns to the pack's route, and the notice that was already confirmed must not
    // open a second time.
    await expect(notice).toHaveCount(0);
  });

  test('drawing again by points with too few asks for the card’s price, sends no order, and its collect button opens the point tab', async ({ guardedPage: page, request }) => {
    // 100 points are fewer than the 300 that a further draw costs.
    expect((await request.put('/__dev/points/balance', { data: { amount: 100 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-free');
    await page.getByTestId('pack-draw').click();
    await expectRoute(page, 'PhotoCardDrawComplete', { cardId: 'pk-dev-free-c2', isLastFreeDraw: true });
    // The button is found by the price in its label, which shows that the reveal has moved from
    // free draws to points.
    await page.getByRole('button', { name: /300/ }).click();
    await expect(page.getByText(en['photo_card.draw_error.insufficient_zivo_point.title']!.replace('{{price}}', '300'))).toBeVisible();
    const orders = ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: { stage: string }[] }).orders;
    // The log holds the free draw alone, so the press that brought up the dialog placed no order.
    expect(orders.map((order) => order.stage)).toEqual(['free']);

    await page.getByRole('button', { name: en['photo_card.draw_error.insufficient_zivo_point.collect_button'] }).click();
    await expectRoute(page, 'ZivoPoint');
    await expect(page.getByTestId('draw-complete')).toHaveCount(0);
  });

  test('each draw replaces the screen before it, and drawing again by points waits for the balance', async ({ guardedPage: page, request }) => {
    // 1,000 points would cover the price of 300, so a shortage cannot be why the button is
    // disabled below.
    expect((await request.put('/__dev/points/balance', { data: { amount: 1_000 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-free');
    await expect(page.getByTestId('pack-draw')).toHaveText(tryFree(0, 1));
    const entries = await page.evaluate(() => history.length);
    // The balance read of the draw-complete screen is held until the test ends.
    expect((await request.post('/__dev/faults', { data: { path: '/point/v1/public/points/balance', method: 'GET', stallMs: 120_000 } })).ok()).toBe(true);
    await page.getByTestId('pack-draw').click();
    await expectRoute(page, 'PhotoCardDrawComplete', { cardId: 'pk-dev-free-c2', isLastFreeDraw: true });
    await expect(page.getByRole('heading', { name: 'Card 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: /300/ })).toBeDisabled();
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
