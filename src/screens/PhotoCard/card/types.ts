/** One face of a card: its still picture and, on a video face, the clip. */
export interface PhotoCardFace {
  imageUrl?: string;
  /** "VIDEO" marks a video face (with a `videoUrl` member). */
  attributeType?: string;
  videoUrl?: string | null;
  [member: string]: unknown;
}

/** A card's two faces and their decoration. */
export interface PhotoCardImageSet {
  front?: PhotoCardFace;
  back?: PhotoCardFace;
  blurImageHash?: string | null;
  logoImageUrl?: string | null;
  [member: string]: unknown;
}

/** One collected card as the commerce service answers it; the screens read only these members. */
export interface PhotoCardRecord {
  cardId?: string;
  catalogId: string;
  packId?: string;
  name?: string;
  packName?: string;
  image?: PhotoCardImageSet;
  hasAdditionalEffect?: boolean;
  hasSerialNumber?: boolean;
  serialNumber?: string[] | null;
  isSavable?: boolean;
  outLink?: { url?: string; text?: string } | null;
  [member: string]: unknown;
}

export type PhotoCardVariant = 'detail' | 'draw';

/** The analytics screen of a card's events: the detail screen or the draw's result. */
export const photoCardScreenName = (variant: PhotoCardVariant) => (variant === 'detail' ? 'PhotoCardDetail' : 'PhotoCardDrawComplete');
