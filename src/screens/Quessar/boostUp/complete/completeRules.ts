import { parseGroupListFromVoteRequest } from '@/screens/Vote/helpers';
import type { GroupId, VoteGroupListResponse, VoteOptionResponse, VoteRequest, VoteResponse } from '@/screens/Vote/types';

export type BoostUpCompleteItem = 'AD' | 'STATUS' | 'VOTED_OPTIONS';

/** The banner only for a vote with a banner slot; the status and the backed options always. */
export function completeItems(vote: Pick<VoteResponse, 'bannerSlotId'>): BoostUpCompleteItem[] {
  const hasBanner = vote.bannerSlotId != null && vote.bannerSlotId !== '';
  return [...(hasBanner ? (['AD'] as const) : []), 'STATUS', 'VOTED_OPTIONS'];
}

/** Round 2's first step chose a group; its name heads the picked participants. */
const GROUP_NAME_ROUND = 2;

export interface VotedRow {
  key: string;
  cardType: string | undefined;
  option: VoteOptionResponse;
  groupId: GroupId;
}

/**
 * The rows of the options a sent request backed: group after group in the
 * vote's order, each group's enabled picks in the group's order, groups with
 * none dropped. For round 2 a text row with the first group's name comes
 * first. Nothing at all without a request.
 */
export function votedRows(groups: VoteGroupListResponse | undefined, request: VoteRequest | undefined, round: number): VotedRow[] {
  if (!request) return [];
  const voted = parseGroupListFromVoteRequest({ groupListResponse: groups, voteRequest: request }).filter((group) => group.selectedOptionList.length > 0);
  const rows: VotedRow[] = voted.flatMap((group) =>
    group.selectedOptionList.map((option) => ({ key: `${String(group.groupId)}/${String(option.optionId)}`, cardType: option.cardType ?? undefined, option, groupId: group.groupId })),
  );
  if (round !== GROUP_NAME_ROUND) return rows;
  const heading: VotedRow = { key: 'group-name', cardType: 'TEXT', option: { optionId: '', title: voted[0]?.groupName ?? '' }, groupId: '' };
  return [heading, ...rows];
}
