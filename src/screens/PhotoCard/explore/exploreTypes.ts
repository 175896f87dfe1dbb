/*
 * Describes both ends of the explore list: the answers that are read and the sections built from
 * them. The lists and the total in the answers are optional, so a reader has to supply a default,
 * while the pack and catalogue ids inside the items are required.
 */
import type { DiscoveryCard } from '@/components/discovery/v2/types';

export interface PackPreviewItem {
  packId: string;
  catalogId: string;
  coverImageUrl?: string | null;
  isUpcoming?: boolean;
  catalogName?: string;
  packName?: string;
  conceptDescription?: string | null;
  saleStartAt?: string;
  saleEndAt?: string;
}

export interface CatalogShortcut {
  catalogId: string;
  name?: string;
  thumbnailImageUrl?: string | null;
  isAdvertisement?: boolean;
}

export interface SellingPack {
  packId: string;
  packName?: string;
  coverImageUrl?: string | null;
}

export interface SellingCatalogRow {
  catalogId: string;
  posterImageUrl?: string | null;
  photoPacks?: SellingPack[];
}

export interface PackPreviewsAnswer {
  photoPacks?: PackPreviewItem[];
}
export interface ShortcutsAnswer {
  catalogs?: CatalogShortcut[];
}
export interface SellingAnswer {
  catalogs?: SellingCatalogRow[];
  totalPackCount?: number;
}
export interface DiscoveryPageAnswer {
  content?: DiscoveryCard[];
}

/**
 * Narrow on `kind`, not on `type`: a card's `type` is an open string such as
 * 'discoveryCard-MESSAGE', so comparing `type` cannot rule the card member out. The spacer's key
 * is a literal, which allows one spacer per list.
 */
export type ExploreSection =
  | { kind: 'packPreview'; key: string; type: 'packPreview'; packs: PackPreviewItem[] }
  | { kind: 'catalogQuickIcons'; key: string; type: 'catalogQuickIcons'; shortcuts: CatalogShortcut[] }
  | { kind: 'discoveryCard'; key: string; type: string; card: DiscoveryCard }
  | { kind: 'packSection'; key: string; type: 'packSection'; totalPackCount: number; rows: SellingCatalogRow[] }
  | { kind: 'spacer'; key: 'spacer'; type: 'spacer' };
