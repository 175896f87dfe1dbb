/*
 * Turns a group's untyped bounds into a checked selection rule and applies that rule to counts and
 * id lists. Bounds are tested once, and the resulting `valid` variant is what the later range
 * checks accept, so they need no tests of their own. The option mapper prepares server records for
 * display and keeps the full record beside the mapped fields.
 */
import type { SwipeVoteOptionViewModel } from '../types';

/**
 * The invalid variant carries the raw bounds and option count, so a caller can still tell what was
 * refused.
 */
export type SwipeVoteSelectionRule =
  | { status: 'valid'; minCount: number; maxCount: number }
  | { status: 'invalid'; minSelectable: unknown; maxSelectable: unknown; optionCount: number };
export type ValidSwipeVoteSelectionRule = Extract<SwipeVoteSelectionRule, { status: 'valid' }>;

/** The server's option record, as far as the swipe vote reads it. */
export interface SwipeVoteOptionRecord {
  optionId: string;
  title?: string;
  subtitle?: string;
  thumbnailUrl?: string;
  isEnabled?: boolean;
  cardType?: string;
  [field: string]: unknown;
}

export const toSwipeVoteOptionViewModel = (option: SwipeVoteOptionRecord): SwipeVoteOptionViewModel => ({
  optionId: option.optionId,
  title: option.title ?? '',
  label: option.subtitle,
  imageUrl: option.thumbnailUrl,
  raw: option,
});

/**
 * NaN has to be excluded here: its comparisons are all false, so it would slip through the range
 * tests that follow.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The group's bounds as a rule; the first failed test makes it invalid. */
export function getSwipeVoteSelectionRule({ maxSelectable, minSelectable, optionCount }: { maxSelectable: unknown; minSelectable: unknown; optionCount: number }): SwipeVoteSelectionRule {
  const invalid = { status: 'invalid', maxSelectable, minSelectable, optionCount } as const;
  if (!isNumber(minSelectable) || !isNumber(maxSelectable)) return invalid;
  // With 5 options, 1 to 3 is valid, 4 to 3 is not, and 1 to 6 fails because the maximum exceeds
  // the options. Zero options can never give a valid rule.
  if (minSelectable <= 0 || maxSelectable <= 0 || minSelectable > maxSelectable || maxSelectable > optionCount) return invalid;
  return { status: 'valid', minCount: minSelectable, maxCount: maxSelectable };
}

export const isSwipeVoteSelectionCountInRuleRange = ({ count, selectionRule }: { count: number; selectionRule: ValidSwipeVoteSelectionRule }) =>
  selectionRule.minCount <= count && count <= selectionRule.maxCount;

export type SwipeVoteSubmitSource = 'loveSelection' | 'finalPick';

/** The ids to submit: the source's list when its length is within the rule, else none. */
export function getSwipeVoteExpectedSubmitOptionIds({
  source,
  selectedLoveOptionIds,
  finalPickedOptionIds,
  selectionRule,
}: {
  source: SwipeVoteSubmitSource;
  selectedLoveOptionIds: readonly string[];
  finalPickedOptionIds: readonly string[];
  selectionRule: ValidSwipeVoteSelectionRule;
}): readonly string[] {
  // The chosen list is returned as it is, not copied. For a rule of 2 to 3, one id yields an empty
  // list and two ids come back unchanged.
  const ids = source === 'loveSelection' ? selectedLoveOptionIds : finalPickedOptionIds;
  return isSwipeVoteSelectionCountInRuleRange({ count: ids.length, selectionRule }) ? ids : [];
}
