import { ownEntry } from '@/lib/ownEntry';

/** A file fetched into the app's cache directory (on the web: held in memory until removed). */
export interface CachedFile {
  /** Where the file is: a path in the cache directory on the phone, an object address on the web. */
  path: string;
  /** The file's name, extension included. */
  name: string;
}

export interface DownloadOptions {
  /** The download fails when it has not finished within this time. */
  timeoutMs: number;
}

/** Fetching a file to keep for a moment, putting it in the photo library, and letting it go. */
export interface CacheDownloadApi {
  /**
   * GET `url` into the cache under `name`, overwriting a file of that name. Without a name the file
   * is named from the address and the answer, whose content type gives the extension the address lacks.
   */
  downloadToCache(url: string, name: string | undefined, options: DownloadOptions): Promise<CachedFile>;
  /** Saves a downloaded picture to the photo library as a photo. */
  savePhotoToLibrary(file: CachedFile): Promise<void>;
  /** Removes the downloaded file; never fails. */
  removeCachedFile(file: CachedFile): Promise<void>;
}

export class DownloadTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Download took longer than ${timeoutMs} ms`);
    this.name = 'DownloadTimeoutError';
  }
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/heic': 'heic', 'image/heif': 'heif', 'image/bmp': 'bmp' };

/** The usual extension of an image content type ("image/jpeg; charset=…" gives "jpg"); "bin" for any other. */
export function extensionOfContentType(contentType: string | null | undefined): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return ownEntry(EXTENSIONS, type) ?? 'bin';
}
