/** An artist as the search service answers it. */
export interface SearchArtist {
  artistId: string;
  name: string;
  thumbnailPath?: string;
}

/** A video as the search service answers it; `videoLength` in ms. */
export interface SearchVideo {
  videoId: string;
  name: string;
  thumbnailPath?: string;
  videoLength?: number;
  startAt?: string;
  productType?: string;
}

export interface CombinedSearchAnswer {
  artists?: SearchArtist[];
  artistHasNext?: boolean;
  videos?: SearchVideo[];
  videoHasNext?: boolean;
}

export type SearchTabKey = 'all' | 'artist' | 'video';
export type VideoSort = 'LATEST' | 'POPULAR' | 'OLDEST';
