/**
 * Item shapes of the recommendation block; the id is the one required field in each, so the rows
 * must cope without the others.
 */
export interface VoteRecommend {
  voteId: string | number;
  voteName?: string;
  voteThumbnailUrl?: string;
}
export interface ArtistRecommend {
  artistId: string | number;
  artistName?: string;
  artistThumbnailUrl?: string;
}
export interface VideoRecommend {
  videoId: string | number;
  videoName?: string;
  videoThumbnailUrl?: string;
  videoLength?: number;
  startAt?: string;
}
/**
 * Differs from VideoRecommend in its name and thumbnail keys, by which videoRowOf tells them
 * apart.
 */
export interface SearchRecommendedVideo {
  videoId: string | number;
  name?: string;
  thumbnailPath?: string;
  videoLength?: number;
  startAt?: string;
}
export type RecommendedVideoItem = VideoRecommend | SearchRecommendedVideo;
