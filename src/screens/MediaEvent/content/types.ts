/*
 * Shapes the media event record, in which only the id is guaranteed; readers must cope with absent
 * counts, times, artists and chips.
 */
import type { FilterChip } from '@/components/showHub/queries/types';

export interface ContentMediaEvent {
  mediaEventId: string;
  name?: string;
  thumbnailUrl?: string;
  contentKey?: string;
  isFollow?: boolean;
  videoCount?: number;
  imageCount?: number;
  onAirStartAt?: string;
  onAirEndAt?: string;
  description?: string;
  artists?: { artistId: string; name: string; thumbnailUrl?: string }[];
  videoFilterChips?: FilterChip[];
  imageFilterChips?: FilterChip[];
}
