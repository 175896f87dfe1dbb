/*
 * Describes what the vote cards read from a discovery card and rejects a card that lacks its link
 * or button. The fields declared here are optional, so the drawing code brings its own fallbacks.
 */
import type { DiscoveryCard } from '../../v2/types';

export interface VoteCardButton {
  text?: string;
  endAt?: string;
}

export interface FreeHeroVoteCard extends DiscoveryCard {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  button?: VoteCardButton;
  link?: { url?: string };
}

export interface RankingVoteOption {
  id?: string;
  title?: string;
  subtitle?: string;
  rateBar?: number[];
}

export interface FreeRankingVoteCard extends FreeHeroVoteCard {
  items?: RankingVoteOption[];
}

export interface SquareVoteOption {
  id?: string;
  title?: string;
  subtitle?: string;
  thumbnailUrl?: string;
  rank?: number;
  /**
   * Vote rate first, then view rate.
   */
  rateBar?: number[];
}

export interface SquareRankingVoteCard extends DiscoveryCard {
  title?: string;
  subtitle?: string;
  items?: SquareVoteOption[];
  /**
   * This card's countdown reads the end from here, not from `button.endAt`.
   */
  endAt?: string;
  button?: VoteCardButton;
  link?: { url?: string };
  isRealtime?: boolean;
  optionImageRatio?: string;
}

/** A vote card without its link or button cannot draw: the card's error band takes its place. */
export function requireLinkAndButton(card: { type: string; link?: unknown; button?: unknown }): void {
  // Only presence is checked: an empty link object passes.
  if (!card.link || !card.button) throw new Error(`${card.type} needs its link and button`);
}
