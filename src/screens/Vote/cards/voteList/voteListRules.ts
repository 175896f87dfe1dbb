import { formatTimeWithTimeZone } from '@/lib/format/zoned';

import type { ListedStatus, VoteListCard, VoteListEntry, VoteListOption } from './voteListTypes';

export const VOTE_LIST_MISMATCH = 'VoteList vote data mismatch';

export type VoteGroups = Record<ListedStatus | 'DISABLED', VoteListEntry[]>;

/** The card's votes by status, in their order; any other status is dropped. */
export function groupVotes(votes: VoteListCard['votes']): VoteGroups {
  if (!Array.isArray(votes)) throw new Error(VOTE_LIST_MISMATCH);
  const groups: VoteGroups = { BEFORE_VOTE: [], IN_PROGRESS: [], ENDED: [], DISABLED: [] };
  for (const vote of votes) {
    const status = vote?.voteStatus;
    if (status === 'BEFORE_VOTE' || status === 'IN_PROGRESS' || status === 'ENDED' || status === 'DISABLED') groups[status].push(vote);
  }
  return groups;
}

export interface VoteListTab {
  status: ListedStatus;
  labelKey: string;
  emptyKey: string;
  active: boolean;
}

/** The three tabs in their fixed order; "DISABLED" votes have none. */
export const VOTE_LIST_TABS: readonly VoteListTab[] = [
  { status: 'BEFORE_VOTE', labelKey: 'vote.card.vote_list.before_vote', emptyKey: 'vote.empty.before_vote', active: false },
  { status: 'IN_PROGRESS', labelKey: 'vote.card.vote_list.in_progress', emptyKey: 'vote.empty.in_progress', active: true },
  { status: 'ENDED', labelKey: 'vote.card.vote_list.ended', emptyKey: 'vote.empty.ended', active: false },
];

export const INITIAL_TAB = 1;

export const EMPTY_TEXT_KEYS: Readonly<Record<string, string>> = Object.fromEntries(VOTE_LIST_TABS.map((tab) => [tab.status, tab.emptyKey]));

/** An in-progress entry must say which item it is and carry the options that item shows. */
export function checkInProgressEntry(vote: VoteListEntry): void {
  if (vote.isRealtime !== true && vote.isRealtime !== false) throw new Error(VOTE_LIST_MISMATCH);
  const needsOptions = vote.isRealtime === true || vote.isResultOpen === true;
  if (needsOptions && !Array.isArray(vote.options)) throw new Error(VOTE_LIST_MISMATCH);
}

/** The option row's form; an unknown form breaks the card. */
export function optionForm(option: VoteListOption): 'VIDEO' | 'IMAGE' | 'TEXT' {
  const form = option.voteOptionType;
  if (form === 'VIDEO' || form === 'IMAGE' || form === 'TEXT') return form;
  throw new Error(VOTE_LIST_MISMATCH);
}

/** A rank badge only for a number above 0. */
export const badgeRank = (rank: unknown): number | null => (typeof rank === 'number' && Number.isFinite(rank) && rank > 0 ? rank : null);

export interface StatusLine {
  key: string;
  params?: Record<string, string>;
}

/** The compact row's status line: the first rule that matches. */
export function statusLineOf(vote: VoteListEntry): StatusLine | null {
  const status = vote.voteStatus;
  if (status === 'BEFORE_VOTE' && vote.isRealtime !== true && vote.startAt) {
    const date = formatTimeWithTimeZone(vote.startAt, 'yyyy.MM.dd', vote.timezone ?? 'Asia/Seoul', vote.timezoneCode ?? 'KST');
    return { key: 'vote.card.vote_list.start_soon', params: { date } };
  }
  if (status === 'ENDED' && vote.isResultOpen !== true) return { key: 'vote.vote_list.private.ended' };
  if (status === 'BEFORE_VOTE') return { key: 'vote.vote_list.start_soon' };
  if (status === 'ENDED') return { key: 'vote.vote_list.ended' };
  return null;
}
