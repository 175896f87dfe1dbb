/*
 * Describes the data of a ranking card and its entries. Only videoId is required of an entry, so
 * readers must cope with a missing rank, picture, link or whole list.
 */
import type { DiscoveryCard } from '../../v2/types';

export type RankingFilter = 'TRENDING' | 'OVERALL';

export interface RankingVideo {
  videoId: string;
  name?: string;
  thumbnailUrl?: string;
  previewUrl?: string;
  currentRank?: number;
  prevRank?: number;
  rankChange?: number;
  isNew?: boolean;
  mediaEvent?: { mediaEventId?: string; name?: string; thumbnailUrl?: string };
  link?: { url?: string };
  trackingId?: string;
  id?: string;
}

export interface RankingCard extends DiscoveryCard {
  title?: string;
  items?: RankingVideo[];
  topRankLabel?: string;
  filterType?: RankingFilter | string;
  link?: { url?: string };
}
