/*
 * Checks that the biometric link is cleared only for the withdrawn account, and that sign-out runs
 * in both cases.
 */
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { finishWithdrawal } from './finishWithdrawal';

/**
 * Writes the two keys straight to storage, so the test covers the stored result and not calls to
 * the link helper.
 */
const linkFor = (email: string) => {
  AppStorage.setString(STORAGE_KEYS.BIO_LOGIN_EMAIL, email);
  AppStorage.setString(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY, 'public-key');
};
const stored = () => [AppStorage.getString(STORAGE_KEYS.BIO_LOGIN_EMAIL), AppStorage.getString(STORAGE_KEYS.BIO_LOGIN_PUBLIC_KEY)];

it.each([
  { what: 'the withdrawn account', linked: 'fan@example.com', kept: [undefined, undefined] },
  { what: 'another account', linked: 'other@example.com', kept: ['other@example.com', 'public-key'] },
])('a biometric link made for $what: both keys after withdrawal are $kept', ({ linked, kept }) => {
  linkFor(linked);
  // Passed in place of the default, so no real token is cleared.
  const signOut = jest.fn();
  finishWithdrawal('fan@example.com', signOut);
  expect(stored()).toEqual(kept);
  expect(signOut).toHaveBeenCalledTimes(1);
});
