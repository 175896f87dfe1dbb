/** The artist record of the guest read, as far as the artist pages read it. */
export interface ArtistRecord {
  artistId: string;
  name?: string;
  thumbnailUrl?: string;
  isFollow?: boolean;
  appTalkvaneLinkUrl?: string | null;
}

export interface ArtistUpdate {
  type: string;
  title: string;
  startAt: string;
  totalCount?: number;
}

export interface ArtistVote {
  /**
   * Either type can arrive; the vote strip turns it into a string for the impression id.
   */
  voteId: string | number;
  voteTemplate?: string;
  name?: string;
  thumbnailUrl?: string;
  /**
   * A plain string, so an unknown value passes the type check. DISABLED hides the vote;
   * BEFORE_VOTE and ENDED fade its picture.
   */
  status?: string;
  isRealtime?: boolean;
  startAt?: string;
  endAt?: string;
  resultOpen?: { resultOpenType?: string } | null;
}

export interface ArtistPack {
  /**
   * Optional in the type, but isVisiblePack drops a pack without this or catalogId.
   */
  packId?: string;
  catalogId?: string;
  name?: string;
  coverImageUrl?: string;
  status?: string;
  saleStartAt?: string;
  /**
   * No value, or one that cannot be parsed, counts as a sale that has not ended.
   */
  saleEndAt?: string;
}

export interface ArtistVideo {
  videoId: string;
  name?: string;
  thumbnailUrl?: string;
  startAt?: string;
  videoLength?: number;
  playerType?: string;
  productType?: string;
  maxResolution?: string;
}

export interface ArtistImage {
  imageId: string;
  episodeId?: string;
  thumbnailUrl?: string;
  /**
   * Both the list and each name may be missing; imageAccessibilityLabel copes with either.
   */
  tags?: { name?: string }[];
}

export interface ArtistMediaEvent {
  mediaEventId: string;
  name?: string;
  posterUrl?: string;
  /**
   * A missing value keeps the event on show.
   */
  endAt?: string;
}

export interface RecentVideosPage {
  contents?: ArtistVideo[];
  hasMore?: boolean;
}

export interface RecentImagesPage {
  contents?: ArtistImage[];
}

export interface TalkNode {
  contentKey: string;
  text?: string;
  nickName?: string;
  isReportedByUser?: boolean;
}

export interface TalkChats {
  edges?: { node: TalkNode }[];
}

export interface TalkReaction {
  commentCount?: number;
}
