import type { Page } from '@playwright/test';

/**
 * How much of a participant page's docked strip is on view, in whole pixels
 * below the top of the page's scroll view (0 once it has slid out of view).
 */
export function stripOnView(page: Page, scrollTestId: string, stripTestId: string) {
  return async () => {
    const pageTop = (await page.getByTestId(scrollTestId).boundingBox())!.y;
    const box = (await page.getByTestId(stripTestId).boundingBox())!;
    return Math.max(0, Math.round(box.y + box.height - pageTop));
  };
}

/** Scrolls a participant page to `top`, as the user's scroll would. */
export const scrollPageTo = (page: Page, scrollTestId: string, top: number) =>
  page.getByTestId(scrollTestId).evaluate((element, to) => {
    element.scrollTop = to;
  }, top);
