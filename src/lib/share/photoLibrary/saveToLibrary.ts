import { photoLibraryPermission } from '../photoLibraryPermission';

export { PhotoLibraryRefusedError } from './refused';

// Loaded at the first save: the library's entry cannot load without its native side.
const mediaLibrary = () => import('expo-media-library');

/**
 * Every phone save into the photo library: runs through the write permission's flow, which asks
 * at the save where the system needs a permission (below API 30) and nothing from 30 on, then adds
 * the local file as a new picture. A refusal rejects with `PhotoLibraryRefusedError`; a refusal for
 * good also offers the app's settings, and the callers show no failure of their own for it
 * (`isRefusedForGood`).
 */
export async function saveToPhotoLibrary(localUri: string): Promise<void> {
  await photoLibraryPermission.write(
    async () => {
      const { Asset } = await mediaLibrary();
      await Asset.create(localUri);
    },
    { rejectRefusal: true },
  );
}
