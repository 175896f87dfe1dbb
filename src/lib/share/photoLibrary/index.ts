import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './types';

import { ownEntry } from '@/lib/ownEntry';

// Read once: the API level does not change while the app runs.
const API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;

const PARTIAL_ACCESS = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

export function photoLibraryPermissionsFor(apiLevel: number): Record<PhotoLibraryAccess, string | undefined> {
  // A save needs the storage permission only below 30: from 30 on the media library adds the picture
  // through the media store, which asks for none, so a refused dialog there would stop a save the
  // system takes. From 33 on asking the partial-access grant for it would do the same.
  const write = apiLevel < 30 ? 'android.permission.WRITE_EXTERNAL_STORAGE' : undefined;
  return apiLevel >= 33 ? { read: PARTIAL_ACCESS, write } : { read: 'android.permission.READ_EXTERNAL_STORAGE', write };
}

// The partial-access grant came with API 34: on 33 the system has no such permission to check or
// ask, and it answers "unavailable" (a save then goes ahead, as it needs none there).
const FIRST_LEVEL: Record<string, number> = { [PARTIAL_ACCESS]: 34 };

/** The Android permission layer as it behaves on one API level. */
export function photoLibraryPlatformFor(apiLevel: number): PhotoLibraryPermissionApi {
  const permissions = photoLibraryPermissionsFor(apiLevel);
  const exists = (permission: string) => Platform.OS === 'android' && apiLevel >= (ownEntry(FIRST_LEVEL, permission) ?? 0);
  return {
    permissionFor: (access) => permissions[access],
    // Android answers a check only with held or not; whether it may still be asked shows in the request's answer.
    check: async (permission): Promise<PermissionStatus> => {
      if (!exists(permission)) return 'unavailable';
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    },
    request: async (permission): Promise<PermissionStatus> => {
      if (!exists(permission)) return 'unavailable';
      const answer = await PermissionsAndroid.request(permission as Permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
      return 'denied';
    },
  };
}

export const photoLibraryPlatform = photoLibraryPlatformFor(API_LEVEL) satisfies PhotoLibraryPermissionApi;
