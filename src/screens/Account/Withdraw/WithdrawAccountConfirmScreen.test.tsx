/*
 * Checks the confirming step of a withdrawal from the press on the button to the point where the
 * user would be signed out. The API calls are replaced by spies and finishWithdrawal by a mock, so
 * a test sees how many deletions were sent and whether the sign-out step was reached. One test
 * covers a double press; the group after it covers a deletion that fails, with and without a
 * server answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import WithdrawAccountConfirmScreen from './WithdrawAccountConfirmScreen';

// The real function would clear the biometric link and the auth token; here only its calls matter.
jest.mock('./finishWithdrawal', () => ({ finishWithdrawal: jest.fn() }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

it('sends one withdrawal for a double press, held until the first has answered', async () => {
  jest.spyOn(userApi, 'deleteNotificationsPushTokenV1').mockResolvedValue({} as never);
  const withdraw = holdRequests(userApi, 'deleteUsersV1');
  // With isSnsOnly true no password field is drawn, so the button can be pressed without filling
  // in anything.
  renderAccountScreen(WithdrawAccountConfirmScreen, { cache: [[usersMeQueryKey(), { id: 'u-1', email: 'leaving@example.com', isSnsOnly: true }]] });
  pressTwiceInOneTick(await screen.findByTestId('withdraw-submit'), 'pressOut');
  await withdraw.answer(0);
  await waitFor(() => expect(jest.requireMock<{ finishWithdrawal: jest.Mock }>('./finishWithdrawal').finishWithdrawal).toHaveBeenCalledTimes(1));
  expect(withdraw.calls).toHaveLength(1);
});

describe('a refused withdrawal', () => {
  // The mock is one function shared by the whole module, so calls counted in an earlier test must
  // not reach the checks that expect none.
  beforeEach(() => jest.requireMock<{ finishWithdrawal: jest.Mock }>('./finishWithdrawal').finishWithdrawal.mockClear());
  // Shaped like an axios error with a response, which is what sets a refusal apart from a lost
  // connection.
  const refusal = (data: unknown) => Object.assign(new Error('refused'), { isAxiosError: true, response: { status: 400, data } });
  const submitWith = async (failure: unknown) => {
    jest.spyOn(userApi, 'deleteNotificationsPushTokenV1').mockResolvedValue({} as never);
    jest.spyOn(userApi, 'deleteUsersV1').mockRejectedValue(failure);
    const toast = jest.spyOn(QLToast, 'show');
    renderAccountScreen(WithdrawAccountConfirmScreen, { cache: [[usersMeQueryKey(), { id: 'u-1', email: 'leaving@example.com', isSnsOnly: false }]] });
    // The password is required, so the form stays invalid until some text is entered.
    await act(async () => fireEvent.changeText(await screen.findByTestId('withdraw-password'), 'not-my-password'));
    await act(async () => fireEvent(screen.getByTestId('withdraw-submit'), 'pressOut'));
    return { toast, finish: jest.requireMock<{ finishWithdrawal: jest.Mock }>('./finishWithdrawal').finishWithdrawal };
  };

  it('puts the server’s words under the password, keeps the user signed in, and drops them once the password is edited', async () => {
    const { finish } = await submitWith(refusal({ code: 'USER010', message: 'The password does not match.' }));
    expect(await screen.findByText('The password does not match.')).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-password'), 'my-password'));
    // The edit runs the field's rules again, and a filled password passes them, which drops the
    // error set by hand.
    expect(screen.queryByText('The password does not match.')).toBeNull();
  });

  it('shows nothing when no answer came back', async () => {
    // This error has a code but no response, so there are no server words to show.
    const { finish, toast } = await submitWith(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    await waitFor(() => expect(screen.getByTestId('withdraw-submit')).toBeEnabled());
    expect(screen.queryByTestId('input-message-error')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(finish).not.toHaveBeenCalled();
  });
});
