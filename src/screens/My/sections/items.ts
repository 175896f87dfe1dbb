import { formatVideoMillisecondTime } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links';

import type { FollowedItem, VideoRecord } from '../types';

export const THUMBNAIL_WIDTH = 168;
export const THUMBNAIL_HEIGHT = 94;
/** The square picture of a followed artist or programme. */
export const THUMBNAIL_SIZE = 48;
export const STRIP_MAX_ITEMS = 10;

/** A video as the strips and the liked and watched lists show it. */
export interface MyVideoSectionItem {
  videoId: string;
  title: string;
  thumbnailUrl: string;
  durationText: string;
  mediaEventName?: string;
}

export function toMyVideoSectionItem(video: VideoRecord): MyVideoSectionItem {
  return {
    videoId: video.videoId,
    title: video.name ?? '',
    thumbnailUrl: video.thumbnailUrl ?? '',
    durationText: formatVideoMillisecondTime(video.videoLength ?? 0),
    mediaEventName: video.mediaEventName,
  };
}

/** An artist opens the artist page; any other followed type is a programme. */
export function createFollowingDeeplink(item: Pick<FollowedItem, 'contentId' | 'contentType'>): string {
  return item.contentType === 'ARTIST'
    ? createDeeplinkUrl('Artist', { artistId: item.contentId })
    : createDeeplinkUrl('MediaEventHome', { mediaEventId: item.contentId });
}

export const videoLink = (videoId: string) => createDeeplinkUrl('VideoPlayer', { videoId });

/** The first items of every loaded page, in order. */
export function firstItems<T>(pages: readonly ({ content?: T[] } | null | undefined)[] | undefined, limit = STRIP_MAX_ITEMS): T[] {
  return (pages ?? []).flatMap((page) => page?.content ?? []).slice(0, limit);
}
