/*
 * Presses the buttons of a bridge test page in the app's web view and checks what each origin is
 * given: the trusted page gets the session, while the foreign and hostile pages get refusals.
 * Further tests cover the comment sheet opened at the page's request, the error panel with its
 * retry, and the timeout panel. The page shows its session state in one place and the latest
 * answer in another, and `press` ties a click to its own answer. Signed-in tests create the
 * session before they navigate.
 */
import type { FrameLocator, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Frame locators are lazy, so one taken before the frame exists, or before it moves to another
 * page, still finds the current content.
 */
const frameOf = (page: Page) => page.frameLocator('[data-testid="webview-frame"]');

/**
 * Clicks the method's button and waits until the output speaks of that method and is not its
 * pending line. What comes back is the live locator, not a text, so the caller's own assertion
 * goes on retrying.
 */
async function press(frame: FrameLocator, method: string) {
  await frame.locator(`button[data-method="${method}"]`).click();
  const out = frame.getByTestId('bridge-out');
  // The two checks complete each other: this one also passes on the answer of an earlier method,
  // and the next one also passes on `pending`, which begins with the method's name too.
  await expect(out).not.toHaveText(`${method}: pending`);
  await expect(out).toContainText(`${method}: `);
  return out;
}

test.describe('the bridge web view', () => {
  test('a trusted page gets the session; the same page of another origin does not', async ({ guardedPage: page, request }) => {
    // The permission asked for is already given: the answer never waits on the browser's prompt.
    await page.context().grantPermissions(['notifications']);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/webview/bridge-test');
    await expectRoute(page, 'WebView', { pageId: 'bridge-test' });
    const frame = frameOf(page);
    await expect(frame.getByRole('heading')).toHaveText('Bridge test (trusted)');
    await expect(frame.getByTestId('bridge-state')).toContainText('accessToken: present');

    await expect(await press(frame, 'getNativeAuthDataAsync')).toContainText('"success":true');
    await expect(frame.getByTestId('bridge-out')).toContainText('"accessToken":"present"');
    await expect(await press(frame, 'getClientMetadataAsync')).toContainText('"clientMetadata":"present","clientMetadataSig":"present"');
    await expect(await press(frame, 'getAppInfoAsync')).toContainText('"buildNumber"');
    await expect(await press(frame, 'checkPermissionAsync')).toContainText('"success":true,"data":{"status":"granted"');
    await expect(await press(frame, 'updateNotificationSettingAsync')).toContainText(
      '{"success":true,"data":{"enabled":true,"type":"zuna_awards"}}',
    );
    // With the id emptied, the refusal is about the id and not the origin, as the page is still
    // the trusted one.
    await frame.locator('#requestId').fill('');
    await expect(await press(frame, 'loginAsync')).toContainText('{"success":false,"error":{"message":"requestId is required"}}');

    // Inside the frame, to the foreign copy: the tokens are gone at once.
    await frame.locator('#other').click();
    await expect(frame.getByRole('heading')).toHaveText('Bridge test (foreign)');
    await expect(frame.getByTestId('bridge-state')).toContainText('accessToken: absent');
    await expect(frame.getByTestId('bridge-state')).toContainText('refreshToken: absent');
    // The locale is not part of the session, so the foreign copy still receives it.
    await expect(frame.getByTestId('bridge-state')).toContainText('userLocale: en');
    for (const method of ['getNativeAuthDataAsync', 'loginAsync', 'getClientMetadataAsync', 'updateNotificationSettingAsync']) {
      // The whole text is compared, not a part of it, so a refusal that carried any data along
      // would fail.
      await expect(await press(frame, method)).toHaveText(`${method}: {"success":false,"error":{"message":"Untrusted origin"}}`);
    }
    // What any page may use still works.
    await expect(await press(frame, 'getSafeAreaInsetsAsync')).toContainText('"top":');
  });

  test('the page’s comment request opens the comment sheet, leaving a header’s height free above it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/webview/bridge-test');
    const frame = frameOf(page);
    await expect(frame.getByTestId('bridge-state')).toContainText('accessToken: present');
    // Clicked directly, not through `press`, because the result is looked for in the app's sheet
    // and not in the page's output.
    await frame.locator('button[data-method="openCommentSheet"]').click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByText(en['ql.comment.list.title']!, { exact: true })).toBeVisible();
    // The route draws no header: the sheet stops the default header's 56 px short of the top.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(56);
  });

  test('a hostile page gets no tokens, no metadata and no switch', async ({ guardedPage: page, request }) => {
    // The pair is kept for its access token, which the test itself needs later to ask the server.
    const pair = await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/webview/bridge-test');
    const frame = frameOf(page);
    await expect(frame.getByTestId('bridge-state')).toContainText('accessToken: present');
    await frame.locator('#hostile').click();
    const out = frame.getByTestId('hostile-out');
    await expect(out).toContainText('tokens absent');
    // The hostile page collects its attempts in one output, with a space instead of a colon after
    // the method's name, so `press` does not fit here.
    for (const method of ['getNativeAuthDataAsync', 'loginAsync', 'getClientMetadataAsync', 'updateNotificationSettingAsync']) {
      await expect(out).toContainText(`${method} {"success":false,"error":{"message":"Untrusted origin"}}`);
    }
    const toggles = await request.get('/board/v1/public/toggles?contentKeys=notification::zuna_awards', {
      headers: { authorization: `Bearer ${pair.accessToken}` },
    });
    // The setting must still read `false` after the refused call; the answer shown in the page
    // alone would not prove that nothing was written.
    expect(await toggles.json()).toEqual([{ contentKey: 'notification::zuna_awards', value: false }]);
  });

  test('a page that answers 500 shows the error panel; retry loads it', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status of 500/);
    // The address fails on its first load and works on the next. The test's id in it keeps other
    // tests from using up that one failure.
    await page.goto(`/webview/fail-once-${test.info().testId}`);
    await expect(page.getByTestId('webview-error')).toContainText('Please try again');
    await page.getByTestId('webview-retry').click();
    await expect(frameOf(page).getByRole('heading')).toHaveText('Bridge test (trusted)');
    await expect(page.getByTestId('webview-error')).toHaveCount(0);
  });

  test('a page that never answers shows the timeout panel after 30 s', async ({ guardedPage: page }) => {
    // Installed before the navigation, so that the timers the app sets while loading belong to the
    // controlled clock.
    await page.clock.install();
    // The 30 s limit is armed as the page is asked for, which waits on the
    // page address: the clock may only run once that request is out.
    const asked = page.waitForRequest((r) => /\/[a-z-]+\/hang$/i.test(new URL(r.url()).pathname) && !r.url().includes('/webview/'));
    await page.goto('/webview/hang');
    await expect(page.getByTestId('webview-loading')).toBeVisible();
    // The wait was set up before `goto`, so a request sent during the load is not missed. Its
    // filter accepts a path such as `/en/hang`; the app's own `/webview/hang` fits the pattern as
    // well and is therefore ruled out separately.
    await asked;
    // Moves the clock by 30,000 ms and fires the timers due on the way, so the test does not sit
    // out the half minute.
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('webview-error')).toBeVisible();
  });
});
