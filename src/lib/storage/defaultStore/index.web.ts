import { createMMKV, type MMKV } from 'react-native-mmkv';

// The browser has no keystore: the web store is plain localStorage.
export function openDefaultStore(): MMKV {
  return createMMKV({ id: 'mmkv.default' });
}

/** The web store has no key to lose. */
export function takeDefaultStoreKeyLoss(): unknown {
  return undefined;
}
