import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export type TokenPair = { accessToken: string; refreshToken: string };

const ACCESS_KEY = 'mmkv.default\\ACCESS_TOKEN';
const REFRESH_KEY = 'mmkv.default\\REFRESH_TOKEN';

/** A session of a fixture user issued by this worker's development API. */
export async function devSession(request: APIRequestContext, userId = 'user-1'): Promise<TokenPair> {
  const answer = await request.post('/__dev/sign-in', { data: { userId } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as TokenPair;
}

/**
 * A session already stored when the app starts, as after a relaunch. A reload
 * keeps whatever tokens the app itself stored since (a password change rotates them).
 * `staffRole` also stores the role of a staff account.
 */
export async function startSignedIn(page: Page, request: APIRequestContext, options: { userId?: string; staffRole?: string } = {}) {
  const pair = await devSession(request, options.userId);
  await page.addInitScript(
    ({ tokens, keys, staffRole }) => {
      try {
        if (window.top !== window || localStorage.getItem(keys.access) !== null) return;
        localStorage.setItem(keys.access, tokens.accessToken);
        localStorage.setItem(keys.refresh, tokens.refreshToken);
        if (staffRole) localStorage.setItem('admin_storage\\user_rtc_role', staffRole);
      } catch {
        // a sandboxed frame has no storage of its own
      }
    },
    { tokens: pair, keys: { access: ACCESS_KEY, refresh: REFRESH_KEY }, staffRole: options.staffRole },
  );
  return pair;
}

/** Finishes a sign-in inside the running app, as a completed sign-in screen would. */
export async function signInInPage(page: Page, request: APIRequestContext, userId = 'user-1') {
  const pair = await devSession(request, userId);
  await page.evaluate((tokens) => {
    if (!globalThis.__quiloraDevSignIn) throw new Error('the developer sign-in hook is missing');
    globalThis.__quiloraDevSignIn(tokens);
  }, pair);
  return pair;
}
