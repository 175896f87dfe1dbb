/*
 * Follows a new member through sign-up by e-mail, then the other ways into an account: a password
 * reset, biometric sign-in and connecting a social account. The steps are worked through the
 * screens, while `/__dev` endpoints and direct service calls take the place of the mailbox and
 * confirm what the server stored. Order matters where a press triggers a request or a prompt: the
 * response wait or the chosen prompt outcome has to be in place first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { ACTIVE, DEV_CODE, openSignIn, PASSWORD, startWithEmail } from './signInSteps';

/**
 * Earlier screens stay in the document under the current one and reuse test ids such as
 * `signup-next` and `header-back`. Without the filter such an id could match several elements, and
 * an action on it would fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** How much of the visible progress bar its fill covers. */
const progressShare = (page: Page) =>
  visible(page, 'signup-progress').evaluate((track) => {
    // Compares drawn widths, so the result is a share from 0 to 1 and may be in between while the
    // bar is still moving; that is why the caller polls. A bar without a fill counts as 0.
    const fill = track.querySelector('[data-testid="signup-progress-fill"]');
    return fill ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width : 0;
  });

test.describe('signing up and getting back in as a user would', () => {
  test('signs up with e-mail through every step and is signed in once the address is confirmed', async ({ guardedPage: page, request }) => {
    const email = 'new.fan@example.com';
    await openSignIn(page);
    await startWithEmail(page, email);

    await expect(page.getByTestId('signup-password-step')).toBeVisible();
    // The first of four steps fills a quarter of the bar.
    await expect.poll(() => progressShare(page)).toBeCloseTo(0.25, 2);
    // A password that breaks the rules keeps the next button disabled. The valid one is then
    // entered twice, as the step also asks for a confirmation.
    await visible(page, 'password-input').fill('abc');
    await expect(visible(page, 'signup-next')).toBeDisabled();
    await visible(page, 'password-input').fill('Abcdef1!');
    await visible(page, 'confirm-password-input').fill('Abcdef1!');
    await visible(page, 'signup-next').click();

    // The year sheet opens by itself with the year minus 19 chosen.
    await expect(page.getByTestId('signup-birth-year-step')).toBeVisible();
    // Worked out from today's date so that the test does not age: in 2025 it gives 2006. The test
    // process and the browser have to agree on the current year.
    const year = String(new Date().getFullYear() - 19);
    await page.getByTestId(`birth-year-input-choice-${year}`).click();
    await expect(visible(page, 'birth-year-input')).toHaveText(year);
    await visible(page, 'signup-next').click();

    await expect(page.getByTestId('signup-gender-step')).toBeVisible();
    await page.getByTestId('gender-input-choice-non-binary').click();
    await expect(visible(page, 'gender-input')).toHaveText('Non-binary');
    await visible(page, 'signup-next').click();

    await expect(page.getByTestId('signup-terms-step')).toBeVisible();
    await expect(visible(page, 'signup-next')).toBeDisabled();
    // Opens the terms text in a frame and comes back by the header. The consents are ticked after
    // that, on the same step.
    await visible(page, 'terms-hevraService-document').click();
    await expect(page.frameLocator('[data-testid="terms-document"]').getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    await visible(page, 'header-back').click();
    // Of the three consents ticked here, marketing is the optional one. It is the single entry
    // expected in `optionalTerms` when the waiting sign-up is read below.
    await visible(page, 'terms-hevraMarketingPush').click();
    await visible(page, 'terms-hevraAge').click();
    await visible(page, 'terms-hevraService').click();
    await visible(page, 'signup-next').click();

    await expect(page.getByTestId('signup-verification-step')).toBeVisible();
    await expect(page.getByText(email)).toBeVisible();
    // Reads what the server is holding before the address is confirmed. Exactly one sign-up may be
    // waiting, and its `birthDate` is just the chosen year as text.
    const pending = await (await request.get('/__dev/user/sign-up')).json();
    expect(pending).toEqual([expect.objectContaining({ email, gender: 'non-binary', birthDate: year, optionalTerms: [{ termsId: 'marketing', termsVer: 1 }] })]);

    // A resend replaces the waiting sign-up with the same consents.
    // The screen's own text says the same as the toast: wait for the resend itself, then its toast,
    // before the address is confirmed (a resend after that would find the address taken).
    const resent = page.waitForResponse((answer) => answer.url().includes('/user/v1/public/users/signup/cache'));
    await visible(page, 'resend-email').click();
    // The wait ends on any answer from that path, a refusal included, so success has to be checked
    // separately.
    expect((await resent).ok()).toBe(true);
    await expect(page.getByTestId('ql-toast').filter({ hasText: "We've sent a verification email. Open the link in it to complete sign-up." })).toBeVisible();

    // Takes the place of opening the link in the mail. The confirmation happens outside the page,
    // which has to find out by itself, hence the longer timeout on the next check.
    expect((await request.post('/__dev/user/sign-up/confirm', { data: { email } })).ok()).toBe(true);
    await expect(page.getByTestId('sign-up-success')).toBeVisible({ timeout: 15_000 });
    // The browser's back leaves the welcome as its header's back does, for the app beneath it.
    await page.goBack();
    await expect(page.getByTestId('sign-up-success')).toHaveCount(0);
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('recovers a forgotten password with the mailed code, refusing the current one, and is signed in', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The reset with the current password is refused, and the browser reports the 400 as a console
    // error, so it is allowed beforehand.
    allowConsoleError(/status of 400/);
    await openSignIn(page);
    await startWithEmail(page, ACTIVE);
    await page.getByTestId('find-password').click();

    await visible(page, 'find-password-email').fill(ACTIVE);
    // With the address filled in but no code requested yet, there is nothing to verify.
    await expect(visible(page, 'find-password-verify')).toBeDisabled();
    await visible(page, 'find-password-send').click();
    // The same hour-long countdown as for a dormant account: 59:50 to 59:59 is accepted. Sending
    // again is blocked at this point.
    await expect(visible(page, 'find-password-timer')).toHaveText(/^59:5\d$/);
    await expect(visible(page, 'find-password-send')).toBeDisabled();
    // A wrong code first: it must not open the way to the next step. The right code then replaces
    // it in the same field, with no new mail requested.
    await visible(page, 'find-password-code').fill('12345');
    await visible(page, 'find-password-verify').click();
    await expect(visible(page, 'find-password-next')).toBeDisabled();
    await visible(page, 'find-password-code').fill(DEV_CODE);
    await visible(page, 'find-password-verify').click();
    await expect(page.getByText('Your email has been verified.')).toBeVisible();
    await visible(page, 'find-password-next').click();

    await expect(page.getByTestId('reset-password')).toBeVisible();
    // Tries the current password as the new one. The refusal empties both fields and puts the
    // cursor back in the first, so the next attempt can start straight away.
    await visible(page, 'password-input').fill(PASSWORD);
    await visible(page, 'confirm-password-input').fill(PASSWORD);
    await visible(page, 'reset-password-confirm').click();
    await expect(page.getByText('The new password is the same as the current one.')).toBeVisible();
    await expect(visible(page, 'password-input')).toHaveValue('');
    await expect(visible(page, 'confirm-password-input')).toHaveValue('');
    await expect(visible(page, 'password-input')).toBeFocused();

    await visible(page, 'password-input').fill('NewPassw0rd!');
    await visible(page, 'confirm-password-input').fill('NewPassw0rd!');
    await visible(page, 'reset-password-confirm').click();
    await expect(page.getByText('Your password has been reset.')).toBeVisible();
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    // Signs in by a direct call that owes nothing to the browser's session, which shows that the
    // server really stored the new password.
    const login = await (await request.post('/user/v1/public/auth/login', { data: { email: ACTIVE, password: 'NewPassw0rd!', autoLogin: true } })).json();
    expect(login.eventType).toBe('success');
  });

  test('links biometric sign-in on the developer page and signs in with it on the next start', async ({ guardedPage: page, request }) => {
    await openSignIn(page);
    await startWithEmail(page, ACTIVE);
    await page.getByTestId('email-login-password').fill(PASSWORD);
    await page.getByTestId('email-login-submit').click();
    // Waits for the sign-in to finish; the developer page opened next needs the account, whose
    // address it shows.
    await expect(page.getByTestId('auth-home')).toHaveCount(0);

    await openDeveloperStart(page);
    await page.getByTestId('open-biometric-lab').click();
    await expect(page.getByTestId('biometric-lab-account')).toHaveText(ACTIVE);
    // A cancelled prompt links nothing.
    await page.getByTestId('biometric-outcome-cancel').click();
    await page.getByTestId('bio-login-switch').click();
    await expect(page.getByTestId('biometric-lab-link')).toHaveText('Not linked on this device');
    // The outcome has to be chosen before the switch is pressed, because that press is what raises
    // the prompt.
    await page.getByTestId('biometric-outcome-pass').click();
    await page.getByTestId('bio-login-switch').click();
    await expect(page.getByText('Biometric sign-in is now on.')).toBeVisible();
    await expect(page.getByTestId('biometric-lab-link')).toHaveText(`Linked on this device for ${ACTIVE}`);
    // The server's own record, read outside the page: one link in total, so the cancelled attempt
    // above left nothing behind there either.
    expect(await (await request.get('/__dev/bio/links')).json()).toEqual([expect.objectContaining({ userId: 'user-1' })]);

    // Signing out keeps the link; the next start, signed out, signs in with it once.
    await page.getByTestId('biometric-lab-sign-out').click();
    // Waits for the button to go, as a sign that the sign-out is through, before moving to another
    // page.
    await expect(page.getByTestId('biometric-lab-sign-out')).toHaveCount(0);
    // Signing out starts the app again at Home.
    await openDeveloperStart(page);
    await page.getByTestId('open-biometric-lab').click();
    await expect(page.getByTestId('biometric-lab-link')).toHaveText(`Linked on this device for ${ACTIVE}`);
    await page.goto('/');
    // The sign-in stack that the My tab opens signs in with the device key by itself, and closes.
    const bioSignIn = page.waitForResponse((answer) => answer.url().endsWith('/user/v1/public/auth/bio/login'));
    // The wait is already set up at this point, since the press alone starts the sign-in and its
    // answer could come before a later wait.
    await page.getByTestId('tab-My').click();
    expect((await bioSignIn).ok()).toBe(true);
    // The token is written some time after the answer arrives, so the storage is polled instead of
    // read once. The doubled backslash in the source stands for a single one in the key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mmkv.default\\ACCESS_TOKEN'))).not.toBeNull();
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    await openDeveloperStart(page);
    await page.getByTestId('open-biometric-lab').click();
    await expect(page.getByTestId('biometric-lab-account')).toHaveText(ACTIVE);
  });

  test('connects a social account to the e-mail account that already uses its address', async ({ guardedPage: page, request }) => {
    await openSignIn(page);
    await page.getByTestId('social-login-google').click();
    await page.getByTestId('development-account-sameEmail').click();

    await expect(page.getByTestId('sns-connect-request')).toBeVisible();
    await expect(page.getByTestId('sns-connect-email')).toHaveText(ACTIVE);
    await page.getByTestId('sns-connect-start').click();

    await expect(page.getByTestId('sns-connect-form')).toBeVisible();
    // The address is carried over from the request screen, so just the password is left to type.
    await expect(visible(page, 'sns-connect-email-input')).toHaveValue(ACTIVE);
    await visible(page, 'sns-connect-password-input').fill('Wrong123!');
    await visible(page, 'sns-connect-confirm').click();
    // A wrong password here gives the same "(1/5)" wording as on the sign-in form and empties the
    // field, after which the right one can be entered.
    await expect(page.getByText('Incorrect password. (1/5)')).toBeVisible();
    await expect(visible(page, 'sns-connect-password-input')).toHaveValue('');

    await visible(page, 'sns-connect-password-input').fill(PASSWORD);
    await visible(page, 'sns-connect-confirm').click();
    await expect(page.getByText('Social account connected.')).toBeVisible();
    await expect(page.getByTestId('auth-home')).toHaveCount(0);
    // Asks the service again with the development token for the same Google account. The answer
    // "connected" shows that the link was stored, which the message on screen alone would not
    // prove.
    const check = await (await request.post('/user/v1/public/auth/sns/check', { data: { snsType: 'google', idToken: 'dev-google-sameEmail' } })).json();
    expect(check.resultCode).toBe('connected');
  });
});
