/** A catalogue's presentation; every member may be absent and `metadata` may be an empty object. */
export interface PhotoCardCatalogMetadata {
  theme?: string;
  backgroundImageUrl?: string;
  shaderCode?: string;
  priceType?: string;
  packLabel?: string;
  bookLabel?: string;
  cardIconUrl?: string;
  packLoadingVideoUrl?: string;
}

/** The catalogue record as the commerce service answers it, passed on whole. */
export interface PhotoCardCatalog {
  id?: string;
  catalogId?: string;
  name?: string;
  isAlbumVisible?: boolean;
  metadata?: PhotoCardCatalogMetadata;
  [member: string]: unknown;
}
