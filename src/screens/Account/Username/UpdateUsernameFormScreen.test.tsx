/*
 * Drives the username form from a cached user record: which names enable the button, what a
 * successful change writes, and what stays after a refusal. The API calls are replaced by spies,
 * and the marker previous-screen serves as the sign that the form has closed. Each test first
 * waits for the current name to appear in the field, since typing before that would find no input
 * ready.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { qlToastStore } from '@/components/ui/toast/stores';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { brazeRecording } from '@/lib/sdk/braze';

import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import UpdateUsernameFormScreen from './UpdateUsernameFormScreen';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Removes the spies on the shared userApi object, so a mocked answer does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The form opens on userName, and the success test also compares the other fields to show that
 * they survive the change.
 */
const ME = { id: 'user-1', email: 'fan@example.com', userName: 'starlight', isSnsOnly: false };
const open = () => renderAccountScreen(UpdateUsernameFormScreen, { cache: [[usersMeQueryKey(), ME]] });

/**
 * The async act lets validation started by the change finish before the test goes on.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('nickname-input'), text));
}

// An unchanged name cannot be submitted, but it is not reported as an error before the user has
// typed.
it('opens on the current name with the button disabled and the hint, not the error', async () => {
  open();
  expect(await screen.findByDisplayValue('starlight')).toBeTruthy();
  expect(screen.getByTestId('update-username-submit')).toBeDisabled();
  expect(screen.queryByTestId('input-message-error')).toBeNull();
});

// The length limits are tested on both sides: 1 and 17 fail, 2 and 16 pass. The blank, "!" and
// emoji rows lie well inside those limits (the last is 6 UTF-16 units), so they fail for their
// characters and not for their length.
it.each([
  { what: 'one unit', name: 'a', valid: false },
  { what: 'two units', name: 'ab', valid: true },
  { what: 'sixteen units', name: 'a'.repeat(16), valid: true },
  { what: 'seventeen units', name: 'a'.repeat(17), valid: false },
  { what: 'a blank', name: 'star light', valid: false },
  { what: 'a refused character', name: 'star!light', valid: false },
  { what: 'an emoji', name: 'star🌟', valid: false },
  { what: 'the current name typed again', name: 'starlight', valid: false },
  { what: 'a hyphen and an underscore', name: 'star-light_2', valid: true },
])('a name with $what is valid: $valid', async ({ name, valid }) => {
  open();
  await screen.findByDisplayValue('starlight');
  // Typing a different text first makes the second step a real change in every row. For the
  // current name the field goes from "starlightx" back to "starlight", which must be refused with
  // an error, unlike the untouched field at opening.
  await type(`${name}x`);
  await type(name);
  await waitFor(() => (valid ? expect(screen.getByTestId('update-username-submit')).toBeEnabled() : expect(screen.getByTestId('update-username-submit')).toBeDisabled()));
  if (!valid) expect(screen.getByTestId('input-message-error')).toBeTruthy();
});

it('puts the server’s name into the cached record without asking again, and the typed one into the CRM', async () => {
  // The server answers with a name other than the typed one, so the assertions below can tell
  // which of the two was stored where.
  const put = jest.spyOn(userApi, 'putUsersNameV1').mockResolvedValue({ userName: 'stage_light_1' } as never);
  const me = jest.spyOn(userApi, 'getUsersMeV1');
  // The recorder is shared between tests, so earlier calls are cleared before the attributes are
  // compared as a complete list.
  brazeRecording.recorder.clear();
  const { client } = open();
  await screen.findByDisplayValue('starlight');
  await type('stage_light');
  await act(async () => fireEvent(screen.getByTestId('update-username-submit'), 'pressOut'));
  await waitFor(() => expect(screen.getByTestId('previous-screen')).toBeTruthy());
  expect(put).toHaveBeenCalledWith({ userName: 'stage_light' });
  // The cached record takes stage_light_1 from the answer and keeps id, email and isSnsOnly as
  // they were.
  expect(client.getQueryData(usersMeQueryKey())).toEqual({ ...ME, userName: 'stage_light_1' });
  expect(me).not.toHaveBeenCalled();
  // The attribute gets stage_light, the text that was typed, and is set exactly once.
  expect(brazeRecording.recorder.callsTo('setCustomUserAttribute').map((call) => call.args)).toEqual([['user_nickname', 'stage_light']]);
});

it('keeps the screen and the typed name when the change is refused', async () => {
  // The rejection carries a response body with a message, and that text is what the toast is
  // expected to show.
  jest.spyOn(userApi, 'putUsersNameV1').mockRejectedValue(Object.assign(new Error('refused'), { response: { status: 400, data: { code: 'USER014', message: 'The username is invalid.' } } }));
  open();
  await screen.findByDisplayValue('starlight');
  await type('stage_light');
  await act(async () => fireEvent(screen.getByTestId('update-username-submit'), 'pressOut'));
  await waitFor(() => expect(screen.getByDisplayValue('stage_light')).toBeTruthy());
  // The marker is absent, so the form is still open and the name can be corrected.
  expect(screen.queryByTestId('previous-screen')).toBeNull();
  // The server's own words reach the user.
  await waitFor(() => expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual(['The username is invalid.']));
});

it('a double tap on the button sends one change', async () => {
  // Holds the resolver of the pending request. It does nothing until the mocked call replaces it,
  // and the test calls it later to let the change succeed.
  let answer: (value: unknown) => void = () => undefined;
  const put = jest.spyOn(userApi, 'putUsersNameV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  open();
  await screen.findByDisplayValue('starlight');
  await type('stage_light');
  // Both presses happen inside one act, before a re-render could have disabled the button between
  // them.
  await act(async () => {
    fireEvent(screen.getByTestId('update-username-submit'), 'pressOut');
    fireEvent(screen.getByTestId('update-username-submit'), 'pressOut');
  });
  // A third press comes after the re-render, with the request still unanswered, and must not send
  // anything either.
  await act(async () => fireEvent(screen.getByTestId('update-username-submit'), 'pressOut'));
  expect(put).toHaveBeenCalledTimes(1);
  // Only now does the request succeed, and the form closing shows that the first press was carried
  // through to the end.
  await act(async () => answer({ userName: 'stage_light' }));
  await waitFor(() => expect(screen.getByTestId('previous-screen')).toBeTruthy());
});
