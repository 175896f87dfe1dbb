import type { PhotoBookEntry } from '../grid/types';

/** One catalogue of the user's cards, with its first cards. */
export interface PhotoBookCatalog {
  catalogId: string;
  catalogName?: string;
  totalCount?: number;
  photoBooks?: PhotoBookEntry[] | null;
}

/** A catalogue the pack filter offers. */
export interface PackCatalog {
  catalogId: string;
  catalogName: string;
}

/** One pack the user collected cards from. */
export interface PhotoPackSummary {
  id: string;
  name?: string;
  catalogName?: string;
  coverImageUrl?: string | null;
  photoBookCount?: number;
  totalCardCount?: number;
}
