/** A Vorb card pack as the commerce service sends it; any field may be missing. */
export interface PhotoCardPack {
  id?: string;
  name?: string;
  coverImageUrl?: string;
  /** The picture shown once the sale has ended. */
  endImageUrl?: string;
  description?: string;
  status?: 'BEFORE_SALE' | 'ON_SALE' | 'SALE_ENDED' | (string & {});
  isSale?: boolean;
  isNew?: boolean;
  saleStartAt?: string;
  saleEndAt?: string;
  /** The energy price of one paid draw. */
  price?: { price?: number };
  /** The free draws. */
  totalDrawCount?: number;
  usedDrawCount?: number;
  totalCardCount?: number;
  /** The cards of the pack the user holds: one per draw made. */
  collectedCardCount?: number;
}

/** One artist's card book. */
export interface PhotoCardBookSummary {
  artistId?: string;
  name?: string;
  subName?: string;
  thumbnailUrl?: string;
  collectedCount?: number;
  isFavorite?: boolean;
}

/** One card slot of an artist's book. */
export interface PhotoCardBookEntry {
  cardId?: string;
  packId?: string;
  packName?: string;
  artistName?: string;
  isCollected?: boolean;
  imageUrl?: string;
  lockedImageUrl?: string;
}
