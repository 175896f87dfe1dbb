/** One card of a pack's card list. */
export interface PackCard {
  id: string;
  isCollected?: boolean;
  imageUrl?: string | null;
  lockedImageUrl?: string | null;
  blurImageHash?: string | null;
}

export interface PackCardsAnswer {
  cards?: PackCard[];
}
