/*
 * Takes a notification card through its whole switch: refused permission, granted permission, on,
 * then off again. The tests' browser context grants the permission, and the page is then made to
 * look hidden and visible again; that return is what leads the card to write its toggle without
 * another tap. The outcome is checked on the button and by reading the toggle back from the server
 * with the same user's token.
 */
import type { Page } from '@playwright/test';

import { openCardPreview } from './cardPreview';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const KEY = 'notification::STAGE_NEWS';

// The browser's way of leaving for the settings and coming back.
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    // The getter set on the document itself shadows the browser's own. It has to be configurable,
    // because the helper runs twice on one page and a second define would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test.describe('the notification card', () => {
  test.use({ locale: 'en-US' });

  test('asks for the permission, and turns on by itself once it is granted in the settings', async ({ guardedPage: page, request }) => {
    const { accessToken } = await startSignedIn(page, request);
    await openCardPreview(page, 'dev-notice-v2');
    const button = page.getByTestId('free-text-notification-button');
    await expect(button).toHaveText('Notify me');

    await button.click();
    const sheet = page.getByTestId('notification-permission-sheet');
    await expect(sheet.getByText("Can't Turn On Notifications")).toBeVisible();
    await sheet.getByTestId('notification-permission-settings').click();
    await expect(sheet).toBeHidden();

    await page.context().grantPermissions(['notifications']);
    await setHidden(page, true);
    // The wait starts before the page turns visible, or a quick answer could be missed. Checking
    // for POST keeps a plain read of the same path from passing as the write.
    const written = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/board/v1/public/toggles');
    await setHidden(page, false);
    expect((await written).ok()).toBe(true);
    await expect(page.getByText('Notifications turned on.')).toBeVisible();
    await expect(button).toHaveText('On');
    const stored = await request.get(`/board/v1/public/toggles?contentKeys=${encodeURIComponent(KEY)}`, { headers: { authorization: `Bearer ${accessToken}` } });
    expect(await stored.json()).toEqual([{ contentKey: KEY, value: true }]);

    // Switching off needs no permission question.
    await button.click();
    await expect(page.getByText('Notifications turned off.')).toBeVisible();
    await expect(button).toHaveText('Notify me');
  });
});
