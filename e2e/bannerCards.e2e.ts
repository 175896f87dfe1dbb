import type { APIRequestContext, Locator, Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { recordWindowOpens, windowOpens } from './windowOpens';

const pageReply = (pageKey: string) => (response: Response) => new URL(response.url()).pathname === `/discovery/v2/public/pages/${pageKey}/cards`;

const impressionsOf = async (request: APIRequestContext, ad: string) => {
  const { hits } = (await (await request.get('/__dev/ads/tracking')).json()) as { hits: { event: string; ad: string }[] };
  return hits.filter((hit) => hit.ad === ad && hit.event === 'impression').length;
};

/** Scrolls the recycling list in steps shorter than its draw-ahead distance until the target is drawn, then into view. */
async function scrollUntilShown(list: Locator, target: Locator) {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && getComputedStyle(candidate).overflowY !== 'visible') ?? node;
        scroller.scrollTop += 200;
      });
    }
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

async function openAllCards(page: Page) {
  await page.goto('/');
  await openFromRouteList(page, 'CardPreview');
  await page.getByLabel('페이지 ID').fill('dev-all-v2');
  const first = page.waitForResponse(pageReply('dev-all-v2'));
  await page.getByTestId('card-preview-lookup').click();
  await first;
  return page.getByTestId('discovery-cards-dev-all-v2');
}

test.describe('the banner cards', () => {
  test('the square rolling banner rolls into its ad slides, pings every rest on one, and opens only a web link', async ({ guardedPage: page, request }) => {
    await recordWindowOpens(page);
    await page.clock.install();
    const list = await openAllCards(page);
    const card = page.getByTestId('discovery-card-all-25');
    const slides = page.waitForResponse((response) => new URL(response.url()).pathname === '/ad-server/slide-banner/offset-1');
    await scrollUntilShown(list, card);
    await slides;
    const ads = card.getByTestId('rolling-banner-ad');
    await expect(card.getByTestId('rolling-banner-promotion').first()).toBeInViewport();
    await expect(ads.first()).toBeAttached();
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
    expect(await windowOpens(page)).toHaveLength(1);
    expect(await impressionsOf(request, 'slide-offset-1-a')).toBe(1);
  });
});
