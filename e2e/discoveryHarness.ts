import type { Page, Response } from '@playwright/test';

import { openFromRouteList } from './routeList';
import { expectRoute } from './routes';

export const PAGE_PATH = (pageId: string) => `/discovery/v1/public/pages/${pageId}/cards`;

/** The answer of a version-1 page's first slice (no cursor) or of a later one. */
export const pageAnswer = (pageId: string, withCursor: boolean) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === PAGE_PATH(pageId) && url.searchParams.has('cursor') === withCursor;
};

/** The developer page harness showing a version-1 page by its key. */
export async function openPage(page: Page, pageId: string) {
  await page.goto('/');
  await openFromRouteList(page, 'DiscoveryPageHarness');
  await expectRoute(page, 'DiscoveryPageHarness');
  const first = page.waitForResponse(pageAnswer(pageId, false));
  await page.getByTestId('harness-page-id').fill(pageId);
  await page.getByTestId('harness-open').click();
  await first;
  return page.getByTestId(`discovery-page-${pageId}`);
}
