/*
 * Sets the system's answer in a shared mutable state, calls the phone's permission API and
 * compares the word that comes back. Each prompt answer goes through both request and
 * requestForPage, because canAskAgain changes only the second: a denial with canAskAgain false is
 * "denied" to the app and "blocked" to a page. Both slots return to their starting values after
 * each case.
 */
import { phoneNativeState } from '@/test/phoneNativeModules';

import { notificationPermission } from '.';

// expo-notifications' permission module over its Android half: the status read, and the answer to the prompt.
const DEFAULTS = { status: phoneNativeState.notifications, answer: phoneNativeState.notificationRequestAnswer };
afterEach(() => {
  phoneNativeState.notifications = DEFAULTS.status;
  phoneNativeState.notificationRequestAnswer = DEFAULTS.answer;
});

describe('the notification permission on an Android phone', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted', 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied', 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'denied', 'blocked'],
  ] as const)('reads a prompt answered %j as %s, and as %s on the permission page', async (answer, status, pageWord) => {
    phoneNativeState.notificationRequestAnswer = answer;
    const options = { alert: true, badge: true, sound: true };
    await expect(notificationPermission.request(options)).resolves.toBe(status);
    await expect(notificationPermission.requestForPage(options)).resolves.toBe(pageWord);
  });

  it('reads the status the system holds before anything was asked', async () => {
    // getStatus takes the read slot, so the prompt's answer stays untouched here.
    phoneNativeState.notifications = { status: 'undetermined', canAskAgain: true };
    await expect(notificationPermission.getStatus()).resolves.toBe('undetermined');
  });
});
