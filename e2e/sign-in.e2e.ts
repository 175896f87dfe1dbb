/*
 * Signs in through the real screens by password, by activating a dormant account and by a
 * development Google account, and follows the paths that lead into sign-up instead. The tests
 * begin with openSignIn, and those that end signed in finish in expectSignedIn, which looks at the
 * app from several sides rather than trusting one screen. Where sign-up starts, the collected
 * fields are read from a function the app puts on `window`, since no screen shows them all.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { expectRoute } from './routes';
import { ACTIVE, DEV_CODE, DORMANT, openSignIn, PASSWORD, startWithEmail } from './signInSteps';

/** Signed in: the sign-in stack is gone and the member's own tab and routes are there. */
async function expectSignedIn(page: Page) {
  // Waits for the sign-in stack to go before touching the tabs, as the sign-in may still be under
  // way when this is called.
  await expect(page.getByTestId('auth-home')).toHaveCount(0);
  await page.getByTestId('tab-My').click();
  await expectRoute(page, 'My');
  // Checked a second time because the My tab opens the sign-in stack for someone who is signed
  // out, so its absence here says more than it did before the press.
  await expect(page.getByTestId('auth-home')).toHaveCount(0);
  await openDeveloperStart(page);
  await page.getByTestId('route-list-toggle').click();
  // The route list depends on the session: a member sees the participation history and no longer
  // sees the sign-in stack. Both halves are needed, as either could hold by itself on a list that
  // ignores the session.
  await expect(page.getByTestId('route-link-MyParticipationHistory')).toBeVisible();
  await expect(page.getByTestId('route-link-AuthStack')).toHaveCount(0);
}

test.describe('signing in as a user would', () => {
  test('with e-mail and password, and the session survives a reload', async ({ guardedPage: page }) => {
    await openSignIn(page);
    await startWithEmail(page, ACTIVE);
    await page.getByTestId('email-login-password').fill(PASSWORD);
    await page.getByTestId('email-login-submit').click();
    await expectSignedIn(page);

    // A new start of the app, which opens on Home.
    await page.goto('/');
    // Nothing is typed after the new start, so a member route in the list can only come from the
    // session the browser kept.
    await openDeveloperStart(page);
    await page.getByTestId('route-list-toggle').click();
    await expect(page.getByTestId('route-link-MyParticipationHistory')).toBeVisible();
  });

  test('shows the count after each wrong password and the service message once it refuses', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status of 400/);
    await openSignIn(page);
    await startWithEmail(page, ACTIVE);
    const password = page.getByTestId('email-login-password');
    // Runs from (1/5) to (5/5). Waiting for the new count on each pass keeps the attempts apart,
    // and the emptied field shows that the form is ready for the next one.
    for (let count = 1; count <= 5; count += 1) {
      await password.fill('Wrong123!');
      await page.getByTestId('email-login-submit').click();
      await expect(page.getByTestId('email-login-error')).toHaveText(`Incorrect password. (${count}/5)`);
      await expect(password).toHaveValue('');
    }
    // The sixth attempt uses the right password on purpose: after five failures even that is
    // refused, and the service's message replaces the counter.
    await password.fill(PASSWORD);
    await page.getByTestId('email-login-submit').click();
    await expect(page.getByText('Too many failed sign-in attempts. Reset your password to sign in.')).toBeVisible();
    // Asks for presence, not visibility, since the password stage lies on top of the sign-in home.
    // That it is still there shows that nobody was signed in.
    await expect(page.getByTestId('auth-home')).toBeAttached();
  });

  test('editing the address on the password stage goes back to the address check; a new address starts sign-up', async ({ guardedPage: page }) => {
    await openSignIn(page);
    await startWithEmail(page, ACTIVE);
    // Typing in the address field of the password stage moves the form back to the address check
    // and carries the new text over, so it need not be typed again.
    await page.getByTestId('email-login-email').fill('someone.new@example.com');
    await expect(page.getByTestId('email-status-input')).toHaveValue('someone.new@example.com');
    // Unticks the box, which is on by default; this is the `isAutoLogin: false` expected in the
    // fields below.
    await page.getByTestId('remember-me').click();
    await page.getByTestId('email-status-submit').click();
    await expect(page.getByTestId('signup-password-step')).toBeVisible();
    // The sign-up starts afresh but keeps the unticked remember-me box.
    expect(await page.evaluate(() => (window as unknown as { __quiloraSignupFields: () => unknown }).__quiloraSignupFields())).toEqual({
      isVerifiedEmail: false,
      isAutoLogin: false,
      email: 'someone.new@example.com',
    });

    // Leaving the sign-in stack drops the half-done sign-up.
    for (const screen of ['email-status-input', 'auth-home']) {
      // The screens are listed in the order that going back meets them. Screens underneath stay in
      // the document with their own back buttons, so the visible one has to be singled out.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    // The address is gone and `isAutoLogin` is true again, so the fields are back at their
    // defaults and the unticked box did not outlive the stack.
    expect(await page.evaluate(() => (window as unknown as { __quiloraSignupFields: () => unknown }).__quiloraSignupFields())).toEqual({
      isVerifiedEmail: false,
      isAutoLogin: true,
    });
  });

  test('a dormant account is shown the notice, activated with the mailed code and signed in', async ({ guardedPage: page }) => {
    await openSignIn(page);
    await startWithEmail(page, DORMANT);
    await page.getByTestId('email-login-password').fill(PASSWORD);
    await page.getByTestId('email-login-submit').click();
    await expect(page.getByTestId('dormant-account')).toHaveText(`${DORMANT} is a dormant account.`);
    await expect(page.getByTestId('dormant-date')).toHaveText('Dormant since: 3/7/2025');

    await page.getByTestId('dormant-activate').click();
    // Confirming stays blocked until the mailed code has been verified; the same button is checked
    // again after that step.
    await expect(page.getByTestId('dormant-confirm')).toBeDisabled();
    await page.getByTestId('dormant-email').fill(DORMANT);
    await page.getByTestId('dormant-send-code').click();
    // The countdown starts from an hour, and the pattern accepts 59:50 to 59:59. That leaves about
    // ten seconds between sending the code and this check.
    await expect(page.getByTestId('dormant-timer')).toHaveText(/^59:5\d$/);
    await expect(page.getByTestId('dormant-send-code')).toBeDisabled();
    await page.getByTestId('dormant-code').fill(DEV_CODE);
    await page.getByTestId('dormant-verify-code').click();
    await expect(page.getByTestId('dormant-confirm')).toBeEnabled();
    await page.getByTestId('dormant-confirm').click();
    await expectSignedIn(page);
  });

  test('a development Google sign-in of a new account starts sign-up at the birth year with the social fields alone', async ({ guardedPage: page }) => {
    await openSignIn(page);
    await page.getByTestId('social-login-google').click();
    await page.getByTestId('development-account-new').click();
    await expect(page.getByTestId('signup-birth-year-step')).toBeVisible();
    // With the optional call, a missing function gives undefined, and the comparison below then
    // fails with a readable difference instead of an error inside the page.
    const fields = await page.evaluate(() => (window as unknown as { __quiloraSignupFields?: () => unknown }).__quiloraSignupFields?.());
    // There is no `email` field: the address from Google is kept apart as `snsEmail`. The one-time
    // value differs between runs, so just its prefix is compared.
    expect(fields).toEqual({
      isVerifiedEmail: false,
      isAutoLogin: true,
      snsType: 'google',
      snsUserId: 'google-new',
      snsEmail: 'new.google@example.com',
      snsOtp: expect.stringMatching(/^otp-/),
    });
  });

  test('a development Google sign-in of a linked account signs in; a cancel changes nothing', async ({ guardedPage: page }) => {
    await openSignIn(page);
    await page.getByTestId('social-login-google').click();
    await page.getByTestId('development-account-cancel').click();
    // After a cancel the button has to be usable again, because the second half of the test starts
    // from this same screen without reopening it.
    await expect(page.getByTestId('social-login-google')).toBeEnabled();
    await page.getByTestId('social-login-google').click();
    await page.getByTestId('development-account-linked').click();
    await expectSignedIn(page);
  });
});
