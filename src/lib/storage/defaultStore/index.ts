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

function loadOrCreateKey(): string {
  const existing = SecureStore.getItem(KEYSTORE_ENTRY);
  if (existing) return existing;
  // 24 random bytes give the 32 characters that AES-256 takes as its key.
  const created = toBase64(Crypto.getRandomBytes(24));
  SecureStore.setItem(KEYSTORE_ENTRY, created, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
  return created;
}

export function openDefaultStore(): MMKV {
  return createMMKV({ id: 'mmkv.default', encryptionKey: loadOrCreateKey(), encryptionType: 'AES-256' });
}
