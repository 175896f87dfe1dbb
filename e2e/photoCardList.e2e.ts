import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('paging through owned cards', () => {
  test('opens at the named entry, snaps card by card, and opens a card and its pack', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/card-list/card/pb-1003');
    await expectRoute(page, 'CardList', { type: 'card', id: 'pb-1003' });
    const list = page.getByTestId('card-list');
    const third = page.getByTestId('card-list-item-pb-1003');
    // At rest on the named card: its top meets the list's top.
    await expect.poll(async () => Math.round(((await third.boundingBox())?.y ?? -1) - ((await list.boundingBox())?.y ?? 0))).toBe(0);

    // Past half a row the list moves on and rests on the next card.
    await list.hover();
    await page.mouse.wheel(0, 400);
    const fourth = page.getByTestId('card-list-item-pb-1004');
    await expect.poll(async () => Math.round(((await fourth.boundingBox())?.y ?? -1) - ((await list.boundingBox())?.y ?? 0)), { timeout: 5_000 }).toBe(0);

    await page.getByTestId('card-list-pack-pb-1004').click();
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-801' });
  });
});
