/** One card of a version-2 page: its identity, its type and the fields of that type. */
export interface DiscoveryCard {
  id: string;
  type: string;
  trackingId?: string;
  [field: string]: unknown;
}

/** One reply of a version-2 page. */
export interface DiscoveryCardPage {
  content?: DiscoveryCard[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** What a version-2 card component receives. */
export interface DiscoveryCardV2Props<TCard extends DiscoveryCard = DiscoveryCard> {
  card: TCard;
  isRefetching: boolean;
  pageId: string;
}
