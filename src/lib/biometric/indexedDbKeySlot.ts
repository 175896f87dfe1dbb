/*
 * Keeps a single key pair in IndexedDB behind the KeySlot interface. Loading, saving and clearing
 * go through one helper, which opens the database, makes one request in its own transaction and
 * closes the connection again. No connection is held between calls.
 */
import type { KeySlot } from './webKeyPair';

const DB_NAME = 'biometric-keys';
const STORE = 'keys';
const ENTRY = 'device';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Fires only when this profile has no database at version 1 yet. The store has no key path, so
    // save must pass ENTRY to put.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key store could not be opened'));
  });
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The key store failed'));
    });
  } finally {
    db.close();
  }
}

/**
 * The browser profile's key slot. IndexedDB keeps CryptoKey objects as they
 * are (structured clone), so a non-extractable private key survives reloads
 * without ever being turned into bytes.
 */
export const indexedDbKeySlot: KeySlot = {
  load: async () => (await run<CryptoKeyPair | undefined>('readonly', (store) => store.get(ENTRY) as IDBRequest<CryptoKeyPair | undefined>)) ?? undefined,
  save: async (pair) => {
    await run('readwrite', (store) => store.put(pair, ENTRY));
  },
  clear: async () => {
    // Looked up before the delete, because a delete request succeeds with undefined whether or not
    // an entry existed.
    const had = (await indexedDbKeySlot.load()) !== undefined;
    await run('readwrite', (store) => store.delete(ENTRY));
    return had;
  },
};
