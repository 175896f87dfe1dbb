/*
 * Draws cards from a pack's page and checks both what the screen shows and which orders were
 * logged. openPack signs in and waits for the draw options, then hands back the draw button for
 * the test to press. Any balance has to be set before that call, while the order fault is set
 * after it and before the press. The three cases are a double tap that may spend one draw only, a
 * balance too small to order, and an order that answers late.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

type Order = { stage: string; packId: string; status: number; code?: string; cardId?: string };
const orders = async (request: APIRequestContext) => ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: Order[] }).orders;

/** A pack's own page, opened by its link, once its draw options are read. */
async function openPack(page: Page, request: APIRequestContext, packId: string) {
  await startSignedIn(page, request);
  // Registered before the navigation, because an answer that arrives before the wait exists would
  // be missed.
  const options = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/photo-packs/${packId}/draw-options`);
  await page.goto(`/photo-card/cat-dev-themed/pack/${packId}`);
  await expectRoute(page, 'PhotoCardPackDetail', { catalogId: 'cat-dev-themed', packId });
  await options;
  return page.getByTestId('pack-draw');
}

test.describe('drawing a card', () => {
  test('a free draw plays the loading clip and lands on the draw-complete screen; a double tap spends one draw', async ({ guardedPage: page, request }) => {
    const draw = await openPack(page, request, 'pk-dev-free');
    await expect(draw).toHaveText(en['photo_card.pack.try_experience']!.replace('{{leftFreeDrawCount}}', '0/1'));
    // Sends two quick clicks on the same button; the order list at the end shows whether the
    // second one was ignored.
    await draw.dblclick();
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    // The video may not be readable yet, so an error counts as 0 and the poll goes on until the
    // clip has moved.
    await expect.poll(() => page.locator('[data-testid="draw-loading"] video').evaluate((node) => (node as HTMLVideoElement).currentTime).catch(() => 0)).toBeGreaterThan(0);
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: 'cat-dev-themed', packId: 'pk-dev-free', cardId: 'pk-dev-free-c2', isLastFreeDraw: true, isLastTicketDraw: false });
    // The whole list is compared, so a second order from the double tap would fail here even if
    // the screen looked right.
    expect(await orders(request)).toEqual([{ stage: 'free', packId: 'pk-dev-free', status: 200, cardId: 'pk-dev-free-c2' }]);
  });

  test('a point draw with too few points opens the short-of-points dialog before any order', async ({ guardedPage: page, request }) => {
    // One point below the price of 1500, the closest balance that must still be turned down.
    expect((await request.put('/__dev/points/balance', { data: { amount: 1499 } })).ok()).toBe(true);
    const draw = await openPack(page, request, 'pk-dev-paid');
    await expect(draw).toBeEnabled();
    await draw.click();
    await expect(page.getByText(en['photo_card.draw_error.insufficient_zivo_point.title']!.replace('{{price}}', '1500'))).toBeVisible();
    await page.getByText(en['photo_card.draw_error.insufficient_zivo_point.later_button']!).click();
    // An empty log proves that the shortage was found before anything was ordered, not from a
    // refused order.
    expect(await orders(request)).toEqual([]);
  });

  test('a stalled order shows please-wait after the clip, then completes', async ({ guardedPage: page, request }) => {
    const draw = await openPack(page, request, 'pk-dev-ending');
    // Set between opening the pack and the press, so it applies to the order. The stall must
    // outlast the loading clip: if the order were answered earlier, the please-wait text would
    // have no reason to appear.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-cards/orders/by-free', stallMs: 4_000 } })).ok()).toBe(true);
    await draw.click();
    await expect(page.getByTestId('draw-loading-awaiting')).toContainText(en['vote.info.please_wait']!);
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: 'cat-dev-themed', packId: 'pk-dev-ending', cardId: 'pk-dev-ending-c2', isLastFreeDraw: true, isLastTicketDraw: false });
  });
});
