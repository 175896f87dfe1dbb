import { createMMKV } from 'react-native-mmkv';

/**
 * The stand-in's own store, as the vendor keeps its installation id in its
 * own files: the app's stores (and the developer settings' storage reset) do
 * not hold it, so a reset leaves the default store empty.
 */
export const standInStore = createMMKV({ id: 'recorded_crm_sdk' });

export const DEVICE_ID_KEY = 'device_id';
