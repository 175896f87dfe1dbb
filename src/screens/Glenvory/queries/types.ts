/** One audition type's look on the participant pages. */
export interface GlenvoryAuditionEntry {
  primaryColor?: string;
  groupThumbnailUrl?: string;
}

/**
 * The programme configuration: the information button, and beside it one
 * entry per participant audition type (keyed by the type).
 */
export interface GlenvoryConfig {
  programInfoButton?: { url?: string };
  [auditionType: string]: unknown;
}

export type VoteOptionType = 'TEXT' | 'IMAGE' | 'IMAGE_TEXT';

export interface GlenvoryVoteGroupEntry {
  groupThumbnailImageUrl?: string;
  /** option id → locale tag → text */
  optionSubTitle?: Record<string, Record<string, string>>;
}

/** One vote's configuration: its option layout, and one entry per option group (keyed by the group id). */
export interface GlenvoryVoteConfig {
  voteOptionType?: string;
  [groupId: string]: unknown;
}
