// The player's own cache entries: the video reads it seeds from, the small
// like, follow and product entries, and the screen reads of the video screen.
// Every key begins with "video", apart from the service keys of mediaQueryKeys.
export const videoQueryKeys = {
  videoDetail: (videoId: string) => ['video', videoId] as const,
  lastWatchedVideoDetail: (videoId: string) => ['video', 'lastWatched', videoId] as const,
  videoState: (videoId: string) => ['video', 'videoState', videoId] as const,
  recommendedVideos: (searchId: string | undefined, filterChipType: string | undefined) => ['video', 'recommended', searchId, filterChipType] as const,
  playTabVideos: (searchId: string | undefined, filterChipType: string | undefined) => ['video', 'playTab', searchId, filterChipType] as const,
  playTabFilterChips: () => ['video', 'playTab', 'filterChips'] as const,
  mediaEventList: () => ['video', 'mediaEventList'] as const,
  mediaEvent: (mediaEventId: string) => ['video', 'mediaEvent', mediaEventId] as const,
  mediaEventState: (mediaEventId: string) => ['video', 'mediaEventState', mediaEventId] as const,
  archivingVideosInfinite: (searchId: string | undefined, filterChipType: string | undefined, sort: string) =>
    ['video', 'archivingVideosInfinite', searchId, filterChipType, sort] as const,
  videosByFilterChips: (filter: unknown, sort: string | undefined, part: string) => ['video', 'videosByFilterChips', filter, sort, part] as const,
  episodeNearInfo: (episodeId: string) => ['video', 'episodeNearInfo', episodeId] as const,
  videosWithTagAndDate: (tagId: string, start: string | undefined, end: string | undefined) => ['video', 'videosWithTagAndDate', tagId, start, end] as const,
  videosWithTagAndDatePage: (tagId: string, start: string | undefined, end: string | undefined) => ['video', 'videosWithTagAndDatePage', tagId, start, end] as const,
  productById: (productId: string) => ['video', 'productById', productId] as const,
  productOptionsById: (productId: string) => ['video', 'productOptionsById', productId] as const,
  getProductOptionById: (params: unknown) => ['video', 'getProductOptionById', params] as const,
  getUserWallets: (params: unknown) => ['video', 'getUserWallets', params] as const,
  videoCookie: (videoId: string) => ['video', 'cookie', videoId] as const,
  subtitleLabels: (locale: string) => ['video', 'subtitleLabels', locale] as const,
};

export type CountType = 'LIKE' | 'COMMENT';

/** A content counter: comments or likes of one content key. */
export const countQueryKey = (countType: CountType, contentKey: string) => ['count', countType, contentKey] as const;
