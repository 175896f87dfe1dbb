/*
 * Checks that the auth forms send one request however quickly they are submitted twice. Each
 * request is held open by the test, so the second event arrives while the first is still
 * unanswered. The two sign-in forms share one scenario that submits by the return key and then
 * tries again after a refusal, while the reset form has its own because only its button submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { userApi } from '@/api';
import { recaptchaConfigQueryKey } from '@/api/queries/static';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import { renderAccountScreen } from '../../Account/testkit';

import { EmailLoginFormV2 } from '../EmailLogin/EmailLoginFormV2';
import ResetPasswordFormScreen from '../Recovery/ResetPasswordFormScreen';
import SNSConnectFormScreen from '../SnsConnect/SNSConnectFormScreen';

beforeAll(() => {
  initTranslations();
  // The sign-in test looks for an English sentence, so the language is fixed here.
  switchLanguage('en');
});
// The address comes from this seeded state or from the route params; the table rows below type
// only a password.
beforeEach(() => useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS, email: 'fan@example.com', isVerifiedEmail: true }));
afterEach(() => jest.restoreAllMocks());

const PASSWORD = 'Valid#Pass1';

/** A request that stays open until the test answers it, as a slow network would. */
function held<K extends 'postAuthLoginV1' | 'postUsersPasswordResetV1'>(operation: K) {
  // Does nothing until a request has started. Each new call replaces it, so an answer goes to the
  // latest request only.
  let answer: (value: unknown) => void = () => undefined;
  // The promise has no timer behind it and stays pending until the test resolves it.
  const spy = jest.spyOn(userApi, operation).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  // The wrapper reads the resolver when it is called, not when the helper returns, so it finds the
  // one set by the request. The async act lets the form react before the test goes on.
  return { spy, answer: (value: unknown) => act(async () => answer(value)) };
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

// Both events land before the form re-renders, as two quick presses of the return key do.
const twice = (testID: string, event: string) =>
  act(async () => {
    // The element is looked up again for the second event, but no render has happened in between,
    // so only a guard that works without one can stop it.
    fireEvent(screen.getByTestId(testID), event);
    fireEvent(screen.getByTestId(testID), event);
  });

// The key entry names the input whose return key submits; here it is also the password field.
describe.each<{ form: string; Screen: ComponentType; params?: object; fields: [string, string][]; key: string }>([
  { form: 'e-mail sign-in', Screen: EmailLoginFormV2, fields: [['email-login-password', PASSWORD]], key: 'email-login-password' },
  {
    form: 'social connection',
    Screen: SNSConnectFormScreen,
    params: { snsEmail: 'fan@example.com', snsType: 'google', snsUserId: 'g-1', otp: 'one-time' },
    fields: [['sns-connect-password-input', PASSWORD]],
    key: 'sns-connect-password-input',
  },
])('the $form form', ({ Screen, params, fields, key }) => {
  it('sends one sign-in for two return-key presses, and takes a new one once the first is answered', async () => {
    const login = held('postAuthLoginV1');
    // The captcha settings are put in the cache as disabled.
    renderAccountScreen(Screen, { params, cache: [[recaptchaConfigQueryKey(), { config: { enable: false } }]] });
    for (const [testID, text] of fields) await type(testID, text);

    await twice(key, 'submitEditing');
    expect(login.spy).toHaveBeenCalledTimes(1);

    // The refusal ends the first request and, with a count of 1, yields the "(1/5)" text awaited
    // below.
    await login.answer({ eventType: 'invalidPassword', loginFailedCount: 1 });
    await waitFor(() => expect(screen.getByText('Incorrect password. (1/5)')).toBeTruthy());
    await type(key, PASSWORD);
    await act(async () => fireEvent(screen.getByTestId(key), 'submitEditing'));
    // The spy counts from the start of the test: one call for the double press and one for the
    // retry.
    expect(login.spy).toHaveBeenCalledTimes(2);
  });
});

describe('the reset form', () => {
  it('submits by its button only, once while the reset runs', async () => {
    const reset = held('postUsersPasswordResetV1');
    renderAccountScreen(ResetPasswordFormScreen, { params: { email: 'fan@example.com', authCode: '123456' } });
    await type('password-input', PASSWORD);
    await type('confirm-password-input', PASSWORD);

    // Both fields are filled with matching passwords first, so a missing request is down to the
    // return key and not to an incomplete form.
    await act(async () => fireEvent(screen.getByTestId('confirm-password-input'), 'submitEditing'));
    expect(reset.spy).not.toHaveBeenCalled();

    // The event is pressOut, not press.
    await twice('reset-password-confirm', 'pressOut');
    expect(reset.spy).toHaveBeenCalledTimes(1);
    // Answers the held request so that it does not stay open beyond the test.
    await reset.answer({});
  });
});
