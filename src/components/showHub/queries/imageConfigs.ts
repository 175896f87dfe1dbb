import { useQuery } from '@tanstack/react-query';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';
import { imageConfigQueryKeys } from '@/api/queries';
import { getStaticFile, isMalformed, isPlainObject, parseBody, parseBodyOrThrow } from '@/lib/config/staticHttp';

import type { GalleryLayout, ImageGalleryConfig, MultiTabImageConfig } from './types';

export const GALLERY_CONFIG_FILE = 'media-event/image-gallery-config';
export const MULTI_TAB_CONFIG_FILE = 'media-event/image-tab-config';

/** Columns, aspect and fit a gallery takes when its document says nothing. */
export const DEFAULT_GALLERY_LAYOUT = { numColumns: 2, w: 1, h: 1, resizeMode: 'fill' } as const;

/** Any failure is an empty document: galleries then keep their defaults and no error shows. */
export async function fetchImageGalleryConfig(signal?: AbortSignal): Promise<ImageGalleryConfig> {
  try {
    const body = parseBody(await getStaticFile(GALLERY_CONFIG_FILE, { noCache: true, signal }));
    return !isMalformed(body) && isPlainObject(body) ? (body as ImageGalleryConfig) : {};
  } catch (error) {
    if (signal?.aborted) throw error;
    return {};
  }
}

export function useImageGalleryConfig(enabled = true) {
  return useQuery({ queryKey: imageConfigQueryKeys.gallery(), queryFn: ({ signal }) => fetchImageGalleryConfig(signal), enabled });
}

/** The layout of one search id with the defaults filled in. */
export function galleryLayoutOf(config: ImageGalleryConfig | undefined, searchId: string | undefined): GalleryLayout {
  return { ...(searchId ? config?.[searchId] : undefined) };
}

export async function fetchMultiTabImageConfig(signal?: AbortSignal): Promise<MultiTabImageConfig> {
  const body = parseBodyOrThrow(await getStaticFile(MULTI_TAB_CONFIG_FILE, { noCache: true, signal }));
  return (isPlainObject(body) ? body : {}) as MultiTabImageConfig;
}

/** Its failure goes to the nearest error boundary. */
export function useMultiTabImageConfig() {
  return useQuery({ queryKey: imageConfigQueryKeys.multiTab(), queryFn: ({ signal }) => fetchMultiTabImageConfig(signal), throwOnError: throwWhileNothingShown });
}
