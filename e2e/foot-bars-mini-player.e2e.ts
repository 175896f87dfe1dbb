import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** A video left for its mini player, which then rests at home above wherever the user goes. */
async function withMiniPlayer(page: Page, request: APIRequestContext) {
  const player = page.getByTestId('vod-player');
  await startSignedIn(page, request);
  await page.goto('/play/video/pv-4k');
  await expect.poll(() => player.getByTestId('vod-video-element').evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 15_000 }).toBeGreaterThan(0.5);
  await player.getByTestId('vod-picture').tap();
  await player.getByLabel('Minimise player').tap();
  const width = page.viewportSize()!.width;
  await expect.poll(async () => ((await player.boundingBox())?.width ?? width) < width * 0.7).toBe(true);
  return player;
}

/** Opens an in-app link as a tap on a link would: the player stays, unlike after a page load. */
async function openLink(page: Page, link: string) {
  await page.evaluate((url) => globalThis.__quiloraDevUrlEvent?.(url), link);
}

/** What a tap at the centre of the button lands on, once the mini player has come to rest. */
async function tapTarget(page: Page, button: Locator, player: Locator) {
  await expect.poll(async () => {
    const [a, b] = [await player.boundingBox(), await player.boundingBox()];
    return a !== null && b !== null && a.y === b.y && a.x === b.x;
  }).toBe(true);
  return button.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit) ? 'the button' : `something else: ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
  });
}

test.describe('foot action bars and the mini player', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test("the quiz's submit button stays clear of the resting mini player, and a tap at its centre reaches it", async ({ guardedPage: page, request }) => {
    const player = await withMiniPlayer(page, request);
    await openLink(page, 'quilora://zivo/quiz/q-1');
    await expectRoute(page, 'ZivoPointQuiz', { id: 'q-1' });
    const submit = page.getByTestId('quiz-submit');
    await expect(submit).toBeVisible();
    expect(await tapTarget(page, submit, player)).toBe('the button');
    const [button, mini] = [(await submit.boundingBox())!, (await player.boundingBox())!];
    expect(button.y + button.height).toBeLessThanOrEqual(mini.y);
  });

  test("the cancellation page's buttons stay clear of the resting mini player", async ({ guardedPage: page, request }) => {
    const player = await withMiniPlayer(page, request);
    await openLink(page, 'quilora://my/order/9001/cancel');
    await expectRoute(page, 'PurchaseCancel');
    for (const id of ['cancel-confirm', 'cancel-back']) {
      const button = page.getByTestId(id);
      await expect(button).toBeVisible();
      expect(await tapTarget(page, button, player)).toBe('the button');
    }
  });

  test('without a mini player the foot bar keeps its own bottom margin', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/zivo/quiz/q-1');
    const submit = page.getByTestId('quiz-submit');
    await expect(submit).toBeVisible();
    const box = (await submit.boundingBox())!;
    // The button, its privacy line and the 16-point margin below: well within the foot of the window.
    expect(box.y + box.height).toBeGreaterThan(844 - 120);
  });
});
