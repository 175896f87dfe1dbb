import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The developer start, reached as a developer reaches it: the My tab's developer button, then the developer settings' row. */
export async function openDeveloperStart(page: Page) {
  const start = page.getByTestId('developer-start');
  if (!(await start.isVisible())) {
    await page.getByTestId('tab-My').click();
    await page.getByTestId('developer-setting-button').click();
    await page.getByTestId('dev-tool-DeveloperStart').click();
  }
  await expect(start).toBeVisible();
}

/** Opens a route from the developer route list, inside the running app. */
export async function openFromRouteList(page: Page, name: string) {
  await openDeveloperStart(page);
  const link = page.getByTestId(`route-link-${name}`);
  if (!(await link.isVisible())) await page.getByTestId('route-list-toggle').click();
  await link.click();
}
