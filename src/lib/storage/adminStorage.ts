/*
 * Keeps the admin store's two values, the live chat sanction flag and the user's RTC role, and
 * derives admin access from the role. Plain getters serve code outside React, and the hooks read
 * the same keys through the facade and redraw on a change.
 */
import { getStore } from './instances';
import { ADMIN_STORAGE_KEYS } from './keys';
import { createStorageFacade } from './facade';

export const RTC_ROLES = ['admin', 'comm_manager', 'comm_user', 'live_streaming_manager'] as const;
export type RtcRole = (typeof RTC_ROLES)[number];

/**
 * "comm_user" is a valid RTC role but is left out here, so isRtcRole accepts it while the access
 * checks answer false.
 */
const ADMIN_ROLES: ReadonlySet<string> = new Set(['admin', 'comm_manager', 'live_streaming_manager']);
const { LIVE_CHAT_USER_SANCTION_ENABLED, USER_RTC_ROLE } = ADMIN_STORAGE_KEYS;

const admin = createStorageFacade(() => getStore('admin'), new Set(Object.values(ADMIN_STORAGE_KEYS)));

export const AdminStorage = {
  getIsLiveChatUserSanctionEnabled: () => admin.getBoolean(LIVE_CHAT_USER_SANCTION_ENABLED) ?? false,
  setIsLiveChatUserSanctionEnabled: (enabled: boolean) => admin.setBoolean(LIVE_CHAT_USER_SANCTION_ENABLED, enabled),
  removeIsLiveChatUserSanctionEnabled: () => admin.delete(LIVE_CHAT_USER_SANCTION_ENABLED),
  getUserRtcRole: () => admin.getString(USER_RTC_ROLE),
  setUserRtcRole: (role: string) => admin.setString(USER_RTC_ROLE, role),
  removeUserRtcRole: () => admin.delete(USER_RTC_ROLE),
  clear: () => admin.clearAll(),
};

export function isRtcRole(value: unknown): value is RtcRole {
  return typeof value === 'string' && (RTC_ROLES as readonly string[]).includes(value);
}

/**
 * An unset role, an unknown role and a store read that throws all count as no access.
 */
export function hasAdminAccess(): boolean {
  try {
    const role = AdminStorage.getUserRtcRole();
    return role !== undefined && ADMIN_ROLES.has(role);
  } catch {
    return false;
  }
}

/**
 * An unset flag reads as undefined here, whereas the plain getter turns it into false.
 */
export function useLiveChatUserSanctionEnabled() {
  return admin.useStoredBoolean(LIVE_CHAT_USER_SANCTION_ENABLED);
}

export function useUserRtcRole(): string | undefined {
  return admin.useStoredString(USER_RTC_ROLE)[0];
}

export function useAdminAccess(): boolean {
  const role = useUserRtcRole();
  return role !== undefined && ADMIN_ROLES.has(role);
}
