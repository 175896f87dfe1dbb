/*
 * Drives the browser variant against a fake window.Notification that each case installs and the
 * clean-up removes. Its held permission and its prompt answer are set separately, which shows
 * whether a method read the one or asked for the other.
 */
import { notificationPermission } from './index.web';

const OPTIONS = { alert: true, badge: true, sound: true };

afterEach(() => {
  // Removing the property makes hasNotifications false again, which the cases without
  // notifications rely on.
  delete (window as { Notification?: unknown }).Notification;
});

const browserAnswering = (permission: string, answer: string) => {
  const requestPermission = jest.fn(() => Promise.resolve(answer));
  // Returns the mock so that a case can count the prompts.
  Object.assign(window, { Notification: { permission, requestPermission } });
  return requestPermission;
};

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
])('reads the browser answer "%s" as %s', async (answer, expected) => {
  // The held permission stays "default" while the prompt answers, so a request that returned the
  // held value would give "undetermined" and fail the first two rows.
  const requestPermission = browserAnswering('default', answer);
  await expect(notificationPermission.request(OPTIONS)).resolves.toBe(expected);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});

it('reads the current permission without asking', async () => {
  const requestPermission = browserAnswering('granted', 'granted');
  await expect(notificationPermission.getStatus()).resolves.toBe('granted');
  expect(requestPermission).not.toHaveBeenCalled();
});

it('answers "denied" without notifications in the browser, so the notice can still end', async () => {
  await expect(notificationPermission.request(OPTIONS)).resolves.toBe('denied');
  await expect(notificationPermission.getStatus()).resolves.toBe('denied');
});

describe('the permission word a page is given in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('the browser answer "%s" is "%s"', async (answer, word) => {
    browserAnswering('default', answer);
    await expect(notificationPermission.requestForPage(OPTIONS)).resolves.toBe(word);
  });

  it('is "unavailable" in a browser without notifications', async () => {
    await expect(notificationPermission.requestForPage(OPTIONS)).resolves.toBe('unavailable');
  });
});
