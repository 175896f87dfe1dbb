/*
 * Tests the sign-in and link sequence behind the connect form. Both server operations are mocked,
 * while the token storage, toasts and translations are real, so each test can compare the returned
 * outcome with what is stored and shown. The point they share is that the first sign-in is just a
 * step: its token serves the link request, and the user counts as signed in only after the link
 * has succeeded.
 */
import { qlToastStore } from '@/components/ui';
import { clearAuthToken, getAccessToken, isLoggedIn } from '@/lib/auth';
import { linkWithSocialV2, loginWithEmailV2 } from '@/lib/auth/operations';
import { initTranslations } from '@/locales';

import { connectSocialAccount, UNEXPECTED_ERROR_TEXT } from './connectSocialAccount';

jest.mock('@/lib/auth/operations', () => ({ loginWithEmailV2: jest.fn(), linkWithSocialV2: jest.fn() }));
const login = jest.mocked(loginWithEmailV2);
const link = jest.mocked(linkWithSocialV2);

/**
 * The `email` and `password` go to the sign-in, `snsUserId` and `otp` to the link; the tests check
 * that split.
 */
const form = { email: 'haneul.fan@example.com', password: 'Passw0rd!', snsUserId: 'google-same-email', otp: 'otp-1' };
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

// The success toast is compared as English text, so the translations have to be loaded first.
beforeAll(() => initTranslations());
// A toast left showing keeps its hide timer running after the last test.
afterEach(() => qlToastStore.remove());
// The reset drops the answers and call counts of the test before, and clearing the token makes
// `isLoggedIn` start at false.
beforeEach(async () => {
  login.mockReset();
  link.mockReset();
  qlToastStore.remove();
  await clearAuthToken();
});

it('links with the fresh sign-in token and stores only the tokens the link returns', async () => {
  login.mockResolvedValue({ eventType: 'success', accessToken: 'first-access', refreshToken: 'first-refresh' });
  link.mockResolvedValue({ tokenData: { accessToken: 'linked-access', refreshToken: 'linked-refresh' } });
  expect(await connectSocialAccount(form)).toEqual({ kind: 'linked' });
  expect(login).toHaveBeenCalledWith({ email: form.email, password: form.password, autoLogin: false });
  expect(link).toHaveBeenCalledWith({ snsUserId: form.snsUserId, otp: form.otp, accessToken: 'first-access' });
  // The sign-in and the link return different tokens on purpose, so this shows which pair was
  // stored.
  expect(getAccessToken()).toBe('linked-access');
  expect(toasts()).toEqual(['Social account connected.']);
});

// The first two rows expect no toast, because their outcomes carry what the form screen needs to
// respond. The last two give the caller nothing to act on, so the toast is what the user sees.
it.each([
  ['a wrong password', { eventType: 'invalidPassword', loginFailedCount: 2 }, { kind: 'wrongPassword', loginFailedCount: 2 }, []],
  ['a dormant account', { eventType: 'inactiveUser', inactivateDate: '2025-03-07' }, { kind: 'dormant', email: form.email, inactivateDate: '2025-03-07' }, []],
  ['a sign-in that asked for a captcha', { eventType: 'successCaptcha', accessToken: 'a', refreshToken: 'r' }, { kind: 'failed' }, [UNEXPECTED_ERROR_TEXT]],
  ['a success without a token', { eventType: 'success' }, { kind: 'failed' }, [UNEXPECTED_ERROR_TEXT]],
])('links nothing after %s', async (_case, answer, outcome, shown) => {
  login.mockResolvedValue(answer);
  expect(await connectSocialAccount(form)).toEqual(outcome);
  // No link call also means the one-time token was not sent, so it is not spent on a failed
  // sign-in.
  expect([link.mock.calls.length, isLoggedIn(), toasts()]).toEqual([0, false, shown]);
});

it('stays signed out with the server message when the link fails after the sign-in', async () => {
  login.mockResolvedValue({ eventType: 'success', accessToken: 'first-access', refreshToken: 'first-refresh' });
  // Shaped like a failed HTTP response; the `message` inside `data` is the text expected in the
  // toast.
  link.mockRejectedValue({ response: { status: 400, data: { code: 'USER063', message: 'This social account is already linked.' } } });
  expect(await connectSocialAccount(form)).toEqual({ kind: 'failed' });
  // The sign-in did return tokens, so false here shows that they were not kept as a session when
  // the link failed.
  expect([isLoggedIn(), toasts()]).toEqual([false, ['This social account is already linked.']]);
});
