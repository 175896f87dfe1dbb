import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './types';

// Read once: the API level does not change while the app runs.
const API_LEVEL = Platform.OS === 'android' ? Number(Platform.Version) : 0;

export function photoLibraryPermissionsFor(apiLevel: number): Record<PhotoLibraryAccess, string | undefined> {
  // A save needs the storage permission only below 30: from 30 on the media library adds the picture
  // through the media store, which asks for none, so a refused dialog there would stop a save the
  // system takes. Pictures are read only through the system's photo picker, which hands over what
  // the user chose without any permission; the manifest declares no read permission, and asking one
  // it does not declare would end at once as refused for good, with no dialog.
  const write = apiLevel < 30 ? 'android.permission.WRITE_EXTERNAL_STORAGE' : undefined;
  return { read: undefined, write };
}

/** The Android permission layer as it behaves on one API level. */
export function photoLibraryPlatformFor(apiLevel: number): PhotoLibraryPermissionApi {
  const permissions = photoLibraryPermissionsFor(apiLevel);
  const onAndroid = Platform.OS === 'android';
  return {
    permissionFor: (access) => permissions[access],
    // Android answers a check only with held or not; whether it may still be asked shows in the request's answer.
    check: async (permission): Promise<PermissionStatus> => {
      if (!onAndroid) return 'unavailable';
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    },
    request: async (permission): Promise<PermissionStatus> => {
      if (!onAndroid) return 'unavailable';
      const answer = await PermissionsAndroid.request(permission as Permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
      return 'denied';
    },
  };
}

export const photoLibraryPlatform = photoLibraryPlatformFor(API_LEVEL) satisfies PhotoLibraryPermissionApi;
