/*
 * Opens single photo cards through an app link and follows them to the end of their use. The image
 * card is turned, saved as a file and closed; the video card is played, paused and played out
 * while the dev log records its cookie and media requests. Both tests start with openCard, which
 * signs in and puts the home tab underneath. Movement is measured from the computed transform, so
 * the checks poll until the animation reaches the expected angle.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

/**
 * The optional fields depend on the kind: a cookies entry names its card, a media entry tells the
 * state of the cookie it came with.
 */
type Logged = { kind: 'cookies' | 'media'; status: number; cardId?: string; cookie?: string };
const cookieLog = async (request: APIRequestContext) => ((await (await request.get('/__dev/photo-cards/cookie-requests')).json()) as { requests: Logged[] }).requests;

/** Opens a card as a link tapped elsewhere would, over the home tab, so close has somewhere to go back to. */
async function openCard(page: Page, request: APIRequestContext, baseURL: string | undefined, cardId: string) {
  // Recording starts before the first page load, so links opened later can be read back through
  // windowOpens.
  await recordWindowOpens(page);
  await startSignedIn(page, request);
  await page.goto('/');
  // The link is handed over only once the app is on screen. The hook is called with ?., so if it
  // were not there yet nothing would happen, and the failure would only show at the route check.
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  // The pack segment plays no part: only the card id is read.
  await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), `${baseURL}/photo-card/card/pk-unrelated/${cardId}`);
  await expectRoute(page, 'PhotoCardDetail', { cardId });
  await expect(page.getByTestId('photo-card')).toBeVisible();
}

/** The front holder's turn about the vertical axis, in degrees, as the browser draws it now. */
const frontTurn = (page: Page) =>
  page.getByTestId('photo-card-front').evaluate((node) => {
    // For a turn by an angle a about the vertical axis, m11 is cos a and m13 is -sin a, so
    // atan2(-m13, m11) gives a back with its sign. At 36° the entries are about 0.809 and -0.588,
    // which yields 36. Results lie between -180 and 180.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    // "+ 0" turns a straight card's -0 into 0.
    return Math.round((Math.atan2(-matrix.m13, matrix.m11) * 180) / Math.PI) + 0;
  });

test.describe('the photo-card detail', () => {
  test('an image card greets, turns on a tap, saves itself as a picture, opens its link and closes', async ({ guardedPage: page, request, baseURL }) => {
    await openCard(page, request, baseURL, 'pc-dev-image');
    // The greeting swings the resting card (up to 36°) and brings it back straight.
    await expect.poll(() => frontTurn(page)).toBeGreaterThan(10);
    // The order of these two polls matters: the card also reads 0 before the greeting begins, so
    // the swing must be seen before its end is awaited.
    await expect.poll(() => frontTurn(page), { timeout: 6_000 }).toBe(0);

    const card = page.getByRole('button', { name: 'Lumen Aria · Spring' });
    await card.click();
    // A half turn may read as 180 or as -180, depending on the sign of a sine that is nearly zero,
    // so the sign is dropped.
    await expect.poll(async () => Math.abs(await frontTurn(page))).toBe(180);
    await expect(page.getByTestId('photo-card-serial')).toHaveText('No.0007/1000');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en['photo_card.save'] }).click();
    const saved = await download;
    // The name is the serial on the back with its slash turned into an underscore, as a slash
    // cannot stand in a file name.
    expect(saved.suggestedFilename()).toBe('No.0007_1000.jpg');
    const bytes = readFileSync(await saved.path());
    // A JPEG file begins with the bytes FF D8, so this checks the content and not just the
    // extension.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await expect(page.getByText(en['photo_card.save_success']!)).toBeVisible();

    await page.getByText('See the event page').click();
    await expect.poll(() => windowOpens(page)).toEqual([expect.stringContaining('https://www.example.com/dovekin/event')]);

    await page.getByRole('button', { name: en['common.close'] }).click();
    await expectRoute(page, 'Home');
  });

  test('a video card plays behind fresh cookies, pauses, and ends back on its still front', async ({ guardedPage: page, request, baseURL }) => {
    await openCard(page, request, baseURL, 'pc-dev-video');
    await expect(page.getByRole('button', { name: en['photo_card.save'] })).toBeVisible();
    await expect(page.getByTestId('photo-card-serial')).toHaveCount(0);

    await page.getByRole('button', { name: en['nbl.photo_card_detail.video_card.play'] }).click();
    const video = page.locator('[data-testid="photo-card-video"] video');
    // An evaluate that throws counts as 0 and the poll tries again. Passing half a second shows
    // that the clip is running, not merely loaded.
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime).catch(() => 0)).toBeGreaterThan(0.5);
    // arrayContaining ignores order and further entries, so extra media requests do not matter.
    expect(await cookieLog(request)).toEqual(
      expect.arrayContaining([
        { kind: 'cookies', cardId: 'pc-dev-video', status: 200 },
        expect.objectContaining({ kind: 'media', status: 200, cookie: 'valid' }),
      ]),
    );

    await page.getByRole('button', { name: en['nbl.photo_card_detail.video_card.pause'] }).click();
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).paused)).toBe(true);
    // The refresh keeps its 5 s beat while the clip is paused.
    await expect.poll(async () => (await cookieLog(request)).filter((entry) => entry.kind === 'cookies').length, { timeout: 10_000 }).toBe(2);

    await page.getByRole('button', { name: en['nbl.photo_card_detail.video_card.play'] }).click();
    // The rest of the clip plays out here, hence the long timeout; the player has to disappear at
    // the end for the still front to return.
    await expect(page.getByTestId('photo-card-video')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: en['nbl.photo_card_detail.video_card.play'] })).toBeVisible();
    // Covers the whole run, the pause included: one media request with a status other than 200
    // fails the test.
    expect((await cookieLog(request)).filter((entry) => entry.kind === 'media' && entry.status !== 200)).toEqual([]);
  });
});
