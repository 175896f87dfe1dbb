/** A video as programme lists answer it; the members the tiles read. */
export interface ShowHubVideo {
  videoId: string;
  contentKey?: string;
  name?: string;
  startAt?: string;
  thumbnailUrl?: string;
  orientation?: string;
  productType?: string;
  playerType?: string;
  videoLength?: number;
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
}
