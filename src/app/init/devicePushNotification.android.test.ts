import { act, renderHook } from '@testing-library/react-native';

import { captureAppState } from '@/test/shapes';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { useDevicePushNotification, useDevicePushNotificationStore } from './devicePushNotification';

/**
 * The permission store on the phone, over the notification library's own script:
 * only its native permission module is played, so a read the library cannot
 * make (status left at "unavailable", every switch-on sending the user to the
 * settings sheet) fails here.
 */
const statusNow = () => useDevicePushNotificationStore.getState().status;
const settle = () => act(async () => undefined);

beforeEach(() => {
  useDevicePushNotificationStore.setState({ status: 'unavailable' });
  phoneNativeState.notifications = { status: 'undetermined', canAskAgain: true };
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['notices switched off for the app', { status: 'denied', canAskAgain: false }, 'denied'],
  ['notices on', { status: 'granted', canAskAgain: true }, 'granted'],
  ['never asked (Android 13 and later)', { status: 'undetermined', canAskAgain: true }, 'undetermined'],
] as const)('holds the system answer from the first read: %s', async (_case, system, status) => {
  phoneNativeState.notifications = { ...system };
  renderHook(() => useDevicePushNotification());
  expect(statusNow()).toBe('unavailable');
  await settle();
  expect(statusNow()).toBe(status);
});

it('turning notices on in the system settings shows as granted once the app is back in front', async () => {
  const appState = captureAppState();
  phoneNativeState.notifications = { status: 'denied', canAskAgain: false };
  const { unmount } = renderHook(() => useDevicePushNotification());
  await settle();
  expect(statusNow()).toBe('denied');

  await appState.goTo('background');
  phoneNativeState.notifications = { status: 'granted', canAskAgain: true };
  await settle();
  expect(statusNow()).toBe('denied');
  await appState.goTo('active');
  await settle();
  expect(statusNow()).toBe('granted');
  unmount();
});
