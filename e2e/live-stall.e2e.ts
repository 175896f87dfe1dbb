/*
 * Plays a live in a phone-sized touch page, cuts the network and checks that the loading layer
 * covers the picture until playback is back. An observer inside the page notes the layer's opacity
 * whenever a video view is added, and the test polls those notes from outside. The observer has to
 * be in place before the network goes, or the first retries would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { openLive } from './steps/openLive';

const livePlayer = (page: Page) => page.getByTestId('live-player');
/**
 * A read that fails, as when the video is being swapped out, counts as 0, so a poll on it keeps
 * waiting instead of throwing.
 */
const playingTime = (page: Page) => livePlayer(page).locator('video').first().evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0);
const layerOpacity = (page: Page) => livePlayer(page).getByTestId('loading-layer').evaluate((node) => getComputedStyle(node).opacity);

test.describe('a live through a network drop', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the picture shows the loading layer for as long as the stream is stalled, and drops it once it plays again', async ({ guardedPage: page, request, context, allowConsoleError }) => {
    test.setTimeout(150_000);
    allowConsoleError(/ERR_INTERNET_DISCONNECTED|Network Error/);
    await openLive(page, request);
    await expect.poll(() => playingTime(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
    await expect.poll(() => layerOpacity(page)).toBe('0');
    // Each retry mounts a fresh video view: what the layer shows at that moment is recorded.
    await page.evaluate(() => {
      const record = globalThis as unknown as { liveRetries: string[] };
      record.liveRetries = [];
      new MutationObserver((records) => {
        for (const change of records) {
          for (const node of change.addedNodes) {
            // A video may arrive as the added node itself or inside an added subtree, so both are
            // looked for; text nodes are passed over.
            if (!(node instanceof HTMLElement) || !(node.tagName === 'VIDEO' || node.querySelector('video'))) continue;
            const layer = document.querySelector('[data-testid="live-player"] [data-testid="loading-layer"]');
            // A missing layer is noted as 'none', which fails the later comparison with '1' just
            // as a transparent one would.
            record.liveRetries.push(layer ? getComputedStyle(layer).opacity : 'none');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const retries = () => page.evaluate(() => (globalThis as unknown as { liveRetries: string[] }).liveRetries);
    await context.setOffline(true);
    await expect.poll(async () => (await retries()).length, { timeout: 90_000, intervals: [250] }).toBeGreaterThanOrEqual(3);
    // At every retry the user sees the stream loading, never a black picture with nothing on it.
    expect(await retries()).toEqual((await retries()).map(() => '1'));
    expect(await layerOpacity(page)).toBe('1');

    await context.setOffline(false);
    await expect.poll(() => layerOpacity(page), { timeout: 30_000 }).toBe('0');
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
  });
});
