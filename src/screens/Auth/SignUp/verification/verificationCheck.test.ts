/*
 * Tests the check by itself, without a screen or a timer: each test calls `check` where the poll
 * would tick. The status and sign-in calls are mocked, while the token storage and the toast store
 * are real, so the results are read from `isLoggedIn` and the toasts shown. The cases cover when a
 * check may sign in, when it must leave things for the next one, and what the user gets to see.
 */
import { qlToastStore } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { getSignupEmailStatusV2, loginWithEmailV2 } from '@/lib/auth/operations';

import { createVerificationCheck } from './verificationCheck';

jest.mock('@/lib/auth/operations', () => ({ getSignupEmailStatusV2: jest.fn(), loginWithEmailV2: jest.fn() }));
const status = jest.mocked(getSignupEmailStatusV2);
const login = jest.mocked(loginWithEmailV2);

const input = { email: 'new.fan@example.com', password: 'Abcdef1!', isAutoLogin: false };
const tokens = { accessToken: 'a', refreshToken: 'r' };
/**
 * The texts now showing, which lets a test assert silence as an empty list.
 */
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

beforeEach(async () => {
  status.mockReset();
  login.mockReset();
  // Toasts live in a shared store, so one left by an earlier test would break the exact
  // comparisons below.
  qlToastStore.remove();
  await clearAuthToken();
});

it('signs in once the address is active, with the stored remember-me choice, and then stops checking', async () => {
  // The first check gets NONE and the second ACTIVE, so the sign-in belongs to the second one.
  status.mockResolvedValueOnce({ status: 'NONE' }).mockResolvedValue({ status: 'ACTIVE' });
  login.mockResolvedValue({ eventType: 'success', ...tokens });
  const onSignedIn = jest.fn();
  const { check } = createVerificationCheck(() => input, onSignedIn);

  await check();
  expect(login).not.toHaveBeenCalled();
  await check();
  expect(login).toHaveBeenCalledWith({ email: input.email, password: input.password, autoLogin: false });
  expect([isLoggedIn(), onSignedIn.mock.calls.length]).toEqual([true, 1]);
  // A third call after the success returns before the request, so the status count stays at 2.
  await check();
  expect(status).toHaveBeenCalledTimes(2);
});

// Each row fails a different part of the success condition: the first has both tokens but another
// event type, the last has the right type but one token missing.
it.each([
  ['a sign-in that asked for a captcha, tokens and all', { eventType: 'successCaptcha', captchaScore: 0.9, ...tokens }],
  ['an invalid password', { eventType: 'invalidPassword', loginFailedCount: 1 }],
  ['a dormant account', { eventType: 'inactiveUser', inactivateDate: '2026-01-01' }],
  ['a success without a refresh token', { eventType: 'success', accessToken: 'a' }],
])('keeps polling silently after %s', async (_case, answer) => {
  status.mockResolvedValue({ status: 'ACTIVE' });
  login.mockResolvedValue(answer);
  const onSignedIn = jest.fn();
  const { check } = createVerificationCheck(() => input, onSignedIn);
  await check();
  await check();
  // Two sign-ins from two checks show that the first neither set the completed mark nor left the
  // check in flight.
  expect([login.mock.calls.length, onSignedIn.mock.calls.length, toasts(), isLoggedIn()]).toEqual([2, 0, [], false]);
});

it('lets one check through at a time and shows a failed one as a toast', async () => {
  let answer!: (value: unknown) => void;
  status.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  const { check } = createVerificationCheck(() => input, jest.fn());
  const first = check();
  // The first check is still waiting, so this one returns at once and adds no status call.
  await check();
  expect(status).toHaveBeenCalledTimes(1);
  answer({ status: 'NONE' });
  await first;

  status.mockRejectedValueOnce({ response: { status: 500, data: { code: 'USER500', message: 'Try again later.' } } });
  // Reaches the server because the first check released its in-flight mark on ending; the
  // rejection then becomes the toast.
  await check();
  expect(toasts()).toEqual(['Try again later.']);
});

it('does nothing without both the address and the password', async () => {
  // The status call comes after the guard on both values, so no request goes out even though the
  // address is there.
  await createVerificationCheck(() => ({ ...input, password: undefined }), jest.fn()).check();
  expect(status).not.toHaveBeenCalled();
});
