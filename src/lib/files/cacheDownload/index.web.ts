import { DownloadTimeoutError, extensionOfContentType, type CacheDownloadApi } from './types';

/** The address's last segment with the extension of the answer's content type. */
function nameFromAnswer(url: string, contentType: string): string {
  const path = new URL(url).pathname;
  const segment = path.slice(path.lastIndexOf('/') + 1) || 'download';
  return `${segment}.${extensionOfContentType(contentType)}`;
}

/**
 * The browser has no cache directory or photo library: the file is fetched
 * into memory within the time limit, handed to the browser as a download,
 * and its object address released afterwards.
 */
export const cacheDownload = {
  async downloadToCache(url, name, { timeoutMs }) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DownloadTimeoutError(timeoutMs)), timeoutMs);
    try {
      const answer = await fetch(url, { signal: controller.signal, credentials: 'omit' });
      if (!answer.ok) throw new Error(`Download answered ${answer.status}`);
      const blob = await answer.blob();
      return { path: URL.createObjectURL(blob), name: name ?? nameFromAnswer(url, blob.type) };
    } catch (error) {
      throw controller.signal.aborted ? new DownloadTimeoutError(timeoutMs) : error;
    } finally {
      clearTimeout(timer);
    }
  },
  async savePhotoToLibrary(file) {
    const anchor = document.createElement('a');
    anchor.href = file.path;
    anchor.download = file.name;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
  async removeCachedFile(file) {
    // Released on a later turn, so the browser has begun the download it was handed.
    setTimeout(() => URL.revokeObjectURL(file.path), 0);
  },
} satisfies CacheDownloadApi;
