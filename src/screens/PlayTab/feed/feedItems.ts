/** One video of a feed page, as the server sends it (only the fields the feed reads). */
export interface FeedContent {
  videoId: string;
  videoUrl: string;
  thumbnailUrl: string;
  orientation?: string | null;
  mediaEvent: {
    mediaEventId: string;
    name: string;
    contentKey: string;
    isFollow: boolean;
    logoUrl?: string | null;
    posterUrl?: string | null;
  };
  artists?: { name: string }[] | null;
}

export interface FeedPage {
  contents?: FeedContent[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface VideoFeedItem {
  type: 'VIDEO_VERTICAL' | 'VIDEO_HORIZONTAL';
  videoId: string;
  contentKey: string;
  videoUrl: string;
  videoThumbnailUrl: string;
  mediaEventId: string;
  mediaEventName: string;
  mediaLogoUrl: string;
  isFollow: boolean;
  artists: { name: string }[];
  showHotBadge: boolean;
}

export const REFRESH_CARD_ITEM = Object.freeze({ type: 'REFRESH_CARD', id: 'play-tab-refresh-card' } as const);
export type RefreshFeedItem = typeof REFRESH_CARD_ITEM;
export type FeedItem = VideoFeedItem | RefreshFeedItem;

/** The feed never holds more videos than this; the refresh card follows them. */
export const FEED_LIST_CAP = 100;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function toFeedItem(content: FeedContent, options: { showHotBadge: boolean }): VideoFeedItem {
  const { mediaEvent } = content;
  const vertical = content.orientation === 'VERTICAL' || content.orientation === 'AUTO';
  const mediaLogoUrl = nonEmptyText(mediaEvent.logoUrl) ? mediaEvent.logoUrl : nonEmptyText(mediaEvent.posterUrl) ? mediaEvent.posterUrl : content.thumbnailUrl;
  return {
    type: vertical ? 'VIDEO_VERTICAL' : 'VIDEO_HORIZONTAL',
    videoId: content.videoId,
    contentKey: mediaEvent.contentKey,
    videoUrl: content.videoUrl,
    videoThumbnailUrl: content.thumbnailUrl,
    mediaEventId: mediaEvent.mediaEventId,
    mediaEventName: mediaEvent.name,
    mediaLogoUrl,
    isFollow: mediaEvent.isFollow,
    artists: content.artists ?? [],
    showHotBadge: options.showHotBadge,
  };
}

export const isVideoItem = (item: FeedItem | undefined): item is VideoFeedItem => item !== undefined && item.type !== 'REFRESH_CARD';

/**
 * The feed list from the loaded pages: the first occurrence of a video wins,
 * only the very first content carries the hot badge, at most 100 videos, and
 * the refresh card last once no page follows or videos were cut off.
 */
export function buildFeedList(pages: readonly FeedPage[] | undefined, hasNextPage: boolean, isError: boolean): FeedItem[] {
  if (isError || !pages) return [];
  const joined = pages.flatMap((page) => page.contents ?? []);
  const seen = new Set<string>();
  const items: FeedItem[] = [];
  joined.forEach((content, position) => {
    if (seen.has(content.videoId)) return;
    seen.add(content.videoId);
    items.push(toFeedItem(content, { showHotBadge: position === 0 }));
  });
  const cut = items.length > FEED_LIST_CAP;
  const list = items.slice(0, FEED_LIST_CAP);
  if (list.length > 0 && (!hasNextPage || cut)) list.push(REFRESH_CARD_ITEM);
  return list;
}

export const getItemType = (item: FeedItem): string => item.type;
export const keyExtractor = (item: FeedItem): string => (item.type === 'REFRESH_CARD' ? item.id : item.videoId);

/** The card in view after a scroll came to rest: offset over card height, rounded, kept inside the list. */
export function activeIndexAt(offset: number, itemHeight: number, length: number): number | undefined {
  if (itemHeight === 0) return undefined;
  const index = Math.round(offset / itemHeight);
  return Math.max(0, Math.min(length - 1, index));
}

/** The list's end is near: only then, and only while the cap has room, is a further page asked for. */
export function shouldFetchNextPage(list: readonly FeedItem[], query: { isFetchingNextPage: boolean; hasNextPage: boolean; isError: boolean }): boolean {
  return !query.isFetchingNextPage && query.hasNextPage && !query.isError && list[FEED_LIST_CAP] === undefined;
}
