/*
 * Checks that two presses on next within one tick send one social sign-up, and that the tokens in
 * its answer become the session. The request is answered by hand, after both presses have been
 * made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { getTermsV1QueryOptions } from '@/api/queries/generated/user';
import { QLToast } from '@/components/ui';
import { clearAuthToken, getAccessToken } from '@/lib/auth';
import { initTranslations } from '@/locales';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

import { renderAccountScreen } from '../../../Account/testkit';

import SignUpTermsFormScreenV2 from './SignUpTermsFormScreenV2';

beforeAll(() => initTranslations());
beforeEach(async () => {
  // A token left from earlier could satisfy the final wait on getAccessToken, so the session
  // starts empty.
  await clearAuthToken();
  // These fields are all that submitSignUp needs for the social road; without gender or birth year
  // it would stop at a toast.
  useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS, snsType: 'google', snsOtp: 'otp-1', snsUserId: 'g-1', gender: 'f', birthYear: '2000' });
});
afterEach(() => jest.restoreAllMocks());

it('sends one sign-up for a double press on next: the one-time token goes out once', async () => {
  const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
  const signUp = holdRequests(userApi, 'postUsersSignupSnsV1');
  // An empty list still counts as loaded data, which is what gives the step its onNext.
  renderAccountScreen(SignUpTermsFormScreenV2, { cache: [[getTermsV1QueryOptions({}).queryKey, []]] });
  await act(async () => fireEvent.press(await screen.findByTestId('terms-all')));
  pressTwiceInOneTick(screen.getByTestId('signup-next'), 'pressOut');
  await signUp.answer(0, { accessToken: 'new-access', refreshToken: 'new-refresh' });
  await waitFor(() => expect(getAccessToken()).toBe('new-access'));
  expect(signUp.calls).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
});
