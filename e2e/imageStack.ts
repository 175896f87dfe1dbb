import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The pictures `scope` draws through the web-view image stack: one frame of
 * the app's own page holding `urls` in order, each loaded, the frame as tall
 * as the page reported.
 */
export async function expectImageStack(scope: Locator, urls: readonly string[]) {
  const frame = scope.getByTestId('image-stack-frame');
  await expect(frame).toHaveCount(1);
  const images = scope.frameLocator('[data-testid="image-stack-frame"]').locator('img');
  await expect(images).toHaveCount(urls.length);
  // The API writes its pictures on its own origin: compare addresses as the page resolves them.
  for (const [index, url] of urls.entries()) {
    const image = images.nth(index);
    const expected = await image.evaluate((element, path) => new URL(path, element.baseURI).href, url);
    await expect(image).toHaveJSProperty('src', expected);
  }
  await expect.poll(() => images.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
  const drawn = await images.evaluateAll((all) => all.reduce((sum, image) => sum + image.getBoundingClientRect().height, 0));
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBe(Math.round(drawn));
}
