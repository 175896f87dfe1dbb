/*
 * Drives the development sign-ins through the account picker's store, with no picker drawn: a test
 * registers a host, starts a sign-in, then answers the pending question itself.
 */
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { hostDevelopmentAccountPicker, installDevelopmentSignIn, useDevelopmentAccountPickerStore } from './developmentAccounts';
import { signInWithSocialProvider } from './signInWithSocialProvider';

let leave: (() => void) | undefined;
beforeEach(() => installDevelopmentSignIn());
afterEach(() => {
  // The store outlives a test. A host left behind would keep the count above 0, and the sign-in
  // without a picker would wait instead of failing.
  leave?.();
  leave = undefined;
  resetSdkRecordings();
});

/** Starts a sign-in and answers the picker's question once it is asked. */
async function signInChoosing(provider: string, choice: 'new' | 'linked' | 'cancel') {
  leave = hostDevelopmentAccountPicker();
  const result = signInWithSocialProvider(provider);
  // Lets queued promise callbacks run, so the stub has stored its question before the store is
  // read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(useDevelopmentAccountPickerStore.getState().pending?.provider).toBe(provider);
  useDevelopmentAccountPickerStore.getState().choose(choice);
  return result;
}

it.each(['google', 'apple', 'kakao', 'line'])('a cancel in the %s picker comes through as that provider’s own cancel', async (provider) => {
  await expect(signInChoosing(provider, 'cancel')).resolves.toBeNull();
});

it.each(['google', 'apple', 'kakao', 'line'])('a chosen %s account comes back as a credential naming it', async (provider) => {
  await expect(signInChoosing(provider, 'new')).resolves.toMatchObject({ snsType: provider, idToken: `dev-${provider}-new` });
});

it('fails instead of waiting when no picker is on screen, and cancels a question whose picker goes away', async () => {
  await expect(signInWithSocialProvider('google')).rejects.toThrow('not available');

  leave = hostDevelopmentAccountPicker();
  const pending = signInWithSocialProvider('kakao');
  await new Promise((resolve) => setImmediate(resolve));
  // Removing the last host settles the open question as a cancel, which is what lets the sign-in
  // finish.
  leave();
  leave = undefined;
  await expect(pending).resolves.toBeNull();
});
