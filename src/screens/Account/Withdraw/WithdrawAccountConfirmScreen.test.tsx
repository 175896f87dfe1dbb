import { screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

import { usersMeQueryKey } from '../shared/userRecord';
import { renderAccountScreen } from '../testkit';

import WithdrawAccountConfirmScreen from './WithdrawAccountConfirmScreen';

jest.mock('./finishWithdrawal', () => ({ finishWithdrawal: jest.fn() }));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

it('sends one withdrawal for a double press, held until the first has answered', async () => {
  jest.spyOn(userApi, 'deleteNotificationsPushTokenV1').mockResolvedValue({} as never);
  const withdraw = holdRequests(userApi, 'deleteUsersV1');
  renderAccountScreen(WithdrawAccountConfirmScreen, { cache: [[usersMeQueryKey(), { id: 'u-1', email: 'leaving@example.com', isSnsOnly: true }]] });
  pressTwiceInOneTick(await screen.findByTestId('withdraw-submit'), 'pressOut');
  await withdraw.answer(0);
  await waitFor(() => expect(jest.requireMock<{ finishWithdrawal: jest.Mock }>('./finishWithdrawal').finishWithdrawal).toHaveBeenCalledTimes(1));
  expect(withdraw.calls).toHaveLength(1);
});
