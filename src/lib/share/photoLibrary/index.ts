import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './types';

import { ownEntry } from '@/lib/ownEntry';

// Read once: the API level does not change while the app runs.
const API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;

const PARTIAL_ACCESS = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

export function photoLibraryPermissionsFor(apiLevel: number): Record<PhotoLibraryAccess, string | undefined> {
  return apiLevel >= 33
    ? // A save needs no permission from 33 on: asking the partial-access grant for it would only let
      // a refusal (or a grant the manifest lacks) stop a save the system would have taken.
      { read: PARTIAL_ACCESS, write: undefined }
    : { read: 'android.permission.READ_EXTERNAL_STORAGE', write: 'android.permission.WRITE_EXTERNAL_STORAGE' };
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
