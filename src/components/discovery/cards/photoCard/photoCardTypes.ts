export interface PhotoCardBookRecord {
  artistId: string;
  name?: string;
  subName?: string;
  thumbnailUrl?: string;
  collectedCount?: number;
  isFavorite?: boolean;
}

export interface PhotoCardPackSlide {
  packId: string;
  title?: string;
  description?: string;
  thumbnailUrl?: string;
  buttonText?: string;
  status?: string;
  saleStartAt?: string;
  isNew?: boolean;
}

/** "default" gives the page's default background; anything else the base one. */
export const photoCardBackground = (tone: string | undefined): string => (tone === 'default' ? 'bg-background-neutral-default' : 'bg-background-neutral-base');

/** The first segment of an analytics boundary path, the screen the card stands on. */
export const boundaryScreen = (boundary: string | undefined): string => (boundary ?? '').split('/')[0] ?? '';

/** Books a card shows: the first four of the answer. */
export const PHOTO_CARD_BOOKS_SHOWN = 4;
