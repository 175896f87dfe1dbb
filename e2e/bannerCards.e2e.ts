/*
 * Follows one rolling banner card through its slides on a clock the test moves by hand, comparing
 * the slide in view with the impressions the dev server counted and the windows the page opened.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCardPreview, scrollUntilShown } from './cardPreview';
import { recordWindowOpens, windowOpens } from './windowOpens';

const impressionsOf = async (request: APIRequestContext, ad: string) => {
  const { hits } = (await (await request.get('/__dev/ads/tracking')).json()) as { hits: { event: string; ad: string }[] };
  return hits.filter((hit) => hit.ad === ad && hit.event === 'impression').length;
};

test.describe('the banner cards', () => {
  test('the square rolling banner rolls into its ad slides, pings every rest on one, and opens only a web link', async ({ guardedPage: page, request }) => {
    await recordWindowOpens(page);
    // Installed before the preview opens, so the page's timers run on the test's clock and the
    // slides move when runFor is called.
    await page.clock.install();
    const list = await openCardPreview(page, 'dev-all-v2');
    const card = page.getByTestId('discovery-card-all-25');
    const slides = page.waitForResponse((response) => new URL(response.url()).pathname === '/ad-server/slide-banner/offset-1');
    await scrollUntilShown(list, card);
    await slides;
    const ads = card.getByTestId('rolling-banner-ad');
    await expect(card.getByTestId('rolling-banner-promotion').first()).toBeInViewport();
    await expect(ads.first()).toBeAttached();
    // The ad is already attached but not in view, and that alone must not count as an impression.
    expect(await impressionsOf(request, 'slide-offset-1-a')).toBe(0);

    // Offset 1: the first promotion, then the web-linked ad, then the script-linked one.
    await page.clock.runFor(5000);
    await page.clock.runFor(600);
    await expect(ads.first()).toBeInViewport();
    await expect(ads.first().getByText('AD')).toBeVisible();
    await expect.poll(() => impressionsOf(request, 'slide-offset-1-a')).toBe(1);
    await ads.first().click();
    expect(await windowOpens(page)).toEqual([expect.stringMatching(/\/ad-landing\/slide-offset-1-a$/)]);

    await page.clock.runFor(5000);
    await page.clock.runFor(600);
    await expect(ads.nth(1)).toBeInViewport();
    await expect.poll(() => impressionsOf(request, 'slide-offset-1-b')).toBe(1);
    await ads.nth(1).click();
    // Still one: the click on the script-linked ad added no window. The first ad's count also
    // stays at one after the card has rolled on.
    expect(await windowOpens(page)).toHaveLength(1);
    expect(await impressionsOf(request, 'slide-offset-1-a')).toBe(1);
  });
});
