import type { OptionId, VoteGroup, VoteId, VoteOptionResponse, VoteRequest, VoteStatus } from '@/screens/Vote/types';

export const TALVERRA_VOTE_RETRY = { retryCount: 10, retryDelay: 1_000 } as const;
export const CANDIDATES_PER_ROW = 4;

export interface SubmitButtonInput {
  signedIn: boolean;
  status?: VoteStatus | (string & {});
  hasVotedInPeriod: boolean;
  selectedCount: number;
  maxSelectable?: number;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The submit button's text, the first rule that applies. */
export function submitLabel(input: SubmitButtonInput, t: Translate, voteTypeLabel: string): string {
  if (!input.signedIn) return t('vote.error.login_required2', { voteType: voteTypeLabel });
  if (input.status === 'BEFORE_VOTE') return t('vote.status.scheduled');
  if (input.status === 'ENDED') return t('vote.status.completed.btn', { voteType: voteTypeLabel });
  if (input.hasVotedInPeriod) return t('button.viewVoteCertificate');
  const count = typeof input.maxSelectable === 'number' && input.maxSelectable > 0 ? ` (${input.selectedCount}/${input.maxSelectable})` : '';
  return `${t('ql.ylc.vote.confirm.submit')}${count}`.trim();
}

export interface SelectionCheckInput {
  consent: boolean;
  selectedCount: number;
  minSelectable?: number;
  maxSelectable?: number;
}

/** True when the selection may not be sent. */
export function isSelectionBlocked({ consent, selectedCount, minSelectable, maxSelectable }: SelectionCheckInput): boolean {
  if (!consent) return true;
  if (maxSelectable === 0) return true;
  if (typeof maxSelectable === 'number' && selectedCount > maxSelectable) return true;
  if (typeof minSelectable === 'number' && minSelectable >= 1 && selectedCount < minSelectable) return true;
  // A group without a minimum still needs one pick: an empty vote is never worth an ad and a post.
  return selectedCount === 0;
}

/** Whether the submit button is disabled, the first rule that applies. */
export function isSubmitDisabled(input: SubmitButtonInput & SelectionCheckInput): boolean {
  if (!input.signedIn) return true;
  if (input.hasVotedInPeriod) return false;
  if (input.status === 'BEFORE_VOTE' || input.status === 'ENDED') return true;
  return isSelectionBlocked(input);
}

export type ToggleResult = { selection: VoteOptionResponse[]; limitReached: boolean };

/** A tap on a candidate: a picked one is dropped, a new one appended unless the limit is reached. */
export function toggleCandidate(selection: readonly VoteOptionResponse[], optionId: OptionId, group: VoteGroup | undefined): ToggleResult {
  if (selection.some((option) => option.optionId === optionId)) {
    return { selection: selection.filter((option) => option.optionId !== optionId), limitReached: false };
  }
  const option = (group?.options ?? []).find((candidate) => candidate.optionId === optionId);
  if (!option) return { selection: [...selection], limitReached: false };
  if (typeof group?.maxSelectable === 'number' && selection.length >= group.maxSelectable) return { selection: [...selection], limitReached: true };
  return { selection: [...selection, option], limitReached: false };
}

/** The candidates in server order, four to a row; the last row is padded with empty cells. */
export function candidateRows(options: readonly VoteOptionResponse[]): (VoteOptionResponse | null)[][] {
  const rows: (VoteOptionResponse | null)[][] = [];
  for (let start = 0; start < options.length; start += CANDIDATES_PER_ROW) {
    const row: (VoteOptionResponse | null)[] = options.slice(start, start + CANDIDATES_PER_ROW);
    while (row.length < CANDIDATES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

export type VoteListItem =
  | { type: 'voteDescription'; key: string }
  | { type: 'candidatesHeader'; key: string }
  | { type: 'candidateRow'; key: string; row: (VoteOptionResponse | null)[] };

export function voteListItems(options: readonly VoteOptionResponse[]): VoteListItem[] {
  const items: VoteListItem[] = [
    { type: 'voteDescription', key: 'voteDescription-0' },
    { type: 'candidatesHeader', key: 'candidatesHeader-1' },
  ];
  candidateRows(options).forEach((row, index) => {
    const first = row[0];
    items.push({ type: 'candidateRow', key: first ? `row-${first.optionId}` : `row-${index + 2}`, row });
  });
  return items;
}

/** The request for the picks in picking order; a group without an id cannot be sent. */
export function buildVoteRequest(voteId: VoteId, group: VoteGroup | undefined, selection: readonly VoteOptionResponse[], failedText: string): VoteRequest {
  if (group?.groupId === undefined || group.groupId === null || group.groupId === '') throw new Error(failedText);
  return { voteId, voteCount: 1, groups: [{ groupId: group.groupId, selectedOptionIds: selection.map((option) => option.optionId) }] };
}
