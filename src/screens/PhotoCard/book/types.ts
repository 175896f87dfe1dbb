/** One artist's card book in a catalogue, as the books read lists it. */
export interface PhotoCardBook {
  artistId?: string;
  name?: string;
  subName?: string;
  thumbnailUrl?: string;
  collectedCount?: number;
}

/** One slot of a card book, collected or not. */
export interface BookCard {
  cardId: string;
  packId?: string;
  packName?: string;
  artistName?: string;
  isCollected?: boolean;
  imageUrl?: string;
  lockedImageUrl?: string;
  blurImageHash?: string | null;
}

export interface BookCardPage {
  content?: BookCard[];
  number?: number;
  totalPages?: number;
}
