/** One catalogue as the catalogue list shows it. */
export interface CatalogEntry {
  catalogId: string;
  name?: string;
  thumbnailImageUrl?: string | null;
  isAdvertisement?: boolean;
}

/** The answer of the guests' catalogue list for one type. */
export interface CatalogsAnswer {
  catalogs?: CatalogEntry[] | null;
}

export type CatalogType = 'SERIES' | 'ARTIST';
