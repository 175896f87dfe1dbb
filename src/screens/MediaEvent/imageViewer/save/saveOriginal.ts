import type { CacheDownloadApi, CachedFile } from '@/lib/files/cacheDownload/types';

export const SAVE_TIMEOUT_MS = 3_000;
export type SaveOutcome = 'SAVED' | 'SAVE FAILED';

/**
 * The file name and extension of an address's last path segment: the text
 * after the last "." is the extension and everything before it the name
 * (inner dots kept); a segment without a dot is the name alone.
 */
export function getFileExt(url: string): { fileName: string; ext?: string } {
  const path = new URL(url).pathname;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return { fileName: segment };
  return { fileName: segment.slice(0, dot), ext: segment.slice(dot + 1) };
}

/** The address of the unresized original: "t" set to "origin", other parameters kept. */
export function originalUrl(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('t', 'origin');
  return parsed.toString();
}

/**
 * Downloads the original into the cache and saves it to the photo library;
 * the downloaded file is removed whatever the outcome. `base` resolves an
 * address given without an origin.
 */
export async function saveOriginal(originUrl: string, layer: CacheDownloadApi, base?: string): Promise<SaveOutcome> {
  let downloaded: CachedFile | undefined;
  try {
    const absolute = new URL(originUrl, base).toString();
    const { fileName, ext } = getFileExt(absolute);
    // An address without an extension leaves the name to the download, which takes the type from the answer.
    downloaded = await layer.downloadToCache(originalUrl(absolute), ext === undefined ? undefined : `${fileName}.${ext}`, { timeoutMs: SAVE_TIMEOUT_MS });
    await layer.savePhotoToLibrary(downloaded);
    return 'SAVED';
  } catch {
    return 'SAVE FAILED';
  } finally {
    if (downloaded) await layer.removeCachedFile(downloaded);
  }
}
