import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

// The session keeps no copy in memory: every read goes to the store.
export const getAccessToken = (): string | undefined => AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN);
export const getRefreshToken = (): string | undefined => AppStorage.getString(STORAGE_KEYS.REFRESH_TOKEN);
export const updateAccessToken = (token: string): void => AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
export const updateRefreshToken = (token: string): void => AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, token);

/** Signed in while both token keys are stored (an empty token counts). */
export function isLoggedIn(): boolean {
  return AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN) && AppStorage.contains(STORAGE_KEYS.REFRESH_TOKEN);
}
