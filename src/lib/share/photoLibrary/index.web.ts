import { recorderFor } from '@/lib/sdk/recorder';

import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './types';

/** Records every check and request so browser tests and the developer tools can see them. */
export const photoLibraryRecorder = recorderFor('photoLibraryPermission');

// A browser reads and saves pictures through its own file dialogs, which need no
// permission; tests switch the answer to reach the other branches.
let webStatus: PermissionStatus = 'granted';

export function setWebPhotoLibraryStatus(status: PermissionStatus): void {
  webStatus = status;
}

export const photoLibraryPlatform = {
  permissionFor: (access: PhotoLibraryAccess) => `web.photoLibrary.${access}`,
  check: async (permission: string) => {
    photoLibraryRecorder.record('check', [permission]);
    return webStatus;
  },
  request: async (permission: string) => {
    photoLibraryRecorder.record('request', [permission]);
    return webStatus;
  },
} satisfies PhotoLibraryPermissionApi;
