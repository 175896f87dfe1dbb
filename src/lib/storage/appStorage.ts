/*
 * Builds the facades over the default and debug stores. Each receives a getter, so importing this
 * module opens no store; the first read or write does.
 */
import { createStorageFacade } from './facade';
import { getDefaultStore, getStore } from './instances';
import { DEBUG_STORAGE_KEYS, STORAGE_KEYS } from './keys';

export const AppStorage = createStorageFacade(getDefaultStore, new Set(Object.values(STORAGE_KEYS)));
export const DebugStorage = createStorageFacade(() => getStore('debug'), new Set(Object.values(DEBUG_STORAGE_KEYS)));

// The default store's reactive reads, used by screens directly.
export const { useStoredString, useStoredNumber, useStoredBoolean, useStoredJSON } = AppStorage;
