import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expectRoute } from './routes';

export const PAGE_PATH = (pageId: string) => `/discovery/v1/public/pages/${pageId}/cards`;

/** The page the weekly chart show's home draws. */
export const HUB_PAGE = 'yolvane';

/** The answer of a version-1 page's first slice (no cursor) or of a later one. */
export const pageAnswer = (pageId: string, withCursor: boolean) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === PAGE_PATH(pageId) && url.searchParams.has('cursor') === withCursor;
};

/**
 * A version-1 page's cards on a real screen: the weekly chart show's home,
 * opened by its link, its page answering the cards of `pageId` (the
 * development API's stand for a page the server would send there).
 */
export async function openPage(page: Page, request: APIRequestContext, pageId: string) {
  if (pageId !== HUB_PAGE) {
    const put = await request.put(`/__dev/discovery/v1/pages/${HUB_PAGE}`, { data: { cardsOf: pageId } });
    if (!put.ok()) throw new Error(`the development API cannot show ${pageId}: ${put.status()}`);
  }
  const first = page.waitForResponse(pageAnswer(HUB_PAGE, false));
  await page.goto(`/${HUB_PAGE}`);
  await expectRoute(page, 'YolvaneHome');
  await first;
  return page.getByTestId(`discovery-page-${HUB_PAGE}`);
}
