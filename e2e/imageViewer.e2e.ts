import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** The image view's drawn scale and translation (pixels), read from its computed transform. */
async function transformOf(image: Locator): Promise<{ scale: number; x: number; y: number }> {
  const matrix = await image.evaluate((node) => getComputedStyle(node).transform);
  if (matrix === 'none') return { scale: 1, x: 0, y: 0 };
  const [a, , , , e, f] = matrix.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
  return { scale: Math.round(a! * 100) / 100, x: Math.round(e!), y: Math.round(f!) };
}

const nextFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * A fling of `dx` pixels from (x, y): press, four moves and release, one frame
 * apart by the events' own times. The gesture reads a pointer's speed from its
 * events' times, so these are given with the events: on a busy machine the
 * events themselves may reach the page late or together, and a release sent a
 * round trip after the last move would read as a finger that stopped first.
 */
async function fling(page: Page, x: number, y: number, dx: number) {
  const input = await page.context().newCDPSession(page);
  const FRAME_S = 0.016;
  const startedAt = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number, at: number) =>
    input.send('Input.dispatchMouseEvent', { type, x: x + (dx * step) / 4, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, timestamp: startedAt + at * FRAME_S });
  await send('mousePressed', 0, 0);
  for (let step = 1; step <= 4; step += 1) await send('mouseMoved', step, step);
  await send('mouseReleased', 4, 4.5);
  await input.detach();
}

/** A drag of `dx` pixels, either slow (two frames a step, a release without speed) or fast (a fling). */
async function drag(page: Page, area: Locator, dx: number, speed: 'slow' | 'fast') {
  const box = (await area.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  if (speed === 'fast') {
    await fling(page, x, y, dx);
    return;
  }
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await nextFrames(page);
  }
  await nextFrames(page);
  await page.mouse.up();
}

test.describe('the image viewer', () => {
  test('zooms, drags, swipes through the episode, hides its menu, likes, saves the original and opens the comments', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/play/image/mc-img-2?episodeId=ep-mc-1');
    await expectRoute(page, 'ImageViewer', { imageId: 'mc-img-2', episodeId: 'ep-mc-1' });
    // Seven images over two pages of five: both are loaded without scrolling.
    await expect(page.getByTestId('page-indicator-numbered')).toHaveText('2/7');
    await expect(page.getByTestId('image-viewer-episode')).toContainText('Episode 1');
    await expect(page.getByTestId('image-viewer-guide')).toBeVisible();
    await expect(page.getByTestId('black-full-indicator')).toHaveCount(0);

    const area = page.getByTestId('image-viewer-gesture-area');
    const image = page.getByTestId('image-viewer-image');
    await area.dblclick();
    await expect.poll(() => transformOf(image)).toEqual({ scale: 2, x: 0, y: 0 });
    // A slow drag at 2× moves the image with the finger (less the way before the pan starts) and it stays
    // there: its edges are still outside the window.
    await drag(page, area, 60, 'slow');
    await expect.poll(async () => (await transformOf(image)).x).toBeGreaterThan(30);
    const dragged = await transformOf(image);
    expect(dragged.x).toBeLessThanOrEqual(60);
    await nextFrames(page);
    expect(await transformOf(image)).toEqual(dragged);
    await area.dblclick();
    await expect.poll(() => transformOf(image)).toEqual({ scale: 1, x: 0, y: 0 });

    // A fast leftward swipe goes on to the next image in place.
    await drag(page, area, -240, 'fast');
    await expectRoute(page, 'ImageViewer', { imageId: 'mc-img-3', episodeId: 'ep-mc-1' });
    await expect(page.getByTestId('page-indicator-numbered')).toHaveText('3/7');

    // A single tap hides the header and the bar; another shows them again.
    await area.click();
    await expect(page.getByTestId('image-viewer-header')).toHaveCount(0);
    await expect(page.getByTestId('image-viewer-bar')).toHaveCount(0);
    await area.click();
    await expect(page.getByTestId('image-viewer-bar')).toBeVisible();
    await expect(page.getByTestId('image-viewer-header')).toBeVisible();

    const like = page.getByTestId('image-viewer-like');
    await expect(like).toHaveText('0');
    await like.click();
    await expect(like).toHaveText('1');
    await expect(page.getByRole('button', { name: 'Remove like' })).toBeVisible();
    // The server holds it: a fresh read of the record shows it too.
    await page.reload();
    await expect(page.getByTestId('image-viewer-like')).toHaveText('1');
    await expect(page.getByTestId('page-indicator-numbered')).toHaveText('3/7');

    const download = page.waitForEvent('download');
    await page.getByTestId('image-viewer-download').click();
    expect((await download).suggestedFilename()).toBe('mc-img-3.jpg');
    await expect(page.getByText('SAVED', { exact: true })).toBeVisible();

    // The original stalls past the time limit: the save gives up and says so.
    await request.post('/__dev/faults', { data: { path: '/cdn/images/mc-img-3.jpg', stallMs: 10_000 } });
    await page.getByTestId('image-viewer-download').click();
    await expect(page.getByText('SAVE FAILED', { exact: true })).toBeVisible();

    // The comment count opens the image's comment sheet at 80 % of the screen (its pages draw nothing yet, so its top is read).
    await expect(page.getByTestId('image-viewer-comment')).toHaveText('1');
    await page.getByTestId('image-viewer-comment').click();
    const screenHeight = page.viewportSize()!.height;
    await expect
      .poll(() => page.getByTestId('comment-sheet').evaluate((sheet) => sheet.getBoundingClientRect().top))
      .toBeLessThan(screenHeight * 0.3);

    // Back leaves the viewer, however many images were visited.
    await page.getByTestId('image-viewer-back').click();
    await expect.poll(async () => (await page.evaluate(() => globalThis.__quiloraDevRoute?.()))?.name).not.toBe('ImageViewer');
  });

  test('a record that cannot be read shows the server’s message, and OK leaves the viewer', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status code 503/);
    allowConsoleError(/status of 503/);
    await startSignedIn(page, request, { userId: 'user-1' });
    // The read and the client's one retry both fail.
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/images/mc-img-9', status: 503, body: { code: 'MEDIA503', message: 'Image gone for now' }, count: 2 } });
    await page.goto('/play/image/mc-img-9?episodeId=ep-mc-2');
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog.getByTestId('ql-modal-content')).toHaveText('Image gone for now');
    await dialog.getByTestId('ql-modal-action').click();
    // Back to the tabs an address opens beneath it.
    await expect.poll(async () => (await page.evaluate(() => globalThis.__quiloraDevRoute?.()))?.name).not.toBe('ImageViewer');
  });
});
