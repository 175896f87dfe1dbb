/*
 * Checks in a phone-sized touch window that a pack's free draws run out properly and that a draw
 * interrupted by a reload is settled by what the server did. The tests share one pack and
 * catalogue, sign in first, and use `/__dev` requests to change the used count or hold an order's
 * answer. After tapping the draw button they compare the screen with the server's order log, which
 * shows whether a draw really happened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

// A new fan's phone: a narrow window, a finger.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });

const PACK = 'pk-801';
const CATALOG = 'cat-aurora';
/**
 * The placeholder is filled with the used draws over the total, so `freeLabel(4, 5)` shows 4/5
 * while one free draw remains.
 */
const freeLabel = (used: number, total: number) => en['photo_card.pack.try_experience']!.replace('{{leftFreeDrawCount}}', `${used}/${total}`);
const TEMPORARY = en['photo_card.draw_error.retry.point']!;
const FREE_DRAWS_USED = en['photo_card.card_pack_detail.free_draw_count_left_modal.title']!.replace('{{leftCount}}', '5');

type Order = { stage: string; packId: string; status: number; code?: string; cardId?: string };
const orders = async (request: APIRequestContext) => ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: Order[] }).orders;
/**
 * Changes the count on the server alone. A page that is already open keeps the label it has drawn,
 * which the refusal test depends on.
 */
const setFreeDrawsUsed = async (request: APIRequestContext, used: number) => expect((await request.put(`/__dev/photo-cards/packs/${PACK}`, { data: { usedDrawCount: used } })).ok()).toBe(true);

/** The pack's own page, opened by its link once signed in, with its draw options read. */
async function openPack(page: Page) {
  // Listening begins before the navigation, because an answer that came first would be missed and
  // the wait would time out.
  const options = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/photo-packs/${PACK}/draw-options`);
  await page.goto(`/photo-card/${CATALOG}/pack/${PACK}`);
  await expectRoute(page, 'PhotoCardPackDetail', { catalogId: CATALOG, packId: PACK });
  await options;
  return page.getByTestId('pack-draw');
}

test.describe('the free draws of a pack', () => {
  test('after the last free draw neither the reveal nor the pack offers another free draw', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await setFreeDrawsUsed(request, 4);
    const draw = await openPack(page);
    await expect(draw).toHaveText(freeLabel(4, 5));
    await draw.tap();
    // With 4 of 5 used, this draw is the fifth, so the route carries `isLastFreeDraw` as true.
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: CATALOG, packId: PACK, isLastFreeDraw: true });
    const again = page.getByTestId('draw-complete-button');
    await expect(again).toBeVisible();
    // The visibility check above comes first, so the label is judged on a button that has been
    // drawn.
    await expect(again).not.toHaveText(freeLabel(5, 5));
    await page.getByTestId('draw-complete-close').tap();
    await expectRoute(page, 'PhotoCardPackDetail', { catalogId: CATALOG, packId: PACK });
    await expect(page.getByText(FREE_DRAWS_USED)).toBeVisible();
    await page.getByText(en['common.confirm']!, { exact: true }).tap();
    await expect(page.getByTestId('pack-draw')).not.toHaveText(freeLabel(5, 5));
    // Exactly one order was taken, and it succeeded: closing the reveal and confirming the notice
    // sent no second one.
    expect((await orders(request)).map(({ stage, status }) => [stage, status])).toEqual([['free', 200]]);
  });

  test('a free draw refused because the last one went elsewhere says the free draws are used up, and the pack moves on', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await setFreeDrawsUsed(request, 4);
    const draw = await openPack(page);
    await expect(draw).toHaveText(freeLabel(4, 5));
    // The last free draw is used on another device while this page shows 4/5.
    await setFreeDrawsUsed(request, 5);
    await draw.tap();
    await expect(page.getByText(FREE_DRAWS_USED)).toBeVisible();
    // Both messages could follow a refused draw. This one invites another try, which would be
    // wrong once no free draw is left.
    await expect(page.getByText(TEMPORARY)).toHaveCount(0);
    await page.getByText(en['common.confirm']!, { exact: true }).tap();
    await expect(page.getByTestId('pack-draw')).toBeVisible();
    // The pattern holds no numbers, so those words are caught whatever count stands beside them.
    await expect(page.getByTestId('pack-draw')).not.toHaveText(/Free Draw/);
    // A refused order is logged too, with its error code, so the log proves that the tap reached
    // the server.
    expect((await orders(request)).map(({ stage, code }) => [stage, code])).toEqual([['free', 'COMMERCE062']]);
  });
});

test.describe('a reload while a draw is out', () => {
  test('the server drew the card: the page that comes back opens its reveal', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/ERR_CONTENT_LENGTH_MISMATCH|Failed to load resource/);
    await startSignedIn(page, request);
    const draw = await openPack(page);
    // The server draws, then its answer is held well past the reload.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-cards/orders/by-free', method: 'POST', dropAnswer: true, stallMs: 60_000 } })).ok()).toBe(true);
    await draw.tap();
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    // The server's log is polled because the page cannot learn the result while the answer is
    // held. Reloading before a 200 is logged would test the case where nothing was drawn.
    await expect.poll(async () => (await orders(request)).filter(({ status }) => status === 200)).toHaveLength(1);
    const cardId = (await orders(request))[0]?.cardId;
    // The optional chaining above can yield undefined, so the id is checked before the route is
    // compared with it.
    expect(cardId).toBeTruthy();
    await page.reload();
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: CATALOG, packId: PACK, cardId });
    await expect(page.getByTestId('draw-complete')).toBeVisible();
    // Still one order after the reload: the reveal shows the card already drawn and did not pay
    // for it with another draw.
    expect(await orders(request)).toHaveLength(1);
  });

  test('the server did not draw: the pack comes back as it was, and a tap draws', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const draw = await openPack(page);
    await expect(draw).toHaveText(freeLabel(0, 5));
    // The order is held before the server acts on it.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-cards/orders/by-free', method: 'POST', stallMs: 60_000, status: 503 } })).ok()).toBe(true);
    await draw.tap();
    // Seeing the loading view proves that the draw was under way when the reload cut it off.
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    await page.reload();
    await expectRoute(page, 'PhotoCardPackDetail', { catalogId: CATALOG, packId: PACK });
    await expect(page.getByTestId('pack-draw')).toHaveText(freeLabel(0, 5));
    expect(await orders(request)).toEqual([]);
    // The interrupted draw must leave nothing behind that blocks the button, so this second tap
    // has to reach a reveal.
    await page.getByTestId('pack-draw').tap();
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: CATALOG, packId: PACK, cardId: 'pk-801-c1' });
  });
});
