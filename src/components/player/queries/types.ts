/** A video as the detail reads answer it; the members the app reads. */
export interface VideoDetail {
  videoId: string;
  contentKey: string;
  name: string;
  description?: string;
  thumbnailUrl?: string;
  tags?: string[];
  startAt?: string;
  /** The stream address; for YouTube videos the page address whose `v` parameter is the id. */
  videoUrl: string;
  playerType?: 'YOUTUBE' | string;
  orientation?: 'VERTICAL' | string;
  /** ms */
  videoLength: number;
  profiles?: { resolution: number; subtitle: string }[];
  maxResolution?: string;
  videoCaption?: { videoCaptionId: string; languageConfigs?: { language: string; languageLabel?: string; aiGeneratedLabel?: string; isBeta?: boolean }[] };
  geoBlock?: { isBlocked: boolean; blockedMessage?: string };
  productInfo?: {
    type?: 'TVOD' | string;
    isPurchased?: boolean;
    saleStatus?: string;
    category?: string;
    price?: number;
    priceType?: string;
    productId?: string;
    optionId?: string;
    viewingPeriodDays?: number;
  };
  mediaEvent?: { mediaEventId: string; name?: string; contentKey?: string; thumbnailUrl?: string; isFollow?: boolean };
  artists?: unknown[];
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
  /** The chips that filter the videos listed under this one. */
  filterChips?: VideoFilterChip[];
}

export interface VideoFilterChip {
  searchId: string;
  filterChipType: string;
  /** The label, also the list's analytics tab. */
  name: string;
}

/** The members of a list item the counters are seeded from. */
export interface VideoItem {
  videoId: string;
  contentKey?: string;
  likeCount?: number;
  commentCount?: number;
  isLiked?: boolean;
  mediaEvent?: { mediaEventId: string; isFollow?: boolean };
}

export interface VideoPage<TItem = VideoItem> {
  content?: TItem[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface VideoLikeState {
  isLiked: boolean;
}

export interface MediaEventFollowState {
  isFollow: boolean;
  [field: string]: unknown;
}
