/*
 * Describes the card data as it arrives, with nearly every field optional, so readers must check
 * values before using them.
 */
import type { DiscoveryCardV1 } from '@/components/discovery/types';

import type { VoteStatus } from '../../types';

export interface VoteListOption {
  optionId?: string;
  voteOptionType?: string;
  title?: string;
  subtitle?: string;
  thumbnailUrl?: string;
  rank?: unknown;
  rateBar?: unknown;
}

export interface VoteListEntry {
  voteId: string;
  voteStatus?: VoteStatus | string;
  /**
   * On an in-progress vote this must be exactly true or false; checkInProgressEntry throws on
   * anything else.
   */
  isRealtime?: unknown;
  title?: string;
  buttonName?: string;
  hasTimer?: boolean;
  endAt?: string;
  startAt?: string;
  timezone?: string;
  timezoneCode?: string;
  isResultOpen?: boolean;
  thumbnail?: string;
  options?: VoteListOption[];
}

export interface VoteListCard extends DiscoveryCardV1 {
  title?: string;
  votes?: VoteListEntry[];
}

export type ListedStatus = 'BEFORE_VOTE' | 'IN_PROGRESS' | 'ENDED';
