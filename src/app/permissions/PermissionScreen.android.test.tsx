/*
 * Presses the notice's button against a simulated phone whose answer each test sets in
 * phoneNativeState. Unlike a spy on the request itself, this lets the app's own request code run
 * and counts what reaches the native side. That state is shared, so the counter and the answer are
 * put back around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { PermissionFlowNavigator } from './PermissionFlowNavigator';

// The notice's button on an Android phone: the request goes through expo-notifications' own entry to
// its Android half, and the answer, whatever it is, ends the notice.
const DEFAULT_ANSWER = phoneNativeState.notificationRequestAnswer;
const asked = () => AppStorage.getString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
/**
 * Waits for the button to appear, since the navigator may not have drawn it right after the
 * render.
 */
const lift = async () => fireEvent(await screen.findByTestId('permission-confirm'), 'pressOut');

beforeAll(() => initTranslations());
beforeEach(() => {
  AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
  phoneNativeState.notificationRequests = 0;
});
afterEach(() => {
  // Restored afterwards because a test may leave a refusal behind as the answer.
  phoneNativeState.notificationRequestAnswer = DEFAULT_ANSWER;
});

describe('the permission notice on an Android phone', () => {
  it.each([
    ['allowed', { status: 'granted', canAskAgain: false }],
    ['refused', { status: 'denied', canAskAgain: true }],
    ['refused for good', { status: 'denied', canAskAgain: false }],
  ] as const)('asks the system once and stores "asked" when the prompt is %s', async (_case, answer) => {
    // Set before the press, which is when the request goes out.
    phoneNativeState.notificationRequestAnswer = answer;
    render(<PermissionFlowNavigator />);
    await lift();
    await waitFor(() => expect(asked()).toBe('asked'));
    expect(phoneNativeState.notificationRequests).toBe(1);
  });

  it('stores nothing when the request fails, and keeps the notice for another press', async () => {
    // An Error in place of an answer makes the request fail, unlike a refusal, which completes it.
    phoneNativeState.notificationRequestAnswer = new Error('The permission prompt needs a running activity');
    render(<PermissionFlowNavigator />);
    await lift();
    // The press raises the screen's pending count from 0 to 1 before the request has settled.
    expect(screen.getByTestId('permission-confirm')).toBeBusy();
    // Settled: the button no longer waits for an answer.
    await waitFor(() => expect(screen.getByTestId('permission-confirm')).not.toBeBusy());
    expect(phoneNativeState.notificationRequests).toBe(1);
    expect(asked()).toBeUndefined();

    // The same mounted notice now gets a normal answer, which shows that the failure did not
    // disable its button.
    phoneNativeState.notificationRequestAnswer = DEFAULT_ANSWER;
    await lift();
    await waitFor(() => expect(asked()).toBe('asked'));
  });
});
