import type { APIRequestContext, Locator, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

type Logged = { kind: 'cookies' | 'media'; status: number; cardId?: string; cookie?: string };
const cookieLog = async (request: APIRequestContext) => ((await (await request.get('/__dev/photo-cards/cookie-requests')).json()) as { requests: Logged[] }).requests;
/** How far a card's top sits below the list's top, in whole pixels. */
const offsetInList = async (page: Page, card: Locator) => Math.round(((await card.boundingBox())?.y ?? -1) - ((await page.getByTestId('card-list').boundingBox())?.y ?? 0));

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

  test('a video card plays in place behind its cookie and stops when the list is moved on', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/card-list/card/pb-1005');
    const videoCard = page.getByTestId('card-list-item-pb-1005');
    await expect.poll(() => offsetInList(page, videoCard)).toBe(0);

    await page.getByTestId('card-list-play-pb-1005').click();
    const video = page.locator('[data-testid="card-list-video-player"] video');
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime).catch(() => 0)).toBeGreaterThan(0.5);
    expect((await cookieLog(request)).filter((entry) => entry.kind === 'cookies')).toEqual([{ kind: 'cookies', cardId: 'pc-dev-video', status: 200 }]);
    // Playing: the band with the play button gives way to pause and sound.
    await expect(page.getByTestId('card-list-play-pb-1005')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en['dovekin.card_list_item.pause'] })).toBeVisible();

    await page.getByTestId('card-list').hover();
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('card-list-video-player')).toHaveCount(0);
    await expect.poll(() => offsetInList(page, page.getByTestId('card-list-item-pb-1006')), { timeout: 5_000 }).toBe(0);
    await expect(page.getByTestId('card-list-play-pb-1005')).toBeAttached();

    // A cookie answer without its signature never mounts the clip: the card keeps spinning until it is stopped.
    await page.getByTestId('card-list-play-pb-1006').click();
    await expect.poll(async () => (await cookieLog(request)).filter((entry) => entry.kind === 'cookies').map((entry) => entry.cardId)).toEqual(['pc-dev-video', 'pc-dev-video-nosig']);
    await expect(page.getByTestId('card-list-video-loading')).toBeVisible();
    await expect(page.getByTestId('card-list-video-player')).toHaveCount(0);
  });
});
