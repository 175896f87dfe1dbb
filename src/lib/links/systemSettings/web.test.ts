/*
 * Runs the browser version of `systemSettings`, imported by its full file name so that platform
 * resolution cannot pick another, against a faked `window.Notification`. Each test installs a
 * permission state, or none, and checks whether the prompt is shown or the call rejects.
 */
import { SiteSettingsOnlyError } from './errors';
import { systemSettings, systemSettingsRecorder } from './index.web';

afterEach(() => {
  // The case without notifications installs nothing and relies on the previous fake being gone.
  // The recorder is shared by the module too, so leftover calls would spoil the count of one
  // below.
  delete (window as { Notification?: unknown }).Notification;
  systemSettingsRecorder.clear();
});

/**
 * Returns the prompt's mock so that a test can check whether it was called. The permission stays
 * as given even after the prompt resolves.
 */
const browserWith = (permission: string) => {
  const requestPermission = jest.fn(() => Promise.resolve('granted'));
  Object.assign(window, { Notification: { permission, requestPermission } });
  return requestPermission;
};

describe("the browser's nearest thing to the notification settings", () => {
  it('is its own prompt while it may still ask', async () => {
    const requestPermission = browserWith('default');
    // The user's answer to the prompt is not passed on: the call resolves to undefined.
    await expect(systemSettings.openNotificationSettings()).resolves.toBeUndefined();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once notifications are allowed', async () => {
    const requestPermission = browserWith('granted');
    await expect(systemSettings.openNotificationSettings()).resolves.toBeUndefined();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser that has refused', () => browserWith('denied')],
    ['a browser without notifications', () => undefined],
  ])('is only its site settings for %s', async (_case, given) => {
    const requestPermission = given();
    await expect(systemSettings.openNotificationSettings()).rejects.toBeInstanceOf(SiteSettingsOnlyError);
    // Without notifications there is no prompt to watch, so a fresh mock lets the shared assertion
    // pass.
    expect(requestPermission ?? jest.fn()).not.toHaveBeenCalled();
    // The request is recorded before the permission is checked, so a rejected one counts as well.
    expect(systemSettingsRecorder.callsTo('openNotificationSettings')).toHaveLength(1);
  });
});
