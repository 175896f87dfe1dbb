
import { ownEntry } from '@/lib/ownEntry';
const CONTENT_WIDTHS: Record<string, number> = { LARGE: 336, MEDIUM: 235, SMALL: 160 };

/** A content row's 16:9 tile by its size name; an unknown size is the small one. */
export function landscapeContentTile(videoSize: string | undefined) {
  const width = (videoSize && ownEntry(CONTENT_WIDTHS, videoSize)) || 160;
  return { width, height: (width * 9) / 16 };
}

/** A GIF is loaded as stored: ".gif" closing the address, or before its query or fragment, in any case. */
export const isGifUrl = (url: string | undefined): boolean => /\.gif($|[?#])/i.test(url ?? '');

/** The first nine highlights; a last-watched tile in front shifts their impression indexes by one. */
export function highlightEntries<T>(items: readonly T[] | undefined, hasRecord: boolean) {
  const shift = hasRecord ? 1 : 0;
  return (Array.isArray(items) ? items.slice(0, 9) : []).map((item, index) => ({ item, index: index + shift }));
}

/** How far the last watched video has come, from 0 to 1. */
export const watchedProgress = (currentTime: number | undefined, duration: number | undefined) =>
  duration && duration > 0 ? Math.min(Math.max((currentTime ?? 0) / duration, 0), 1) : 0;
