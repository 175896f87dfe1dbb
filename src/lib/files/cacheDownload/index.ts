import { saveToPhotoLibrary } from '@/lib/share/photoLibrary/saveToLibrary';

import { DownloadTimeoutError, type CacheDownloadApi } from './types';

// Loaded on the first save: the module does not load without its native side.
const fileSystem = () => import('expo-file-system');

type FileSystem = Awaited<ReturnType<typeof fileSystem>>;

const DOWNLOADS_FOLDER = 'downloads';

/** Deletes the file when it is there; never fails. */
function removeQuietly(file: InstanceType<FileSystem['File']>) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A file left in the cache directory is cleared by the system later.
  }
}

/** The phone: the file system's download into the cache directory, then the photo library. */
export const cacheDownload = {
  async downloadToCache(url, name, { timeoutMs }) {
    const { Directory, File, Paths } = await fileSystem();
    // Into a folder, the file system names the file itself: the address's last segment, with the
    // extension of the answer's content type where the segment has none (the media store files a
    // picture by its type, and refuses one whose type it cannot tell).
    const folder = name === undefined ? new Directory(Paths.cache, DOWNLOADS_FOLDER) : undefined;
    if (folder && !folder.exists) folder.create({ intermediates: true });
    const target = folder ?? new File(Paths.cache, name!);
    const controller = new AbortController();
    const work = File.downloadFileAsync(url, target, { idempotent: true, signal: controller.signal });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new DownloadTimeoutError(timeoutMs)), timeoutMs);
    });
    try {
      const file = await Promise.race([work, late]);
      return { path: file.uri.replace(/^file:\/\//, ''), name: name ?? file.name };
    } catch (error) {
      if (error instanceof DownloadTimeoutError) {
        // Too late: the transfer is stopped, and whatever it wrote goes once it has settled.
        controller.abort();
        void work.then(
          (file) => removeQuietly(file),
          () => {
            if (target instanceof File) removeQuietly(target);
          },
        );
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
  async savePhotoToLibrary(file) {
    await saveToPhotoLibrary(`file://${file.path}`);
  },
  async removeCachedFile(file) {
    try {
      const { File } = await fileSystem();
      const cached = new File(`file://${file.path}`);
      if (cached.exists) cached.delete();
    } catch {
      // A file left in the cache directory is cleared by the system later.
    }
  },
} satisfies CacheDownloadApi;
