import { AppStorage, useStoredString } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

export const PERMISSION_ASKED = 'asked';

const isAsked = (value: string | undefined) => typeof value === 'string' && value.length > 0;

/** True while the notice has not been answered; follows the store, so the notice drops out once written. */
export function useUncheckedGlobalPermission(): boolean {
  const [asked] = useStoredString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
  return asked === undefined;
}

/**
 * True once the device permissions were asked. Only the notification notice
 * counts: this build has no ad-tracking prompt to wait for.
 */
export function usePermissionFlowStatus(): boolean {
  const [asked] = useStoredString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
  return isAsked(asked);
}

/** The same, read once from the store (outside a component). */
export function permissionsWereAsked(): boolean {
  return isAsked(AppStorage.getString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED));
}

export function markGlobalPermissionAsked(): void {
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, PERMISSION_ASKED);
}

export function markAppTransparencyPermissionAsked(): void {
  AppStorage.setString(STORAGE_KEYS.APP_TRANSPARENCY_PERMISSION_ASKED, PERMISSION_ASKED);
}
