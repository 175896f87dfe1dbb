import { cacheDownload } from '@/lib/files/cacheDownload';
import type { CacheDownloadApi } from '@/lib/files/cacheDownload/types';

import type { SaveImage } from './types';

/**
 * The phone: the image goes into the cache directory, from there into the
 * photo library, and the cached file is removed whether the save worked or not.
 */
export function saveImageThrough(layer: CacheDownloadApi): SaveImage {
  return async (url, fileName, timeoutMs) => {
    const file = await layer.downloadToCache(url, fileName, { timeoutMs });
    try {
      await layer.savePhotoToLibrary(file);
    } finally {
      await layer.removeCachedFile(file);
    }
  };
}

export const saveImage: SaveImage = saveImageThrough(cacheDownload);
