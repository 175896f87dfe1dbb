/*
 * Drives pages inside the app's web view frames by their own buttons, and reads what the app told
 * them from the text those pages print. It covers a page of JSON commands under a trusted origin,
 * a foreign one and without a session, then a web view holding a stack of pushed addresses, then a
 * page that closes its screen by going back. Where a session is needed, sign-in runs before the
 * first navigation. Frame assertions retry until they hold, so they also act as the waits between
 * one press and the next.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';

/** Presses a command button and waits for the answer line it must bring. */
async function answerOf(frame: FrameLocator, label: string, expected: string) {
  // Without `exact`, Playwright takes a name as a case-insensitive substring, and a label
  // contained in another button's name would match both and fail the click.
  await frame.getByRole('button', { name: label, exact: true }).click();
  // The output keeps earlier answers, so this looks for a substring. An expected text that an
  // earlier answer already contains would pass at once: pass one that is new to the output, for
  // example with a fresh request id.
  await expect(frame.getByTestId('command-out')).toContainText(expected);
}

test.describe('the web app of JSON commands', () => {
  test('a trusted page gets the session in its headers and its answers; its foreign copy does not', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/webapp/command-test');
    await expectRoute(page, 'WebApp', { pageId: 'command-test' });
    const frame = page.frameLocator('[data-testid="webapp-frame"]');
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 1');
    // Playwright folds line breaks into spaces only for string expectations; a regular expression
    // sees the raw text, so these `\n` fix the order of the four headers. The page prints
    // `present` in place of the values.
    await expect(frame.getByTestId('command-headers')).toHaveText(
      /x-hevra-access-token: present\nx-hevra-refresh-token: present\nx-hevra-user-locale: en\nx-hevra-user-agent: present/,
    );
    // Awaited before the first command, so that no button is pressed while the page is still
    // starting.
    await expect(frame.getByTestId('command-activated')).toHaveText('activated');

    // `req-1` is the id the page uses until the test fills in its own; the answer must carry it
    // back.
    await answerOf(frame, 'loginAsync', '{"requestId":"req-1","response":{"success":true,"data":{"accessToken":"present","refreshToken":"present","isNewLogin":false}}}');
    await answerOf(frame, 'getClientMetadataAsync', '"clientMetadata":"present","clientMetadataSig":"present"');
    // This is the one accepted switch of the test; the server is asked about it at the end.
    await answerOf(frame, 'updateNotificationSettingAsync', '{"success":true,"data":{"enabled":true,"type":"zuna_awards"}}');
    // Text that is no command and a command nobody knows are dropped: the next answer is the next line.
    await frame.getByRole('button', { name: 'bad JSON' }).click();
    await frame.getByRole('button', { name: 'unknown command' }).click();
    // The new id tells the next answer apart from anything said about the two messages before it.
    await frame.locator('#requestId').fill('req-2');
    // The text stops before the status value, because this test grants no notification permission
    // and leaves the value open.
    await answerOf(frame, 'checkPermissionAsync', '{"requestId":"req-2","response":{"success":true,"data":{"status":');
    // Login, metadata and notification setting gave three lines, which `{3}` takes; the fourth
    // must be the `req-2` one and the last. An answer to the bad JSON or to the unknown command
    // would add a line and break the match.
    await expect(frame.getByTestId('command-out')).toHaveText(/^(.+\n){3}[^\n]*"req-2"[^\n]*\n$/);

    // The frame locator is resolved anew at each use, so it goes on working after the frame has
    // moved to the foreign copy.
    await frame.locator('#other').click();
    await expect(frame.getByRole('heading')).toHaveText('Command test (foreign) 1');
    await expect(frame.getByTestId('command-headers')).toContainText('x-hevra-access-token: absent');
    // The command's name doubles as the request id: the three refusals are otherwise identical,
    // and without it an earlier one could satisfy a later check.
    for (const command of ['loginAsync', 'getClientMetadataAsync', 'updateNotificationSettingAsync']) {
      await frame.locator('#requestId').fill(command);
      await answerOf(frame, command, `{"requestId":"${command}","response":{"success":false,"error":{"message":"Untrusted origin"}}}`);
    }
    // Asked of the server directly, with the token the app holds, so the result does not depend on
    // what a page claims.
    const toggles = await request.get('/board/v1/public/toggles?contentKeys=notification::zuna_awards', {
      headers: { authorization: `Bearer ${(await devTokens(page)).accessToken}` },
    });
    // Only the trusted page's switch reached the server.
    expect(await toggles.json()).toEqual([{ contentKey: 'notification::zuna_awards', value: true }]);
  });

  test('an app screen link from the page opens the screen', async ({ guardedPage: page }) => {
    await page.goto('/webapp/command-test');
    const frame = page.frameLocator('[data-testid="webapp-frame"]');
    // Nobody signed in here. A trusted page without a session reads `empty`, while the foreign
    // copy above reads `absent`.
    await expect(frame.getByTestId('command-headers')).toContainText('x-hevra-access-token: empty');
    await frame.getByRole('button', { name: 'pushScreen', exact: true }).click();
    // The page asked for My, which a signed-out user reaches through sign-in.
    await expectRoute(page, 'AuthHome');
  });
});

async function devTokens(page: Page) {
  // `evaluate` runs in the app's top document, not in the frame, so this is the app's storage. The
  // doubled backslash is one backslash in the key, and a missing key gives an empty string instead
  // of null.
  return page.evaluate(() => ({ accessToken: localStorage.getItem('mmkv.default\\ACCESS_TOKEN') ?? '' }));
}

test.describe('the external web view', () => {
  test('pushes and pops its own addresses, refuses a script address and leaves from the first', async ({ guardedPage: page, request }) => {
    // The trusted origin is asked of the server at run time, so the test carries no host or port
    // of its own.
    const { trusted } = (await (await request.get('/__dev/webview-origins')).json()) as { trusted: string };
    await page.goto('/');
    await openFromRouteList(page, 'WebViewBridgeTest');
    await page.getByLabel('Origin').fill(trusted);
    await page.getByLabel('Path').fill('/en/command-test');
    await page.getByTestId('open-external-webview').click();
    const frame = page.frameLocator('[data-testid="external-webview-frame"]');
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 1');
    await expect(frame.getByTestId('command-activated')).toHaveText('activated');

    // `exact` matters here: `pushWebview` is also the beginning of the `pushWebview javascript`
    // button's name.
    await frame.getByRole('button', { name: 'pushWebview', exact: true }).click();
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 2');
    await frame.getByRole('button', { name: 'pushWebview javascript' }).click();
    // Had the script address been pushed, closing would show page 2 again.
    await frame.getByRole('button', { name: 'closeScreen' }).click();
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 1');
    // The view held addresses 1 and 2. The first closing dropped 2 and showed 1; this one finds
    // only the first address left, so the whole view goes.
    await frame.getByRole('button', { name: 'closeScreen' }).click();
    await expect(page.getByTestId('external-webview')).toHaveCount(0);
  });

  test('one back key after a pushed address shows the first address again; the next leaves the view', async ({ guardedPage: page, request }) => {
    const { trusted } = (await (await request.get('/__dev/webview-origins')).json()) as { trusted: string };
    await page.goto('/');
    await openFromRouteList(page, 'WebViewBridgeTest');
    await page.getByLabel('Origin').fill(trusted);
    await page.getByLabel('Path').fill('/en/command-test');
    await page.getByTestId('open-external-webview').click();
    const frame = page.frameLocator('[data-testid="external-webview-frame"]');
    await expect(frame.getByTestId('command-activated')).toHaveText('activated');
    await frame.getByRole('button', { name: 'pushWebview', exact: true }).click();
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 2');

    // The back key belongs to the app's window, not to the page inside the frame.
    const backKey = async () => {
      // The last click left the focus in the frame, where a key press would go. Seen from the top
      // document the active element is the iframe, and blurring it lets the app's window hear
      // `Escape`.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Escape');
    };
    await backKey();
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 1');
    // The first back key may use up only the pushed address; the view itself has to survive it.
    await expect(page.getByTestId('external-webview')).toBeVisible();
    await backKey();
    await expect(page.getByTestId('external-webview')).toHaveCount(0);
  });
});

test.describe('the legacy community page', () => {
  test('signs on with the token and closes when the page goes back from its first page', async ({ guardedPage: page, request, baseURL }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/legacy-artist?communityId=7');
    await expectRoute(page, 'LegacyArtist', { communityId: '7' });
    const frame = page.frameLocator('[data-testid="legacy-frame"]');
    await expect(frame.getByRole('heading')).toHaveText('Community 7');
    await expect(frame.getByTestId('legacy-user')).toHaveText('Signed in as user-1');

    // A later page goes back by itself; the screen stays.
    await frame.locator('#next').click();
    await expect(frame.getByTestId('legacy-page')).toHaveText('page 2');
    await frame.locator('#back').click();
    await expect(frame.getByTestId('legacy-page')).toHaveText('page 1');
    await expectRoute(page, 'LegacyArtist');
    // Page 1 has nothing before it, so the same button now closes the screen. The screen was
    // opened by its address, and Home is what appears in its place.
    await frame.locator('#back').click();
    await expectRoute(page, 'Home');
  });
});
