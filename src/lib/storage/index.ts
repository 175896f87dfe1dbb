export { AppStorage, DebugStorage, useStoredBoolean, useStoredJSON, useStoredNumber, useStoredString } from './appStorage';
export { AdminStorage, hasAdminAccess, isRtcRole, useAdminAccess, useLiveChatUserSanctionEnabled, useUserRtcRole } from './adminStorage';
export { OfflineStorage, ShopProductStorage, type TextStorageAdapter } from './adapters';
export { clearStore, DEVICE_STORAGE_RESET_ORDER, getDefaultStore, getStore, resetDeviceStorage, STORE_IDS } from './instances';
export { takeDefaultStoreKeyLoss } from './defaultStore';
export { ADMIN_STORAGE_KEYS, DEBUG_STORAGE_KEYS, STORAGE_KEYS, STORAGE_KEY_TYPES } from './keys';
export type { StorageSchema } from './schema';
export { recentSearchStorage, RECENT_SEARCHES_KEY } from './recentSearchStorage';
// The vote request store's schema library loads with the vote screens: import
// `VoteRequestStorage` from './voteRequestStorage' there.
export type { VoteRequest } from './voteRequestStorage';
export { isProductAlertPutOffToday, putOffProductAlertForToday } from './shopProductAlert';
