/*
 * Runs the e-mail stage on its rendered form with a stubbed status request and checks what the
 * user is left with when the address can't go on. Both cases must end alike: one toast, the
 * address kept in the field and the signup store, no navigation, and a button that can be pressed
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import { renderAccountScreen } from '../../Account/testkit';

import { EmailStatusCheckForm } from './EmailStatusCheckForm';

const mockOpenAuth = jest.fn();
jest.mock('../hooks/useAuthNavigation', () => ({ useAuthNavigation: () => mockOpenAuth }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // The signup store is a module-level singleton, so an address kept by one case would prefill the
  // form of the next.
  mockOpenAuth.mockReset();
  useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS });
});
afterEach(() => jest.restoreAllMocks());

const ADDRESS = 'fan@restricted.example';
const refused = (message: string) => Object.assign(new Error(message), { response: { status: 500, data: { code: 'USER500', message } } });

describe('the first stage of the e-mail sign-in', () => {
  // Each row holds a function, not a promise, so the rejection is created only when the form asks
  // and can't surface earlier as unhandled.
  it.each([
    ['a refused domain', () => Promise.resolve({ status: 'INVALID_DOMAIN' }), "This email domain can't be used."],
    ['a failed status check', () => Promise.reject(refused('Service unavailable.')), 'Service unavailable.'],
  ])('after %s shows its toast and stays, with the address kept', async (_label, answer, text) => {
    jest.spyOn(userApi, 'postUsersSignupEmailStatusV1').mockImplementation(answer as never);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    renderAccountScreen(EmailStatusCheckForm);
    await act(async () => fireEvent.changeText(screen.getByTestId('email-status-input'), ADDRESS));
    await act(async () => fireEvent.press(screen.getByTestId('email-status-submit')));
    // Comparing the whole list of first arguments proves there was exactly one toast, not just
    // that this text appeared.
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown)).toEqual([text]));
    expect(useSignupStateV2.getState()).toMatchObject({ email: ADDRESS, isVerifiedEmail: false });
    expect(mockOpenAuth).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-status-input')).toHaveProp('value', ADDRESS);
    await waitFor(() => expect(screen.getByTestId('email-status-submit')).toBeEnabled());
  });
});
