import { DownloadTimeoutError, type CacheDownloadApi } from './types';

// Loaded on the first save: neither module loads without its native side.
const fileSystem = () => import('expo-file-system');
const mediaLibrary = () => import('expo-media-library');

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DownloadTimeoutError(timeoutMs)), timeoutMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The phone: the file system's download into the cache directory, then the photo library. */
export const cacheDownload = {
  async downloadToCache(url, name, { timeoutMs }) {
    const { File, Paths } = await fileSystem();
    const target = new File(Paths.cache, name);
    const file = await withTimeout(File.downloadFileAsync(url, target, { idempotent: true }), timeoutMs);
    return { path: file.uri.replace(/^file:\/\//, ''), name };
  },
  async savePhotoToLibrary(file) {
    const library = await mediaLibrary();
    await library.saveToLibraryAsync(`file://${file.path}`);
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
