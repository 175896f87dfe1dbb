/*
 * Runs the default store's opening against a played Android keystore, covering first use, reuse of
 * the key and a failing read. The keystore map and the failure text are shared state, so they are
 * reset after each test.
 */
import { phoneNativeState } from '@/test/phoneNativeModules';

import { openDefaultStore, takeDefaultStoreKeyLoss } from '.';

// secure-store's own JavaScript over its Android module, with the platform keystore played.
const ENTRY = 'quilora.default_store_key';

afterEach(() => {
  phoneNativeState.keystore.clear();
  phoneNativeState.keystoreReadFailure = undefined;
});

describe('the default store’s key in the platform keystore', () => {
  it('is made at the first opening and read back, not made again, at the next', () => {
    openDefaultStore();
    const kept = phoneNativeState.keystore.get(ENTRY);
    // Base64 turns each 3 bytes into 4 characters, so 24 bytes give exactly 32 with no "="
    // padding.
    expect(kept).toMatch(/^[A-Za-z0-9+/]{32}$/);
    openDefaultStore();
    expect(phoneNativeState.keystore.get(ENTRY)).toBe(kept);
    expect(takeDefaultStoreKeyLoss()).toBeUndefined();
  });

  it('is replaced, and the loss reported once, when the keystore can no longer give it back', () => {
    phoneNativeState.keystore.set(ENTRY, 'A'.repeat(32));
    // The entry exists but reading it throws, which takes the recovery path and not the
    // first-launch one.
    phoneNativeState.keystoreReadFailure = 'Key permanently invalidated';
    openDefaultStore();
    expect(phoneNativeState.keystore.get(ENTRY)).not.toBe('A'.repeat(32));
    expect(takeDefaultStoreKeyLoss()).toMatchObject({ message: expect.stringContaining('Key permanently invalidated') });
    expect(takeDefaultStoreKeyLoss()).toBeUndefined();
  });
});
