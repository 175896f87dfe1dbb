import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

// The default store holds the auth tokens, so on a phone it is encrypted with a
// key that never leaves the platform keystore.
const KEYSTORE_ENTRY = 'quilora.default_store_key';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return globalThis.btoa(binary);
}

function newKey(): string {
  // 24 random bytes give the 32 characters that AES-256 takes as its key.
  return toBase64(Crypto.getRandomBytes(24));
}

function storeKey(key: string): void {
  SecureStore.setItem(KEYSTORE_ENTRY, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
}

let keyLoss: unknown;

/**
 * Why the last opening had to give up the stored key (or could not keep the
 * new one), once: the launch logs
 * it (this floor cannot reach the log facade, which reads this store).
 */
export function takeDefaultStoreKeyLoss(): unknown {
  const loss = keyLoss;
  keyLoss = undefined;
  return loss;
}

export function openDefaultStore(): MMKV {
  let key: string | null;
  try {
    key = SecureStore.getItem(KEYSTORE_ENTRY);
  } catch (error) {
    // A key the keystore can no longer give back (restored to another device,
    // invalidated by a changed lock screen) must not keep the app from
    // starting: what it encrypted is lost, so the store starts empty under a
    // new key and the user signs in again.
    keyLoss = error ?? new Error('The default store key could not be read');
    const fresh = newKey();
    try {
      storeKey(fresh);
    } catch {
      // kept for this run only; the next launch recovers the same way
    }
    const store = createMMKV({ id: 'mmkv.default', encryptionKey: fresh, encryptionType: 'AES-256' });
    store.clearAll();
    return store;
  }
  if (key) return createMMKV({ id: 'mmkv.default', encryptionKey: key, encryptionType: 'AES-256' });
  const created = newKey();
  try {
    storeKey(created);
  } catch (error) {
    // The first launch must start even when the keystore refuses the new key:
    // the store works under it for this run, and the next launch starts afresh.
    keyLoss = error ?? new Error('The default store key could not be stored');
  }
  return createMMKV({ id: 'mmkv.default', encryptionKey: created, encryptionType: 'AES-256' });
}
