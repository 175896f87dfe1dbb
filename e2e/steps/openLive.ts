import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { expectRoute } from '../routes';
import { startSignedIn } from '../session';

/** Signs in, waits for the app, and opens a live by its link as a tapped link would. */
export async function openLive(page: Page, request: APIRequestContext, liveId = 'live-on', query = '') {
  await startSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  await page.evaluate((link) => {
    if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
    globalThis.__quiloraDevUrlEvent(link);
  }, `quilora://play/live/${liveId}${query}`);
  await expectRoute(page, 'LiveStreamPlayer', { liveId });
}
