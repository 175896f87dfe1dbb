import { alertAccessPermission } from '../photoLibraryPermission';

import { photoLibraryPlatform } from '.';
import { PhotoLibraryRefusedError } from './refused';
import type { PermissionStatus, PhotoLibraryPermissionApi } from './types';

export { PhotoLibraryRefusedError } from './refused';

// Loaded at the first save: the library's entry cannot load without its native side.
const mediaLibrary = () => import('expo-media-library');

const allows = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/**
 * Every phone save into the photo library: asks the write permission at the save where the
 * system needs one (below API 30) and nothing from 30 on, then adds the local file as a new
 * picture. A refusal rejects with `PhotoLibraryRefusedError`; a refusal for good also offers the
 * app's settings, and the callers show no failure of their own for it (`isRefusedForGood`).
 */
export function createPhotoLibrarySave(platform: PhotoLibraryPermissionApi) {
  // Saves that need the dialog at the same time (a batch of downloads) share one.
  let asking: Promise<PermissionStatus> | undefined;

  async function ensureWriteAccess(): Promise<void> {
    const permission = platform.permissionFor('write');
    if (permission === undefined) return;
    if (allows(await platform.check(permission))) return;
    const first = asking === undefined;
    asking ??= platform.request(permission).finally(() => (asking = undefined));
    const shared = !first;
    const answer = await asking;
    // Refused for good ("Don't ask again"): the system shows no dialog any more, so the app's settings
    // page is the only way to allow it; saves that shared the dialog show the way once.
    if (answer === 'blocked' && !shared) alertAccessPermission();
    if (!allows(answer)) throw new PhotoLibraryRefusedError(answer);
  }

  return async function saveToPhotoLibrary(localUri: string): Promise<void> {
    await ensureWriteAccess();
    const { Asset } = await mediaLibrary();
    await Asset.create(localUri);
  };
}

export const saveToPhotoLibrary = createPhotoLibrarySave(photoLibraryPlatform);
