/*
 * Drives the account settings as a signed-in member and checks both sides of each change: what the
 * screen shows and what the server received. Most tests start with `startSignedIn`, act through
 * test ids, and then read the dev server's request log through `requests` and `calls`. The log is
 * a snapshot fetched anew on each read, so a call that may still be on its way is polled for. The
 * notification tests also replace the browser's permission before the app loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { startSignedIn } from './session';

/**
 * This has to be the password of the account that `startSignedIn` signs in, as the password
 * change, the service withdrawal and the account withdrawal all type it as the current one.
 */
const PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'Fresh#Pass1';
/**
 * The storage entry the tests read the access token from. The doubled backslash is an escape, so
 * the real key holds a single one.
 */
const ACCESS_KEY = 'mmkv.default\\ACCESS_TOKEN';

/**
 * One entry of the dev server's request log. The body stays `unknown` because its shape depends on
 * the call; tests match just the fields they care about.
 */
interface Logged {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const requests = async (request: APIRequestContext) => ((await (await request.get('/__dev/account/requests')).json()) as { requests: Logged[] }).requests;
/**
 * Paths are compared whole, so asking for `/user/v1/public/users` does not also count calls to
 * `/user/v1/public/users/me`.
 */
const calls = (log: Logged[], method: string, path: string) => log.filter((entry) => entry.method === method && entry.path === path);


/**
 * Both branches are retrying assertions, so a switch that is still loading or changing gets time
 * to reach the expected state.
 */
async function expectSwitch(page: Page, testID: string, on: boolean) {
  const control = page.getByTestId(testID);
  await (on ? expect(control).toBeChecked() : expect(control).not.toBeChecked());
}

/**
 * Waiting for the screen here lets callers tap its rows straight away.
 */
async function openAccount(page: Page) {
  await page.goto('/my/account');
  await expect(page.getByTestId('account-information')).toBeVisible();
}

test.describe('account settings as a member uses them', () => {
  test('changes the password, and private calls then go with the new token', async ({ guardedPage: page, request }) => {
    // The tokens from before the change are kept, to show later that the server no longer takes
    // them.
    const old = await startSignedIn(page, request);
    await openAccount(page);
    await page.getByTestId('password-row').click();
    await page.getByTestId('current-password').fill(PASSWORD);
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('confirm-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText('Your password has been changed.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('account-information')).toBeVisible();

    // Storage is read once, without retrying, so it has to come after the success message and the
    // return to the account screen.
    const stored = await page.evaluate((key) => localStorage.getItem(key), ACCESS_KEY);
    // A missing token would pass this line too; the request below, which must answer 200 with the
    // stored value, is what rules that out.
    expect(stored).not.toBe(old.accessToken);
    expect((await request.get('/user/v1/public/users/me', { headers: { authorization: `Bearer ${stored}` } })).status()).toBe(200);
    // The old token must be refused, which proves that the change ended the earlier session and
    // did not merely hand out a second token.
    expect((await request.get('/user/v1/public/users/me', { headers: { authorization: `Bearer ${old.accessToken}` } })).status()).toBe(401);
    // The app's own next private call goes through with the new pair.
    await page.getByTestId('marketing-row').click();
    await expect(page.getByTestId('marketing-agreement')).toBeVisible();
  });

  test('changes the user name once for a double tap, and every screen shows it without reading users/me again', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await openFromRouteList(page, 'UpdateUsernameForm');
    const field = page.getByTestId('nickname-input');
    // The current name has to be in the field before typing starts. With the name unchanged, the
    // submit button stays disabled.
    await expect(field).toHaveValue('starlight_fan');
    await expect(page.getByTestId('update-username-submit')).toBeDisabled();
    await field.fill('stage_light');
    // A double tap sends one change.
    await page.getByTestId('update-username-submit').dblclick();
    await expect(field).toHaveCount(0);
    // Marks the place in the log once the form has closed. With 12 entries, the later `slice(11)`
    // keeps the twelfth and whatever follows, so reads of the profile made while the form was
    // opening are left out.
    const afterChange = (await requests(request)).length;

    // A different screen is opened inside the running app, with no page load, so its greeting
    // shows whether the new name reached the state the screens share.
    await openFromRouteList(page, 'WithdrawAccount');
    await expect(page.getByText('Dear stage_light,')).toBeVisible();
    const log = await requests(request);
    // Counted over the whole log, so a second change sent by the double tap would be found
    // wherever it landed.
    expect(calls(log, 'PUT', '/user/v1/public/users/name')).toHaveLength(1);
    expect(calls(log.slice(afterChange - 1), 'GET', '/user/v1/public/users/me')).toHaveLength(0);
  });

  test('keeps a switched push setting across a reload', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/settings/push');
    await expect(page.getByTestId('push-notification-setting')).toBeVisible();
    await expectSwitch(page, 'switch-attendance', false);
    await expectSwitch(page, 'switch-awards', false);
    await page.getByTestId('switch-attendance').click();
    await page.getByTestId('switch-awards').click();
    await expectSwitch(page, 'switch-attendance', true);
    await expectSwitch(page, 'switch-awards', true);
    // The two taps together must lead to one call on each of these two endpoints. Polling also
    // holds the reload back until both calls are in the log, so that it cannot cut one off.
    await expect.poll(async () => calls(await requests(request), 'POST', '/board/v1/public/toggles').length).toBe(1);
    await expect.poll(async () => calls(await requests(request), 'PUT', '/user/v1/public/notifications/push/config').length).toBe(1);

    await page.reload();
    await expect(page.getByTestId('push-notification-setting')).toBeVisible();
    await expectSwitch(page, 'switch-attendance', true);
    await expectSwitch(page, 'switch-awards', true);
    // A switch nobody touched must still be off, which shows that the reload brings back each
    // setting and does not simply turn them all on.
    await expectSwitch(page, 'switch-qwtx', false);
  });

  test.describe("the device notice's Open Settings in the browser", () => {
    // The browser's notification permission as the test sets it; its prompt answers at once with a grant.
    const browserNotifications = (page: Page, permission: NotificationPermission) =>
      page.addInitScript((initial) => {
        // The script runs before the page's own code on every load, so each load starts again with
        // the given permission and a count of 0. The count sits on `window` because that is where
        // the test can read it back.
        const holder = window as unknown as { asked: number };
        let current = initial;
        holder.asked = 0;
        // A getter, not a fixed value, so that the app sees the change as soon as the prompt has
        // granted it.
        Object.defineProperty(window.Notification, 'permission', { configurable: true, get: () => current });
        Object.defineProperty(window.Notification, 'requestPermission', {
          configurable: true,
          value: async () => {
            holder.asked += 1;
            current = 'granted';
            return current;
          },
        });
      }, permission);

    test('asks the browser while it may, and the notice goes once notifications are allowed', async ({ guardedPage: page, request }) => {
      // This must come before any page is opened, because an init script has no effect on a page
      // that has already loaded.
      await browserNotifications(page, 'default');
      await startSignedIn(page, request);
      await page.goto('/my/settings/push');
      await expect(page.getByTestId('device-push-row')).toBeVisible();
      await page.getByRole('button', { name: 'Open Settings' }).click();
      await expect(page.getByTestId('device-push-row')).toHaveCount(0);
      // The count is still that of the same page load, so 1 means the button led to exactly one
      // prompt.
      expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(1);
    });

    test('says where to allow notifications once the browser has refused them', async ({ guardedPage: page, request }) => {
      await browserNotifications(page, 'denied');
      await startSignedIn(page, request);
      await page.goto('/my/settings/push');
      await page.getByRole('button', { name: 'Open Settings' }).click();
      await expect(page.getByText("This browser blocks notifications from this site. Allow them in the browser's site settings.")).toBeVisible();
      // The notice stays because nothing was allowed, and the count of 0 below shows that the app
      // did not prompt again after a refusal.
      await expect(page.getByTestId('device-push-row')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { asked: number }).asked)).toBe(0);
    });
  });

  test('gives the purpose consent, which also consents the e-mail, and shows the date', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/settings/marketing-agreement');
    await expect(page.getByTestId('marketing-agreement')).toBeVisible();
    await expectSwitch(page, 'switch-marketing-purpose', false);
    await page.getByTestId('switch-marketing-purpose').click();
    await expect(page.getByText("You've agreed to receive marketing information.", { exact: false })).toBeVisible();
    await expect(page.getByText(/Processed on \d{2}\/\d{2}\/\d{4}/)).toBeVisible();
    await expectSwitch(page, 'switch-marketing-purpose', true);
    // Nobody tapped this switch; it follows from the purpose consent.
    await expectSwitch(page, 'switch-marketing-email', true);
    // Push was agreed already, so it is not sent again.
    const sent = calls(await requests(request), 'POST', '/user/v1/public/terms/consent').map((entry) => entry.body);
    // Comparing the whole list fixes both its length and its order: the purpose consent first,
    // then the e-mail, and no third call. `objectContaining` leaves other fields of each body
    // open.
    expect(sent).toEqual([expect.objectContaining({ termsId: 'marketingConsent', operation: 'consent' }), expect.objectContaining({ termsId: 'emailMarketing', operation: 'consent' })]);
  });

  test('unlinks the linked social account', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openAccount(page);
    // The logo shows that the account starts with a linked provider. Its absence at the end would
    // prove nothing without this.
    await expect(page.getByTestId('linked-sns-logo-google')).toBeVisible();
    await page.getByTestId('account-row').click();
    // While one provider is linked, the other is not offered at all; it appears again after the
    // unlinking.
    await expect(page.getByTestId('sns-action-apple')).toHaveCount(0);
    await page.getByTestId('sns-action-google').click();
    await expect(page.getByText('disconnected', { exact: false })).toBeVisible();
    // Nothing linked now: every provider offers to connect again.
    for (const type of ['google', 'apple', 'kakao', 'line']) await expect(page.getByTestId(`sns-action-${type}`)).toHaveText('Connect');
    // Going back returns to the account screen without a reload, so the logo has to vanish through
    // the app's own state.
    await page.goBack();
    await expect(page.getByTestId('account-information')).toBeVisible();
    await expect(page.getByTestId('linked-sns-logo-google')).toHaveCount(0);
  });

  test('withdraws a connected service, which leaves the list', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/my/settings/connected-services');
    // A locator is looked up anew at each use, so this one counts four rows now and three after
    // the withdrawal.
    const rows = page.getByTestId('connected-service-row');
    await expect(rows).toHaveCount(4);
    await rows.filter({ hasText: 'Talkvane' }).click();
    await expect(page.getByTestId('withdraw-connected-service')).toContainText('Talkvane');
    await page.getByTestId('service-disconnect-next').click();
    // The fan chat app's notice lists what the member holds there, blanks dropped.
    await expect(page.getByTestId('subscription-line')).toHaveText([' • Artist talk subscription (monthly)', ' • Fan letter pass']);
    await expect(page.getByTestId('service-withdraw-submit')).toBeDisabled();
    await page.getByTestId('service-withdraw-password').fill(PASSWORD);
    await page.getByTestId('service-withdraw-submit').click();
    await expect(page.getByTestId('connected-services')).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: 'Talkvane' })).toHaveCount(0);
  });

  test('withdraws the account with its password and ends signed out, after the push token and the survey', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openAccount(page);
    await page.getByTestId('withdraw-row').click();
    // The button opens up only after a reason has been given and the confirmation ticked, which
    // the steps below do in turn.
    await expect(page.getByTestId('withdraw-next')).toBeDisabled();
    await page.getByTestId('withdraw-reason-select-field').click();
    await page.getByText('Other (please tell us)').click();
    await page.getByTestId('withdraw-reason-text').fill('Too many notifications');
    await page.getByTestId('withdraw-reason-text').blur();
    await page.getByTestId('withdraw-confirm-checkbox').click();
    await page.getByTestId('withdraw-next').click();

    await expect(page.getByTestId('withdraw-account-confirm')).toBeVisible();
    await page.getByTestId('withdraw-password').fill(PASSWORD);
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // Polled because the tab bar may appear a moment before the stored token has been cleared.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), ACCESS_KEY)).toBeNull();

    // The log keeps the order in which the server handled the calls. Reads are dropped because
    // loading the survey, for instance, may use the same path, and each remaining call becomes one
    // line such as "DELETE /user/v1/public/users 204", so method, order and outcome are compared
    // together.
    const order = (await requests(request))
      .filter((entry) => ['/user/v1/public/notifications/push/token', '/board/v1/public/surveys/survey-withdraw-1', '/user/v1/public/users'].includes(entry.path) && entry.method !== 'GET')
      .map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(order).toEqual([
      'DELETE /user/v1/public/notifications/push/token 204',
      'POST /board/v1/public/surveys/survey-withdraw-1 201',
      'DELETE /user/v1/public/users 204',
    ]);
    // The My tab offering sign-in shows that the app itself takes the member as signed out, beyond
    // the token being gone from storage.
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
  });
});
