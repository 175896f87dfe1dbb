/** One face of a Vorb card: its still and, on a video face, the clip. */
export interface VorbCardFace {
  attributeType?: string;
  imageUrl?: string;
  videoUrl?: string | null;
}

/** The `image` record of a card. */
export interface VorbCardImage {
  front?: VorbCardFace;
  back?: { imageUrl?: string };
  logoImageUrl?: string | null;
  drawBackgroundImageUrl?: string | null;
}

/** A card record as GET …/photo-cards/{cardId} answers it; the screens read only these members. */
export interface PhotoCardInfo {
  image?: VorbCardImage;
  packId?: string;
  packName?: string;
  artistId?: string | null;
  artistName?: string | null;
  isMultiArtist?: boolean;
  price?: { price?: number } | null;
  hasAdditionalEffect?: boolean;
  hasSerialNumber?: boolean;
  serialNumber?: string[] | null;
}

export type VorbCardVariant = 'detail' | 'draw';

/** The analytics screen of a card's events. */
export const vorbCardScreenName = (variant: VorbCardVariant | string) => (variant === 'detail' ? 'NimbrelPhotoCardDetail' : 'NimbrelPhotoCardDrawComplete');

/** A video face says "VIDEO" and carries a clip address. */
export function isVideoAttribute(face: VorbCardFace | null | undefined): boolean {
  return face?.attributeType === 'VIDEO' && typeof face.videoUrl === 'string' && face.videoUrl !== '';
}

/** The printed serial: the first entry, only when the card has one. */
export const cardSerialOf = (card: Pick<PhotoCardInfo, 'hasSerialNumber' | 'serialNumber'>) => (card.hasSerialNumber ? (card.serialNumber?.[0] ?? null) : null);

/** The card is 0.75 of the window wide and 1.5 times as high; the drawn card's content sits inside a 5 px rim. */
export function vorbCardGeometry(variant: VorbCardVariant | string, windowWidth: number, hasAdditionalEffect: boolean) {
  const width = 0.75 * windowWidth;
  const height = 1.5 * width;
  const draw = variant !== 'detail';
  return { width, height, contentWidth: draw ? width - 10 : width, contentHeight: draw ? height - 10 : height, halo: draw, rim: draw && hasAdditionalEffect };
}
