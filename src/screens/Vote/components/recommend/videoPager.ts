import type { RecommendedVideoItem } from './types';

export const ROW_HEIGHT = 90;
export const ROW_GAP = 8;
export const COLUMN_GAP = 12;

/** Consecutive columns of three; the last keeps the remaining one or two. */
export function columnsOf<T>(videos: readonly T[], size = 3): T[][] {
  const columns: T[][] = [];
  for (let index = 0; index < videos.length; index += size) columns.push(videos.slice(index, index + size));
  return columns;
}

/** max(0, min(3, n) × 98 − 8): 90 px rows with 8 px gaps. */
export const pagerHeight = (count: number) => Math.max(0, Math.min(3, count) * (ROW_HEIGHT + ROW_GAP) - ROW_GAP);
export const columnWidth = (windowWidth: number) => windowWidth - 56;

/** A row's fields from either video item form. */
export function videoRowOf(item: RecommendedVideoItem) {
  return {
    videoId: item.videoId,
    thumbnail: 'videoThumbnailUrl' in item ? item.videoThumbnailUrl : ((item as { thumbnailPath?: string }).thumbnailPath ?? (item as { thumbnailUrl?: string }).thumbnailUrl),
    title: 'videoName' in item ? item.videoName : 'name' in item ? item.name : (item as { title?: string }).title,
    duration: item.videoLength,
    start: item.startAt,
  };
}
