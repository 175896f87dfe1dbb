/*
 * Renders the device push screen with the OS settings call replaced, and checks that it leaves the
 * stack whether that call resolves or rejects.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { systemSettings } from '@/lib/links/systemSettings';

import { renderAccountScreen } from '../testkit';

import DevicePushSettingScreen from './DevicePushSettingScreen';

afterEach(() => jest.restoreAllMocks());

it.each([
  { what: 'opened', outcome: () => Promise.resolve() },
  { what: 'failed to open', outcome: () => Promise.reject(new Error('no settings page')) },
])('takes itself off the stack once the OS page $what, leaving the screen below on top', async ({ outcome }) => {
  const open = jest.spyOn(systemSettings, 'openNotificationSettings').mockImplementation(outcome);
  renderAccountScreen(DevicePushSettingScreen);
  await waitFor(() => expect(screen.getByTestId('previous-screen')).toBeTruthy());
  expect(screen.queryByTestId('device-push-setting')).toBeNull();
  // A single call also shows that the opening effect did not run again while the screen was being
  // removed.
  expect(open).toHaveBeenCalledTimes(1);
});
