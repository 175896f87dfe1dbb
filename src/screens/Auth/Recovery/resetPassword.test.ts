/*
 * Checks which answers count as a completed reset, with the request stubbed and the real session
 * state read afterwards. Only an answer with both tokens may sign in; one token alone is treated
 * like no answer.
 */
import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { resetPassword } from './resetPassword';

const BODY = { email: 'fan@example.com', authCode: '123456', newPassword: 'Abcdef1!' };

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The successful case leaves a session behind, so each case starts signed out; otherwise the
// signed-out checks would depend on the order of the tests.
beforeEach(() => clearAuthToken());
afterEach(() => jest.restoreAllMocks());

describe('the reset answer', () => {
  it.each([
    ['no answer at all', undefined],
    ['no refresh token', { accessToken: 'access-1' }],
    ['no access token', { refreshToken: 'refresh-1' }],
  ])('with %s shows the fixed unexpected-answer toast and stays signed out', async (_label, answer) => {
    jest.spyOn(userApi, 'postUsersPasswordResetV1').mockResolvedValue(answer as never);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    await expect(resetPassword(BODY)).resolves.toBe('failed');
    // The request itself succeeded here, so there is no server message to show.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['Unexpected error occurred']);
    expect(isLoggedIn()).toBe(false);
  });

  it('with both tokens signs in and says so', async () => {
    jest.spyOn(userApi, 'postUsersPasswordResetV1').mockResolvedValue({ accessToken: 'access-1', refreshToken: 'refresh-1' } as never);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    await expect(resetPassword(BODY)).resolves.toBe('signedIn');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(isLoggedIn()).toBe(true);
  });
});
