import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './types';

// Read once: the API level does not change while the app runs.
const API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;

export function photoLibraryPermissionsFor(apiLevel: number): Record<PhotoLibraryAccess, string> {
  return apiLevel >= 33
    ? // Saving needs no write permission from 33 on; the partial-access grant covers both.
      { read: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED', write: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' }
    : { read: 'android.permission.READ_EXTERNAL_STORAGE', write: 'android.permission.WRITE_EXTERNAL_STORAGE' };
}

const PERMISSIONS = photoLibraryPermissionsFor(API_LEVEL);

export const photoLibraryPlatform = {
  permissionFor: (access) => PERMISSIONS[access],
  // Android answers a check only with held or not; whether it may still be asked shows in the request's answer.
  check: async (permission): Promise<PermissionStatus> => {
    if (Platform.OS !== 'android') return 'unavailable';
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  request: async (permission): Promise<PermissionStatus> => {
    if (Platform.OS !== 'android') return 'unavailable';
    const answer = await PermissionsAndroid.request(permission as Permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
} satisfies PhotoLibraryPermissionApi;
