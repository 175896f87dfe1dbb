import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

const player = (page: Page) => page.getByTestId('vod-player');
const video = (page: Page) => player(page).getByTestId('vod-video-element');
const videoTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const mediaLog = async (request: APIRequestContext) => ((await (await request.get('/__dev/media/cookies')).json()) as { requests: { kind: string; path?: string }[] }).requests;
const menuSheet = (page: Page) => page.getByTestId('settingBottomSheet');

/** Signed in, on the video screen of one clip, playing. */
async function openVideo(page: Page, request: APIRequestContext, videoId = 'pv-land') {
  await startSignedIn(page, request);
  await page.goto(`/play/video/${videoId}`);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
}

/** The overlay shown (a tap on the picture, unless it shows already: a second tap hides it). */
async function showController(page: Page) {
  const controller = player(page).getByTestId('player-controller');
  if ((await controller.evaluate((node) => getComputedStyle(node).opacity)) !== '1') await player(page).getByTestId('vod-picture').click({ position: { x: 40, y: 40 } });
  await expect(controller).toHaveCSS('opacity', '1');
}

/** The overlay's settings or quality button. */
async function openFromController(page: Page, button: 'Settings' | 'Quality') {
  await showController(page);
  await player(page).getByRole('button', { name: button, exact: true }).click();
}

/**
 * A throw of one pointer: down, moves 8 ms apart, up, with the event times
 * set, so the release speed does not depend on how fast the browser is driven.
 */
async function throwPointer(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 4) {
  await page.evaluate(({ from, by, steps }) => {
    const target = document.elementFromPoint(from.x, from.y);
    if (!target) throw new Error('nothing under the pointer');
    const start = performance.now();
    const send = (type: string, step: number, buttons: number) => {
      const event = new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0, buttons, clientX: from.x + (by.x * step) / steps, clientY: from.y + (by.y * step) / steps });
      Object.defineProperty(event, 'timeStamp', { value: start + step * 8 });
      target.dispatchEvent(event);
    };
    send('pointerdown', 0, 1);
    for (let step = 1; step <= steps; step += 1) send('pointermove', step, 1);
    send('pointerup', steps, 0);
  }, { from, by, steps });
}

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/** The box once it has stopped moving: the same over two frames. */
async function restingBox(page: Page, locator: Locator) {
  let last = await boxOf(locator);
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const now = await boxOf(locator);
      const still = now.x === last.x && now.y === last.y;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test.describe('the player settings, captions and taps on the video screen', () => {
  test('a right double tap skips 10 s forward', async ({ guardedPage: page, request }) => {
    await openVideo(page, request);
    const picture = player(page).getByTestId('vod-picture');
    const box = await boxOf(picture);
    const before = await videoTime(page);
    await picture.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
    await picture.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
    await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(before + 9.5);
  });

  test('speed, quality and stream subtitles from the menu', async ({ guardedPage: page, request }) => {
    await openVideo(page, request);
    await openFromController(page, 'Settings');
    const sheet = menuSheet(page);
    await sheet.getByRole('button', { name: /Playback Speed/ }).click();
    await sheet.getByRole('button', { name: 'x 1.5' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);

    // Stream subtitles: only the languages with a label.
    await openFromController(page, 'Settings');
    await expect(sheet.getByRole('button', { name: /Playback Speed\s*x1\.5/ })).toBeVisible();
    await sheet.getByRole('button', { name: /Subtitles/ }).click();
    await expect(sheet.getByRole('button', { name: 'English' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '한국어' })).toBeVisible();
    await expect(sheet.getByText('Français')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'English' }).click();
    await expect(sheet).toBeHidden();

    // The quality sheet names the rendition playing; 360p fixes it.
    await openFromController(page, 'Quality');
    const quality = page.getByTestId('resBottomSheet');
    await expect(quality.getByRole('button', { name: 'Auto (720p)' })).toBeVisible({ timeout: 15_000 });
    await request.post('/__dev/media/cookies', { data: { clearLog: true } });
    await quality.getByRole('button', { name: '360p' }).click();
    await expect(quality).toBeHidden();
    await expect.poll(async () => (await mediaLog(request)).some((entry) => /landscape12\/360p_\d+\.m4s$/.test(entry.path ?? '')), { timeout: 15_000 }).toBe(true);
  });

  test('uploaded captions show in step, change from the menu, and the language survives a reload', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-captions');
    const clip = player(page);
    const cue = clip.getByTestId('video-caption-cue');
    await expect(cue.filter({ hasText: 'Here we go' })).toBeVisible({ timeout: 15_000 });
    const at = await videoTime(page);
    expect(at).toBeGreaterThanOrEqual(4);
    expect(at).toBeLessThan(6.5);
    // Two cues that overlap stand one above the other.
    await expect(cue).toHaveCount(2);

    await openFromController(page, 'Settings');
    const sheet = menuSheet(page);
    await sheet.getByRole('button', { name: /Subtitles\s*English/ }).click();
    await expect(sheet.getByText('AI-generated subtitles may not be accurate.')).toBeVisible();
    await sheet.getByRole('button', { name: '한국어 (AI)' }).click();
    await expect(sheet).toBeHidden();
    // Back to the start: the Korean cues follow.
    await showController(page);
    const bar = await boxOf(clip.getByTestId('player-slider'));
    await page.mouse.click(bar.x + 2, bar.y + bar.height / 2);
    await expect(cue.filter({ hasText: /무대가 밝아진다|시작합니다/ }).first()).toBeVisible({ timeout: 15_000 });

    // A new start of the app on the same video.
    await page.goto('/play/video/pv-captions');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await openFromController(page, 'Settings');
    await expect(menuSheet(page).getByRole('button', { name: /Subtitles\s*한국어/ })).toBeVisible();
  });

  test('the companion banner over the picture takes its own presses: its link opens, its close hides it', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/media/video-ads/pv-land', { data: { banner: 'http' } })).ok()).toBe(true);
    await recordWindowOpens(page);
    await openVideo(page, request);
    const banner = player(page).getByTestId('companion-banner');
    await expect(banner).toBeVisible({ timeout: 10_000 });
    // Real pointer presses: anything drawn over the banner would take them instead.
    await banner.getByRole('link').click();
    await expect.poll(() => windowOpens(page)).toEqual([expect.stringContaining('/ad-server/landing?banner=http')]);
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
  });

  test('the mini player dragged with the mouse snaps to a corner, a fast throw to the thrown corner', async ({ guardedPage: page, request }) => {
    await openVideo(page, request);
    await showController(page);
    await player(page).getByLabel('Minimise player').click();
    await expectRoute(page, 'Home');
    const mini = player(page);
    const viewport = page.viewportSize()!;
    // Home: 16 from the right edge.
    await expect.poll(async () => Math.round((await boxOf(mini)).x + (await boxOf(mini)).width)).toBe(viewport.width - 16);
    const home = await restingBox(page, mini);

    // A slow drag towards the top left, held still before the release.
    await page.mouse.move(home.x + home.width / 2, home.y + home.height / 2);
    await page.mouse.down();
    await page.mouse.move(home.x - 150, home.y - 600, { steps: 20 });
    for (let i = 0; i < 24; i += 1) await page.mouse.move(home.x - 150 + (i % 2) * 0.3, home.y - 600);
    await page.mouse.up();
    await expect.poll(async () => { const b = await boxOf(mini); return [Math.round(b.x), Math.round(b.y)]; }).toEqual([16, 16]);

    // A fast throw down and right from there ends in the bottom-right corner however far it is.
    const top = await boxOf(mini);
    await throwPointer(page, { x: top.x + top.width / 2, y: top.y + top.height / 2 }, { x: 160, y: 320 });
    // It comes to rest exactly where it first stood, not merely near the corner.
    await expect.poll(async () => { const b = await boxOf(mini); return [Math.round(b.x), Math.round(b.y)]; }).toEqual([Math.round(home.x), Math.round(home.y)]);
    const rest = await restingBox(page, mini);
    expect([rest.x, rest.y]).toEqual([home.x, home.y]);

    // A tap shows the mini player's own controls; its close ends it.
    await page.mouse.click(rest.x + rest.width / 2, rest.y + rest.height / 2);
    await mini.getByLabel('Close player').click();
    await expect(mini).toHaveCount(0);
  });
});
