import type { Page, Route } from '@playwright/test';

import { pageReply } from './cardPreview';
import { expect, test } from './fixtures';

const DRAWING_LIBRARY = /\/canvaskit\//;

/** Holds every request whose path matches until `release` is called; answers which were asked for. */
async function holdRequests(page: Page, path: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(
    (url) => path.test(url.pathname),
    (route) => {
      if (released) return route.continue();
      held.push(route);
      return undefined;
    },
  );
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test.describe('what a screen fetches before it draws', () => {
  test("the spinner turns from its first frame while the animation's renderer is on its way, and the animation takes over once it has come", async ({ guardedPage: page }) => {
    const renderer = await holdRequests(page, /\/dotlottie-player\.wasm$/);
    const cards = await holdRequests(page, /^\/discovery\/v2\/public\/pages\/home\/cards$/);
    await page.goto('/');

    // Home waits for its page behind the full-screen spinner: a plain ring, turning, and no animation yet.
    const spinner = page.getByTestId('full-screen-indicator').getByTestId('ql-loading-spinner');
    const ring = spinner.getByTestId('ql-loading-ring');
    await expect(ring).toBeVisible();
    // Read from the ring on the page at each look: the screen's code-loading spinner can give way to
    // Home's own between finding a ring and reading it, and a ring no longer on the page has no style.
    await expect(ring).toHaveCSS('animation-iteration-count', 'infinite');
    await expect(ring).not.toHaveCSS('animation-name', 'none');
    await expect.poll(renderer.count).toBeGreaterThan(0);
    await expect(spinner.getByTestId('ql-loading-animation')).toHaveCount(0);

    await renderer.release();
    await expect(spinner.getByTestId('ql-loading-animation')).toBeVisible();
    await expect(ring).toHaveCount(0);

    const reply = page.waitForResponse(pageReply('home'));
    await cards.release();
    await reply;
    await expect(page.getByTestId('discovery-cards-home').getByTestId('card-image-banner').first()).toBeVisible();
    await expect(page.getByTestId('full-screen-indicator')).toHaveCount(0);
  });

  test('a spinner whose renderer cannot be fetched keeps its plain ring', async ({ guardedPage: page, allowConsoleError }) => {
    // The player tells the console that it could not stream the renderer, then that it could not fetch it at all.
    allowConsoleError(/falling back to ArrayBuffer instantiation|dotlottie|wasm|Failed to load resource/i);
    await page.route(/\/dotlottie-player\.wasm$/, (route) => route.fulfill({ status: 503, body: '' }));
    const cards = await holdRequests(page, /^\/discovery\/v2\/public\/pages\/home\/cards$/);
    // Watched from before the load: the refused answer can come before the ring is first seen.
    const refused = page.waitForResponse((response) => response.url().endsWith('/dotlottie-player.wasm'));
    await page.goto('/');
    const spinner = page.getByTestId('full-screen-indicator').getByTestId('ql-loading-spinner');
    await expect(spinner.getByTestId('ql-loading-ring')).toBeVisible();
    await refused;
    await expect(spinner.getByTestId('ql-loading-ring')).toBeVisible();
    await expect(spinner.getByTestId('ql-loading-animation')).toHaveCount(0);
    await cards.release();
  });

  test("the photo-card tab's first view draws without the drawing library, which comes with the first shader", async ({ guardedPage: page }) => {
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (DRAWING_LIBRARY.test(new URL(sent.url()).pathname)) asked.push(sent.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();

    await page.getByTestId('tab-Dovekin').click();
    await expect(page.getByTestId('dovekin-tab-screen')).toBeVisible();
    await expect(page.getByTestId('explore-list')).toBeVisible();
    await expect(page.getByTestId('pack-preview-pk-801')).toBeVisible();
    await expect(page.getByTestId('catalog-icon-cat-dev-shader')).toBeVisible();
    expect(asked, 'requests for the drawing library').toEqual([]);

    // A catalogue whose background is a shader asks for the library and paints it.
    await page.getByTestId('catalog-icon-cat-dev-shader').click();
    await expect(page.getByTestId('photo-card-frame')).toBeVisible();
    await expect(page.getByTestId('photo-card-shader')).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
  });
});
