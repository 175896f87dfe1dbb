/*
 * Walks the recovery screen through its steps with stubbed requests, using the real store to see
 * where the flow stands. The central rule is that verification and the reset follow the address
 * the code was mailed to, not the text now in the field. The other cases cover the language sent
 * along with the request and a clean start after the screen is closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { updateUserLocale } from '@/locales';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { renderAccountScreen } from '../../Account/testkit';

import FindPasswordScreen from './FindPasswordScreen';
import { useFindPasswordStore } from './useFindPasswordStore';

const mockOpenAuth = jest.fn();
// The outer factory is hoisted above the constant, but the constant is read only when the hook is
// called at render, by which time it exists.
jest.mock('../hooks/useAuthNavigation', () => ({ useAuthNavigation: () => mockOpenAuth }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  mockOpenAuth.mockReset();
  useFindPasswordStore.getState().reset();
  jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the form's promise-based validation settle before the next step; without it
 * the send button could still be disabled when pressed.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The next button navigates on press-out, so a plain press event wouldn't stand for it.
 */
const lift = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'pressOut'));

describe("password recovery, from the code to the new password", () => {
  it.each(['ko', 'zh-cn'] as const)('sends the recovery code with the app language %s', async (locale) => {
    const send = jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
    // The app language is global, so it is put back in the finally block even when an expectation
    // fails.
    updateUserLocale(locale);
    try {
      renderAccountScreen(FindPasswordScreen);
      await type('find-password-email', 'first@example.com');
      await press('find-password-send');
      await waitFor(() => expect(useFindPasswordStore.getState().authStep).toBe('sent'));
    } finally {
      updateUserLocale('en');
    }
    // The screen's own action passes only the address and the purpose; the locale must have been
    // added on the way to the API.
    expect(send.mock.calls.map(([body]) => body)).toEqual([{ email: 'first@example.com', purpose: 'findpasswd', locale }]);
  });

  it('checks the code and resets for the address the code went to, even after the field was edited', async () => {
    const send = jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
    const verify = jest.spyOn(userApi, 'postAuthAuthCodeVerificationV1').mockResolvedValue({} as never);
    renderAccountScreen(FindPasswordScreen);
    await type('find-password-email', 'first@example.com');
    await press('find-password-send');
    await waitFor(() => expect(useFindPasswordStore.getState().authStep).toBe('sent'));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ email: 'first@example.com', purpose: 'findpasswd' }));

    // The resend time has come: the address may be edited again, but nothing was sent to the new one.
    act(() => useFindPasswordStore.getState().setAuthStep('resendable'));
    await type('find-password-email', 'second@example.com');
    await type('find-password-code', '123456');
    await press('find-password-verify');
    await waitFor(() => expect(useFindPasswordStore.getState().authStep).toBe('verified'));
    expect(verify).toHaveBeenCalledWith({ email: 'first@example.com', authCode: '123456' });

    await lift('find-password-next');
    expect(mockOpenAuth).toHaveBeenCalledWith('ResetPasswordForm', { authCode: '123456', email: 'first@example.com' });
  });

  it('starts from the beginning when opened again', async () => {
    jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
    const first = renderAccountScreen(FindPasswordScreen);
    await type('find-password-email', 'first@example.com');
    await press('find-password-send');
    await waitFor(() => expect(useFindPasswordStore.getState().authStep).toBe('sent'));
    // Unmounting runs the screen's cleanup, which resets the store; the second render then starts
    // with fresh local state as well.
    first.unmount();

    renderAccountScreen(FindPasswordScreen);
    expect(useFindPasswordStore.getState()).toMatchObject({ authStep: 'beforeSend', email: undefined, authCode: undefined, emailSentTimeStamp: undefined });
    expect(screen.getByTestId('find-password-email')).toHaveProp('value', '');
    expect(screen.getByTestId('find-password-code')).toHaveProp('editable', false);
    expect(screen.getByTestId('find-password-next')).toBeDisabled();
  });
});
