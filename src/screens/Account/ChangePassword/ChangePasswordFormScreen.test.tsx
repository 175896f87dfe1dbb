/*
 * Drives the change-password form as a user would: fill types into the three fields, submit
 * presses the button, and the tests look at the toasts, the focused field, the stored tokens and
 * whether the previous screen is back. The API call is replaced in each test that submits, with a
 * success, a refusal or an answer held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { renderAccountScreen } from '../testkit';

import ChangePasswordFormScreen from './ChangePasswordFormScreen';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The focus mock sits on the prototype shared by every text field, so without clearing,
// focusedTestId could report a field from an earlier test.
beforeEach(() => focusMock().mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an error shaped like a failed HTTP answer, with the code and message under response.data.
 * The message differs from the error's own text, so the toast checks show that it is the server's
 * wording that reaches the user.
 */
const refusal = (code: string) => Object.assign(new Error(code), { response: { status: 400, data: { code, message: `Refused: ${code}` } } });
const SUCCESS_TEXT = 'Your password has been changed.';
const toasts = () => jest.mocked(QLToast.show).mock.calls.map(([text]) => text);
// The spy must be in place before toasts reads its calls, and it is set again for each test
// because restoreAllMocks removes it.
beforeEach(() => jest.spyOn(QLToast, 'show').mockReturnValue(''));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The button is driven by pressOut, not by a full press.
 */
const submit = () => act(async () => fireEvent(screen.getByTestId('change-password-submit'), 'pressOut'));
// The test renderer's text field shares one mocked `focus`; the instance it was last called on is the focused field.
const focusMock = () => (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
/**
 * Jest records the "this" of each call, and the last one is the field focused most recently.
 * Before any focus call the result is undefined.
 */
const focusedTestId = () => (focusMock().mock.contexts.at(-1) as { props?: { testID?: string } } | undefined)?.props?.testID;

/**
 * The confirmation repeats the new password unless a test passes another, so by default the form
 * ends up with a matching pair.
 */
async function fill(current: string, next: string, confirm = next) {
  renderAccountScreen(ChangePasswordFormScreen);
  await type('current-password', current);
  await type('new-password', next);
  await type('confirm-new-password', confirm);
}

it('needs a valid new password and its confirmation, not the current one', async () => {
  // The current password is left empty, yet the button is enabled: only the new password and its
  // confirmation decide that.
  await fill('', 'Fresh#Pass1');
  expect(screen.getByTestId('change-password-submit')).toBeEnabled();
  // A new password changed after the confirmation matched invalidates the form again.
  await type('new-password', 'Fresh#Pass2');
  expect(screen.getByTestId('change-password-submit')).toBeDisabled();
  expect(screen.getByText("Passwords don't match.")).toBeTruthy();
});

it('stores both new tokens before going back, so the next request carries them', async () => {
  jest.spyOn(userApi, 'postUsersPasswordChangeV1').mockResolvedValue({ accessToken: 'access-2', refreshToken: 'refresh-2' } as never);
  await fill('Old#Pass1', 'Fresh#Pass1');
  await submit();
  // Waits for the previous screen first: once it shows, both tokens must already be in storage.
  await waitFor(() => expect(screen.getByTestId('previous-screen')).toBeTruthy());
  expect(AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN)).toBe('access-2');
  expect(AppStorage.getString(STORAGE_KEYS.REFRESH_TOKEN)).toBe('refresh-2');
  expect(toasts()).toEqual([SUCCESS_TEXT]);
});

it('moves to the current password on USER021 and keeps every field', async () => {
  jest.spyOn(userApi, 'postUsersPasswordChangeV1').mockRejectedValue(refusal('USER021'));
  await fill('Wrong#Pass1', 'Fresh#Pass1');
  await submit();
  // Focus moves only after the refusal has been handled, so the test waits for it before reading
  // the fields.
  await waitFor(() => expect(focusedTestId()).toBe('current-password'));
  expect(screen.getByTestId('new-password')).toHaveProp('value', 'Fresh#Pass1');
  expect(toasts()).toEqual(['Refused: USER021']);
});

// Both codes lead to the same handling: the new password has to be chosen again, while the current
// one stays as typed.
it.each(['USER022', 'USER023'])('empties both new fields and focuses the new one on %s, keeping the current password', async (code) => {
  jest.spyOn(userApi, 'postUsersPasswordChangeV1').mockRejectedValue(refusal(code));
  await fill('Old#Pass1', 'Fresh#Pass1');
  await submit();
  await waitFor(() => expect(focusedTestId()).toBe('new-password'));
  expect(screen.getByTestId('new-password')).toHaveProp('value', '');
  expect(screen.getByTestId('confirm-new-password')).toHaveProp('value', '');
  expect(screen.getByTestId('current-password')).toHaveProp('value', 'Old#Pass1');
  expect(screen.queryByTestId('previous-screen')).toBeNull();
  expect(toasts()).toEqual([`Refused: ${code}`]);
});

it('sends one change for a double press, held until the first has answered', async () => {
  // The request stays open until answer is called, which leaves time for a second press to do
  // harm.
  const change = holdRequests(userApi, 'postUsersPasswordChangeV1');
  await fill('Old#Pass1', 'Fresh#Pass1');
  pressTwiceInOneTick(screen.getByTestId('change-password-submit'), 'pressOut');
  await waitFor(() => expect(change.calls).toHaveLength(1));
  await change.answer(0, { accessToken: 'access-2', refreshToken: 'refresh-2' });
  await waitFor(() => expect(toasts()).toEqual([SUCCESS_TEXT]));
  // Counted again after the answer, so a second request that was merely postponed would be caught
  // as well.
  expect(change.calls).toHaveLength(1);
});
