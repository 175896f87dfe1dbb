import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Development accounts and the code every mail of the development API carries. */
export const ACTIVE = 'haneul.fan@example.com';
export const DORMANT = 'dormant.fan@example.com';
export const PASSWORD = 'Passw0rd!';
export const DEV_CODE = '123456';

/** A guest's way in: the My tab asks for sign-in. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('auth-home')).toBeVisible();
}

/** The first e-mail stage: enter the address and check it. */
export async function startWithEmail(page: Page, email: string) {
  await page.getByTestId('email-login-button').click();
  await page.getByTestId('email-status-input').fill(email);
  await page.getByTestId('email-status-submit').click();
}
