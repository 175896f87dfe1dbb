/** An image as the media service answers it in lists and in the detail read; the members the app reads. */
export interface ImageItem {
  imageId: string;
  episodeId?: string;
  thumbnailUrl?: string;
  contentKey?: string;
  likeCount?: number;
  commentCount?: number;
  isLiked?: boolean;
  /** The original file's address (the detail read). */
  originUrl?: string;
  /** An external or in-app link behind the image (the detail read). */
  linkUrl?: string;
}

export interface ImagePage {
  content?: ImageItem[];
  hasNext?: boolean;
  endCursor?: string | null;
}

export interface ImageLikeState {
  isLiked: boolean;
}

export type ListSort = 'LATEST' | 'POPULAR' | 'OLDEST';

/** A chip of a programme list; gallery chips also carry the layout fields. */
export interface FilterChip {
  name: string;
  searchId: string;
  filterChipType: string;
}

export interface GalleryLayout {
  numColumns?: number;
  w?: number;
  h?: number;
  resizeMode?: string;
}

export type GalleryFilterChip = FilterChip & GalleryLayout;

/** "media-event/image-gallery-config": a gallery layout per search id. */
export type ImageGalleryConfig = Record<string, GalleryLayout | undefined>;

export interface ImageTabFilter extends GalleryLayout {
  episodeId: string;
  [field: string]: unknown;
}

export interface ImageTab {
  labelKey: string;
  hasAllChip?: boolean;
  filters?: ImageTabFilter[];
}

/** "media-event/image-tab-config": tab sets by media event id, then by set id. */
export type MultiTabImageConfig = Record<string, Record<string, ImageTab[] | undefined> | undefined>;

/** The nearby-episodes answer the image viewer reads. */
export interface ImageNearByEpisode {
  previousEpisode?: { episodeId: string; latestImageId?: string };
  currentEpisode?: { episodeId?: string; name?: string };
  nextEpisode?: { episodeId: string; latestImageId?: string };
}
