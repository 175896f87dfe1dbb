/*
 * Drives the activation screen through its real store and actions, with only the API calls and the
 * toast replaced. The tests follow the step from 'beforeSend' through 'sent' to 'verified' and on
 * to the sign-in, checking at each stage what a refusal leaves behind. The store and the auth
 * token outlive a single render, so both are cleared before each test. Several tests set the
 * 'resendable' step by hand instead of waiting for time to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { updateUserLocale } from '@/locales';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { renderAccountScreen } from '../../Account/testkit';

import DormantAccountVerificationScreen from './DormantAccountVerificationScreen';
import { useDormantVerificationStore } from './dormantVerification';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The store is a module-level singleton and the token is stored outside the screen, so a leftover
// step or sign-in would decide the next test's result.
beforeEach(async () => {
  useDormantVerificationStore.getState().reset();
  await clearAuthToken();
});
afterEach(() => jest.restoreAllMocks());

const SENT_TO = 'sleeper@example.com';
/**
 * Builds an error with the message both on itself and in a 400 response body, the shape from which
 * the screen's toast text is taken.
 */
const refused = (message: string) => Object.assign(new Error(message), { response: { status: 400, data: { code: 'USER400', message } } });
/**
 * The async `act` lets validation and promise updates settle before the next line looks at the
 * screen.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const step = () => useDormantVerificationStore.getState().authStep;

/**
 * Returns a function, not a list, so each call reads the toasts shown up to that moment. The spy
 * must be in place before the render.
 */
function open() {
  const toasts = jest.spyOn(QLToast, 'show').mockReturnValue('');
  renderAccountScreen(DormantAccountVerificationScreen);
  return () => toasts.mock.calls.map(([text]) => text);
}

/**
 * Needs a mocked send that succeeds; otherwise the step never becomes 'sent' and the wait times
 * out.
 */
async function sendCode() {
  await type('dormant-email', SENT_TO);
  await press('dormant-send-code');
  await waitFor(() => expect(step()).toBe('sent'));
}

it('keeps the address check open after a failed send', async () => {
  jest.spyOn(userApi, 'postAuthAuthCodeV1').mockRejectedValue(refused('Too many codes.'));
  const toasts = open();
  await type('dormant-email', SENT_TO);
  await press('dormant-send-code');
  await waitFor(() => expect(toasts()).toEqual(['Too many codes.']));
  // The address is stored only after the send succeeds, so a refusal leaves it undefined and the
  // field open for correction.
  expect(useDormantVerificationStore.getState()).toMatchObject({ authStep: 'beforeSend', email: undefined });
  expect(screen.getByTestId('dormant-email')).toHaveProp('editable', true);
});

it('stays at the code after a refused code, with the confirm button off', async () => {
  jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
  jest.spyOn(userApi, 'postAuthAuthCodeVerificationV1').mockRejectedValue(refused('Wrong code.'));
  const toasts = open();
  await sendCode();
  await type('dormant-code', '123456');
  await press('dormant-verify-code');
  await waitFor(() => expect(toasts()).toContain('Wrong code.'));
  // A refused code is not stored. The confirm button needs both the 'verified' step and a stored
  // code, and here it has neither.
  expect(useDormantVerificationStore.getState()).toMatchObject({ authStep: 'sent', authCode: undefined });
  expect(screen.getByTestId('dormant-confirm')).toBeDisabled();
});

it('checks the code against the address it went to, even after the field was edited', async () => {
  jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
  const verify = jest.spyOn(userApi, 'postAuthAuthCodeVerificationV1').mockResolvedValue({} as never);
  open();
  await sendCode();
  // A minute on, the address may be edited again for a resend.
  act(() => useDormantVerificationStore.getState().setAuthStep('resendable'));
  await type('dormant-email', 'someone.else@example.com');
  await type('dormant-code', '654321');
  await press('dormant-verify-code');
  await waitFor(() => expect(step()).toBe('verified'));
  expect(verify.mock.calls.map(([body]) => body)).toEqual([{ email: SENT_TO, authCode: '654321' }]);
});

it('shows a failed activation and stays signed out, then activates once for two quick presses', async () => {
  jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
  jest.spyOn(userApi, 'postAuthAuthCodeVerificationV1').mockResolvedValue({} as never);
  // Only the first activation is refused; the same spy is given a successful answer further down
  // for the retry.
  const activation = jest.spyOn(userApi, 'postUsersActivateV1').mockRejectedValueOnce(refused('Code expired.'));
  const toasts = open();
  await sendCode();
  await type('dormant-code', '123456');
  await press('dormant-verify-code');
  await waitFor(() => expect(screen.getByTestId('dormant-confirm')).toBeEnabled());

  // The refusal keeps the step at 'verified' and the code in the store, so the user can press
  // confirm again without a new code.
  await press('dormant-confirm');
  await waitFor(() => expect(toasts()).toContain('Code expired.'));
  expect(isLoggedIn()).toBe(false);

  activation.mockResolvedValue({ accessToken: 'access-1', refreshToken: 'refresh-1' } as never);
  // Both presses share one `act`, so the second comes before the loading state could render. Only
  // the ref inside `activate` can stop it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('dormant-confirm'));
    fireEvent.press(screen.getByTestId('dormant-confirm'));
  });
  await waitFor(() => expect(isLoggedIn()).toBe(true));
  // Two calls in total: the refused one and one for the pair of presses. A third would mean the
  // second press got through.
  expect(activation).toHaveBeenCalledTimes(2);
});

it('activates the verified address although the field was edited into no address before the check', async () => {
  jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
  jest.spyOn(userApi, 'postAuthAuthCodeVerificationV1').mockResolvedValue({} as never);
  const activation = jest.spyOn(userApi, 'postUsersActivateV1').mockResolvedValue({ accessToken: 'access-1', refreshToken: 'refresh-1' } as never);
  open();
  await sendCode();
  act(() => useDormantVerificationStore.getState().setAuthStep('resendable'));
  // The half-typed address makes the form field invalid. That disables a resend but must block
  // neither the code check nor the activation.
  await type('dormant-email', 'sleeper@');
  await type('dormant-code', '123456');
  await press('dormant-verify-code');
  await waitFor(() => expect(step()).toBe('verified'));
  // Once verified the field is locked, so the user could no longer repair the address.
  expect(screen.getByTestId('dormant-email')).toHaveProp('editable', false);

  await press('dormant-confirm');
  await waitFor(() => expect(isLoggedIn()).toBe(true));
  expect(activation.mock.calls.map(([body]) => body)).toEqual([{ email: SENT_TO, authCode: '123456' }]);
});

// Two languages other than the 'en' used elsewhere show that the locale follows the app setting.
// The screen passes only the address and the purpose; the locale is added below it.
it.each(['ja', 'zh-tw'] as const)('sends the code for activation with the app language %s', async (locale) => {
  const send = jest.spyOn(userApi, 'postAuthAuthCodeV1').mockResolvedValue({} as never);
  updateUserLocale(locale);
  try {
    open();
    await sendCode();
  } finally {
    // Restored in `finally`, so a failed step cannot leave the other language set for later tests.
    updateUserLocale('en');
  }
  expect(send.mock.calls.map(([body]) => body)).toEqual([{ email: SENT_TO, purpose: 'activateUser', locale }]);
});

it('mails one code for a double tap on send, held until the first has answered', async () => {
  const send = holdRequests(userApi, 'postAuthAuthCodeV1');
  open();
  await type('dormant-email', SENT_TO);
  pressTwiceInOneTick(screen.getByTestId('dormant-send-code'));
  // Answers the first request, index 0. Until then the send is still in flight, which is when a
  // second tap could slip through.
  await send.answer(0);
  await waitFor(() => expect(step()).toBe('sent'));
  expect(send.calls).toHaveLength(1);
});
