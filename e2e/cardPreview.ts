import type { Locator, Page, Response } from '@playwright/test';

import { expect } from './fixtures';
import { openFromRouteList } from './routeList';

/** The answer of one reply of a version-2 page. */
export const pageReply = (pageKey: string) => (response: Response) => new URL(response.url()).pathname === `/discovery/v2/public/pages/${pageKey}/cards`;

/**
 * Scrolls a recycling list down in steps shorter than its draw-ahead distance
 * until the target is drawn (attached), then brings it into view: a slow draw
 * cannot let the target slip past unseen. The list may still take a drawn card
 * down again while it measures the cards drawn above it (their real heights push
 * it past the draw-ahead distance), so bringing it into view is part of each
 * step: a card taken down is looked for again rather than failing the walk.
 */
export async function scrollUntilShown(list: Locator, target: Locator) {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && getComputedStyle(candidate).overflowY !== 'visible') ?? node;
        scroller.scrollTop += 200;
      });
    }
    await expect(target).toBeAttached({ timeout: 250 });
    await target.scrollIntoViewIfNeeded({ timeout: 1_000 });
    await expect(target).toBeVisible({ timeout: 250 });
    // Each step already waits for the draw; the default back-off would slow the walk to a crawl.
  }).toPass({ intervals: [0], timeout: 40_000 });
}

/** The developer card preview showing a version-2 page by its key; answers the page's card list. */
export async function openCardPreview(page: Page, pageKey: string) {
  await page.goto('/');
  await openFromRouteList(page, 'CardPreview');
  await page.getByLabel('페이지 ID').fill(pageKey);
  const first = page.waitForResponse(pageReply(pageKey));
  await page.getByTestId('card-preview-lookup').click();
  await first;
  return page.getByTestId(`discovery-cards-${pageKey}`);
}
