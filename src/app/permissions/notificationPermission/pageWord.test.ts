/*
 * Checks the page's word in two steps: first pageWordOf as a plain function over built answers,
 * then the web view action that hands requestForPage's word to the page unchanged.
 */
import { IosAuthorizationStatus, type NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';

import { webViewAppActions } from '@/components/webview/bridge/appActions';

import { notificationPermission, pageWordOf } from '.';

/**
 * Without an iOS status the ios key is left out altogether, so pageWordOf meets an absent object;
 * a grant then reads "granted", because undefined is not PROVISIONAL.
 */
const answer = (status: string, canAskAgain: boolean, ios?: IosAuthorizationStatus) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never', ...(ios === undefined ? {} : { ios: { status: ios } }) }) as NotificationPermissionsStatus;

describe('the permission word a page is given on the phone', () => {
  test.each([
    ['a grant', answer('granted', true), 'granted'],
    ['a provisional grant', answer('granted', true, IosAuthorizationStatus.PROVISIONAL), 'limited'],
    ['a full iOS grant', answer('granted', true, IosAuthorizationStatus.AUTHORIZED), 'granted'],
    ['a refusal that may be asked again', answer('denied', true), 'denied'],
    ['a refusal the system will not ask again', answer('denied', false), 'blocked'],
    ['a prompt left without an answer', answer('undetermined', true), 'denied'],
  ])('%s is "%s"', (_, given, word) => {
    expect(pageWordOf(given)).toBe(word);
  });
});

it('is what the web views answer a page that asks for the notification permission', async () => {
  const ask = jest.spyOn(notificationPermission, 'requestForPage').mockResolvedValue('blocked');
  await expect(webViewAppActions.requestNotificationPermission()).resolves.toBe('blocked');
  // The action is called with no arguments, so it has to supply all three choices to the request
  // itself.
  expect(ask).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
});
