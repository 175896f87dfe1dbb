import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const widthOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.width;
const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.height;

/** The window as a phone in split screen, a small and a large phone reports it, one after another. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 390, height: 844 },
];

async function followsTheWindow(page: Page, testId: string, pageFits = true) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // 16:9 across the window's short side, and the page never wider than the window.
    await expect.poll(() => widthOf(page, testId)).toBe(size.width);
    await expect.poll(async () => Math.round((await heightOf(page, testId)) ?? 0)).toBe(Math.round(size.width * 0.5625));
    if (pageFits) expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
  }
}

async function openLive(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), 'quilora://play/live/live-on');
  await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
}

test.describe('the players and a changing window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the video player follows the window inline', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-4k');
    await expect(page.getByTestId('vod-player')).toBeVisible();
    await expect.poll(() => widthOf(page, 'vod-player')).toBe(390);
    await followsTheWindow(page, 'vod-player');
  });

  test('the live player follows the window inline', async ({ guardedPage: page, request }) => {
    await openLive(page, request);
    await expect(page.getByTestId('live-player')).toBeVisible();
    await expect.poll(() => widthOf(page, 'live-player')).toBe(390);
    // The heart button's rising hearts have a lane of their own a little past the window's edge.
    await followsTheWindow(page, 'live-player', false);
  });
});

test.describe('a playlist video that fails to open', () => {
  test('its OK leaves the video screen and the player shrinks to the mini player, over nothing else', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/);
    await startSignedIn(page, request);
    await page.goto('/video-ranking');
    // A ranking's title plays the whole ranking as a playlist; its third video is the one that fails.
    await page.getByTestId('playlist-button').first().click();
    await expectRoute(page, 'VideoPlayer', { playlistType: 'ranking' });
    const sheet = page.getByTestId('playlist-sheet');
    const rows = sheet.locator('[data-testid^="playlist-item-"]');
    await expect(rows.nth(2)).toBeEnabled();
    await expect.poll(() => page.locator('[data-testid="vod-player"] video').first().evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 15_000 }).toBeGreaterThan(0.5);

    await page.context().setOffline(true);
    await rows.nth(2).click();
    const failed = page.getByTestId('video-screen-error');
    await expect(failed).toBeVisible();
    await page.context().setOffline(false);
    await page.getByTestId('ql-dialog-card').getByRole('button', { name: 'OK', exact: true }).click();

    await expectRoute(page, 'RankingHub');
    const viewport = page.viewportSize()!;
    // Whatever player is left is the mini player at the bottom, never one over the top of the page.
    await expect.poll(() =>
      page.evaluate(({ width, height }) =>
        [...document.querySelectorAll('[data-testid="vod-player"]')].map((node) => {
          const box = node.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || (box.width < width * 0.7 && box.bottom > height * 0.75) ? 'mini or none' : `over the page at ${Math.round(box.top)}: ${Math.round(box.width)}×${Math.round(box.height)}`;
        }), viewport),
    ).not.toContainEqual(expect.stringMatching(/^over the page/));
  });
});
