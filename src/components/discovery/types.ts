/** A card as a version-1 page delivers it: its type, an optional tracking id and the fields of its type. */
export interface DiscoveryCardV1 {
  type: string;
  trackingId?: string;
  [field: string]: unknown;
}

/** One entry of a version-1 page slice. */
export interface DiscoveryCardEntryV1 {
  id: string;
  type: string;
  data: DiscoveryCardV1;
}

export interface PageCardsReplyV1 {
  content?: DiscoveryCardEntryV1[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** What every card component receives. */
export interface DiscoveryCardProps<TCard extends DiscoveryCardV1 = DiscoveryCardV1> {
  card: TCard;
  parentCardId: string;
  cardType: string;
  displayType: string;
  isRefetching: boolean;
}
