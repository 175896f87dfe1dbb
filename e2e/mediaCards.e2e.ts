/*
 * Signs in, seeds a last watched video in local storage, opens the dev-media-v2 card preview and
 * checks its cards in one run. The order matters: the seed has to be registered before the preview
 * loads, and a poster preview has to be seen playing before scrolling away can show that it
 * pauses.
 */
import type { Locator } from '@playwright/test';

import { openCardPreview, scrollUntilShown } from './cardPreview';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const LAST_WATCHED = 'mmkv.default\\LAST_WATCHED_VIDEO';
const WIDTH = 412;
const paused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);

test.describe('the media cards', () => {
  test.use({ locale: 'en-US', viewport: { width: WIDTH, height: 915 } });

  test('balance, highlights after the last watched video, previews that pause off screen, the image stack at full height', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.addInitScript(
      ({ key, value }) => {
        // Init scripts run in every frame and again on each navigation. The top-window test keeps
        // the seed out of embedded frames, and the null test keeps a position stored since then
        // from being overwritten.
        if (window.top === window && localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      { key: LAST_WATCHED, value: JSON.stringify({ videoId: 'pv-land', currentTime: 3, duration: 12, savedAt: Date.now() - 60_000 }) },
    );
    const list = await openCardPreview(page, 'dev-media-v2');

    await expect(list.getByTestId('point-balance-amount')).toHaveText('1,234,567');

    const highlights = list.getByTestId('card-my-highlights');
    await expect(highlights.getByText('Watched & Followed')).toBeVisible();
    await expect(highlights.getByTestId('last-watched-video')).toBeVisible();
    // 3 seconds watched of 12 gives the 25%.
    await expect(highlights.getByTestId('last-watched-progress')).toHaveAttribute('style', /width: 25%/);
    await expect(highlights.getByTestId('highlight-item')).toHaveCount(9);
    const [watched, first] = await Promise.all([highlights.getByTestId('last-watched-video').boundingBox(), highlights.getByTestId('highlight-item').first().boundingBox()]);
    expect(watched!.x).toBeLessThan(first!.x);

    const preview = list.getByTestId('discovery-card-all-37').getByTestId('poster-preview-element').first();
    // Playback starts some time after the card is drawn, so the element's state is polled rather
    // than read once.
    await expect.poll(() => paused(preview), { timeout: 15_000 }).toBe(false);
    await expect(preview).toHaveJSProperty('muted', true);

    const stack = list.getByTestId('discovery-card-all-54').getByTestId('image-stack-frame');
    await scrollUntilShown(list, stack);
    // With WIDTH 412 this is 206 + 412 + 824 = 1442.
    const full = Math.ceil(WIDTH / 2) + WIDTH + WIDTH * 2;
    // Opened at the height the sizes predict; the page's own report (the pictures at 2:1, 1:1 and 1:2) keeps it.
    await expect.poll(async () => (await stack.boundingBox())?.height).toBe(full);

    // The strip above is now off screen: its previews wait.
    await scrollUntilShown(list, list.getByTestId('card-vertical-list-content'));
    await expect.poll(() => paused(preview)).toBe(true);
  });
});
