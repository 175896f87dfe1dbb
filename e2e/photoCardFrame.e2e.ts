import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

async function openHarness(page: Page) {
  await page.goto('/');
  await openFromRouteList(page, 'PhotoCardHarness');
  await expectRoute(page, 'PhotoCardHarness');
  await expect(page.getByTestId('photo-card-frame')).toBeVisible();
}

async function chooseCatalog(page: Page, catalogId: string) {
  const read = page.waitForResponse((response) => new URL(response.url()).pathname === `/commerce/v1/public/guests/catalogs/${catalogId}`);
  await page.getByTestId(`harness-catalog-${catalogId}`).click();
  await read;
  await expect(page.getByTestId('photo-card-frame')).toBeVisible();
}

/** The shader canvas's colour at its centre, as drawn. */
const shaderCentre = (page: Page) =>
  page.getByTestId('photo-card-shader').evaluate((node) => {
    const canvas = node as HTMLCanvasElement;
    const pixel = canvas.getContext('2d')!.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height / 2), 1, 1).data;
    return [pixel[0], pixel[1], pixel[2]];
  });

// The development shader paints (x, 0.3, y) of the drawing: about (128, 77, 128) in the middle.
const drawsTheShader = async (page: Page) => {
  if ((await page.getByTestId('photo-card-shader').count()) === 0) return false;
  const [r, g, b] = await shaderCentre(page);
  return Math.abs(r! - 128) <= 3 && Math.abs(g! - 77) <= 1 && Math.abs(b! - 128) <= 3;
};

const frameColour = (page: Page) => page.getByTestId('photo-card-frame').evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe('the photo-card frame', () => {
  test('paints each catalogue background and themes the screen; a guest balance reads 0', async ({ guardedPage: page }) => {
    await openHarness(page);
    // Themed: the image over the shader.
    await expect(page.getByTestId('photo-card-background-image')).toBeVisible();
    await expect.poll(() => drawsTheShader(page)).toBe(true);
    await expect(page.getByTestId('point-balance-amount')).toHaveText('0');
    await expect(page.getByText('Sign in to list the packs.')).toBeVisible();
    const themed = await frameColour(page);

    // Shader alone.
    await chooseCatalog(page, 'cat-dev-shader');
    await expect.poll(() => drawsTheShader(page)).toBe(true);
    await expect(page.getByTestId('photo-card-background-image')).toHaveCount(0);

    // Neither: a shader that does not compile, blanks only, or no metadata at all.
    for (const catalogId of ['cat-dev-bad-shader', 'cat-dev-blank', 'cat-dev-empty']) {
      await chooseCatalog(page, catalogId);
      await expect(page.getByTestId('photo-card-background')).toBeAttached();
      await expect(page.getByTestId('photo-card-shader')).toHaveCount(0);
      await expect(page.getByTestId('photo-card-background-image')).toHaveCount(0);
    }
    // Only the named theme changes the screen's colours.
    expect(await frameColour(page)).not.toBe(themed);
  });

  test('shows the balance and each pack state to a signed-in user', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/points/balance', { data: { amount: 12345 } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await openHarness(page);
    await expect(page.getByTestId('point-balance-amount')).toHaveText('12,345');
    await expect(page.getByTestId('harness-pack-pk-dev-ending-status')).toHaveText('ENDING_SOON · FREE_ONLY · order_v1 · 13%');
    await expect(page.getByTestId('harness-pack-pk-dev-ad-used-status')).toHaveText('ON_SALE · AD_ONLY · none (ad_exhausted) · 13%');
    await expect(page.getByTestId('harness-pack-pk-dev-complete-status')).toHaveText('ON_SALE · ALL_DRAWN · none (complete) · 100%');
    await expect(page.getByTestId('harness-label-pk-dev-free-catalogHome-none given')).toHaveText(`catalogHome / none given: ${en['photo_card.pack.draw_label']!}`);
    await expect(page.getByTestId('harness-label-pk-dev-free-packDetail-FREE')).toHaveText(`packDetail / FREE: ${en['photo_card.pack.try_experience']!.replace('{{leftFreeDrawCount}}', '0/1')}`);
  });
});

test.describe('the draw views', () => {
  const endedAfter = async (page: Page) => Number((await page.getByTestId('harness-loading-ended').textContent())?.match(/(\d+) ms/)?.[1]);

  test('the loading clip plays to its end; a broken clip ends half a second after its error', async ({ guardedPage: page }) => {
    await openHarness(page);
    await page.getByTestId('harness-play-loading').click();
    const video = page.locator('[data-testid="draw-loading"] video');
    await expect.poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime)).toBeGreaterThan(0.5);
    await expect(page.getByTestId('draw-loading-spinner')).toHaveCount(0);
    await expect(page.getByTestId('harness-loading-ended')).toBeVisible({ timeout: 8_000 });
    await expect(page.getByTestId('draw-loading')).toHaveCount(0);
    // The clip lasts 2 s: it ended by its own end, not by the 5 s fallback.
    expect(await endedAfter(page)).toBeGreaterThanOrEqual(1_900);
    expect(await endedAfter(page)).toBeLessThan(5_000);

    await chooseCatalog(page, 'cat-dev-bad-shader');
    await page.getByTestId('harness-play-loading').click();
    await expect(page.getByTestId('draw-loading-spinner')).toBeVisible();
    await expect(page.getByTestId('harness-loading-ended')).toBeVisible();
    expect(await endedAfter(page)).toBeGreaterThanOrEqual(500);
    expect(await endedAfter(page)).toBeLessThan(5_000);
  });

  test('the short-of-points dialog names the price, and both its buttons close it', async ({ guardedPage: page }) => {
    await openHarness(page);
    const title = en['photo_card.draw_error.insufficient_zivo_point.title']!.replace('{{price}}', '300');
    await page.getByTestId('harness-insufficient').click();
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText('300 ZivoPoints', { exact: true })).toBeVisible();
    await page.getByText(en['photo_card.draw_error.insufficient_zivo_point.later_button']!).click();
    await expect(page.getByText(title)).toHaveCount(0);

    await page.getByTestId('harness-insufficient').click();
    await page.getByText(en['photo_card.draw_error.insufficient_zivo_point.collect_button']!).click();
    await expect(page.getByText(title)).toHaveCount(0);
    await expect(page.getByTestId('harness-collect-pressed')).toBeVisible();

    await page.getByTestId('harness-draw-failed').click();
    await expect(page.getByTestId('draw-failed-view')).toContainText('Starlight pack');
    await page.getByTestId('draw-failed-view').getByRole('button', { name: en['ql.error.back.button']! }).click();
    await expect(page.getByTestId('draw-failed-view')).toHaveCount(0);
    await expect(page.getByTestId('photo-card-frame')).toHaveCount(0);
  });
});
