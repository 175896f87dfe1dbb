import type { PhotoBookItem } from '@/api/queries/commerce';

/** One owned card as the collection grid reads it. */
export interface PhotoBookEntry extends PhotoBookItem {
  photoCard?: {
    image?: {
      front?: { imageUrl?: string | null; thumbnailImageUrl?: string | null } | null;
      blurImageHash?: string | null;
    } | null;
  } | null;
}
