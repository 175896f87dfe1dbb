/*
 * Checks the account switch without a screen: each test starts signed in with the current pair and
 * reads the stored tokens around the delay on a fake clock.
 */
import { getAccessToken, getRefreshToken, loginWithFirstTime } from '@/lib/auth';

import { ACCOUNT_SWITCH_DELAY_MS, switchToAccount } from './switchAccount';

const OTHER = { email: 'other@example.com', accessToken: 'other-access', refreshToken: 'other-refresh', expiresIn: 3600 };

beforeEach(() => {
  jest.useFakeTimers();
  loginWithFirstTime({ accessToken: 'current-access', refreshToken: 'current-refresh' });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const tokens = () => [getAccessToken(), getRefreshToken()];

it('keeps the current account for its own address, even when an alternative shares it', () => {
  // The alternative has the current address but different tokens, so a lookup made before the
  // comparison with the current address would switch accounts here.
  switchToAccount('me@example.com', 'me@example.com', [{ ...OTHER, email: 'me@example.com' }]);
  jest.advanceTimersByTime(ACCOUNT_SWITCH_DELAY_MS);
  expect(tokens()).toEqual(['current-access', 'current-refresh']);
});

it('signs out at once and stores exactly the chosen account 500 ms later', () => {
  switchToAccount(OTHER.email, 'me@example.com', [OTHER]);
  expect(tokens()).toEqual([undefined, undefined]);
  // Stops at 499 ms, where the store must still be empty; the one further millisecond reaches 500
  // and fires the timer.
  jest.advanceTimersByTime(ACCOUNT_SWITCH_DELAY_MS - 1);
  expect(tokens()).toEqual([undefined, undefined]);
  jest.advanceTimersByTime(1);
  expect(tokens()).toEqual(['other-access', 'other-refresh']);
});
