import type { Page } from '@playwright/test';

/** Opens a route from the developer route list on the Home tab, inside the running app. */
export async function openFromRouteList(page: Page, name: string) {
  await page.getByTestId('tab-Home').click();
  const link = page.getByTestId(`route-link-${name}`);
  if (!(await link.isVisible())) await page.getByTestId('route-list-toggle').click();
  await link.click();
}
