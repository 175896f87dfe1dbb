/*
 * Shared route to the player lab for tests: signs in before the app loads, passes through the
 * developer page and resolves once the lab is visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openDeveloperStart } from './routeList';
import { startSignedIn } from './session';

/** Signed in, on the developer page's player lab. */
export async function openPlayerLab(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.goto('/');
  await openDeveloperStart(page);
  await page.getByTestId('open-player-lab').click();
  await expect(page.getByTestId('player-lab')).toBeVisible();
}
