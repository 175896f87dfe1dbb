/*
 * Drives the permission hook with a faked permission reader and a captured app-state listener,
 * then checks what lands in the shared store. Each step flushes pending promises inside act,
 * because the hook starts its reads without waiting for them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { notificationPermission } from '@/app/permissions/notificationPermission';

import { useDevicePushNotification, useDevicePushNotificationStore } from './devicePushNotification';

jest.mock('@/app/permissions/notificationPermission', () => ({ notificationPermission: { getStatus: jest.fn() } }));

const getStatus = notificationPermission.getStatus as jest.Mock;

const remove = jest.fn();
let listen: jest.SpyInstance;

beforeEach(() => {
  useDevicePushNotificationStore.setState({ status: 'unavailable' });
  getStatus.mockReset();
  // The spy registers nothing with the platform: it keeps the handler for the test to call and
  // hands back a subscription whose remove can be checked.
  listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
});
afterEach(() => listen.mockRestore());

it('reads the permission at mount and again on each return to the foreground, and stops listening when unmounted', async () => {
  getStatus.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');

  const { unmount } = renderHook(() => useDevicePushNotification());
  await act(async () => undefined);
  expect(useDevicePushNotificationStore.getState().status).toBe('denied');

  // Other events may be listened to as well, so the handler is picked by event name, taking the
  // latest registration.
  const onChange = listen.mock.calls.filter(([event]) => event === 'change').at(-1)![1] as (state: string) => void;
  await act(async () => onChange('background'));
  // Going to the background must not use up the second queued answer, which is meant for the
  // return.
  expect(getStatus).toHaveBeenCalledTimes(1);
  await act(async () => onChange('active'));
  expect(useDevicePushNotificationStore.getState().status).toBe('granted');

  unmount();
  expect(remove).toHaveBeenCalled();
});

it('keeps the last known status when the system cannot be asked', async () => {
  // The rejection comes before the store is written, so the starting status stays and the hook
  // does not throw.
  getStatus.mockRejectedValue(new Error('no permission service'));
  renderHook(() => useDevicePushNotification());
  await act(async () => undefined);
  expect(useDevicePushNotificationStore.getState().status).toBe('unavailable');
});
