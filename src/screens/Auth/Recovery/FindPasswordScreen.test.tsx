/*
 * Checks that two presses on send within one tick mail a single code. The request is held open, so
 * the second press meets one still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

import { renderAccountScreen } from '../../Account/testkit';

import FindPasswordScreen from './FindPasswordScreen';
import { useFindPasswordStore } from './useFindPasswordStore';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

it('mails one code for a double tap on send, held until the first has answered', async () => {
  jest.spyOn(QLToast, 'show').mockReturnValue('');
  const send = holdRequests(userApi, 'postAuthAuthCodeV1');
  renderAccountScreen(FindPasswordScreen);
  await act(async () => fireEvent.changeText(screen.getByTestId('find-password-email'), 'forgot@example.com'));
  // Both presses land before a re-render can disable the button, so the pending state can't stop
  // the second one; the single-submit guard in the actions hook has to.
  pressTwiceInOneTick(screen.getByTestId('find-password-send'));
  await send.answer(0);
  await waitFor(() => expect(useFindPasswordStore.getState().authStep).toBe('sent'));
  expect(send.calls).toHaveLength(1);
});
