import type { PhotoCardImageSet } from '../card/types';

/** One collected card in the user's photo book. */
export interface CardListEntry {
  id: string;
  cardId?: string;
  catalogId?: string;
  packId?: string;
  createdAt?: string;
  photoCard?: { name?: string; packName?: string; image?: PhotoCardImageSet } | null;
}
