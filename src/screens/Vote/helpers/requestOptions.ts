/*
 * Joins the option ids of a vote request with the groups of the vote's response, to get back full
 * options or to answer what is picked. Where options are returned, the response sets their order
 * and disabled ones are left out. Missing groups, options or requests count as empty.
 */
import type { GroupId, OptionId, VoteGroup, VoteGroupListResponse, VoteOptionResponse, VoteRequest, VoteRequestGroup } from '../types';

/**
 * Only an explicit false disables an option; one without the flag counts as enabled.
 */
const enabled = (option: VoteOptionResponse) => option.isEnabled !== false;

/** Options of every group picked in any group of the request, in the groups' order; never a disabled one. */
export function parseOptionListFromVoteRequest({ groupListResponse, voteRequest }: { groupListResponse?: VoteGroupListResponse | null; voteRequest?: VoteRequest | null }): VoteOptionResponse[] {
  // Ids from all request groups go into one set, so an id picked in one group also matches an
  // option with that id in another.
  const picked = new Set((voteRequest?.groups ?? []).flatMap((group) => group.selectedOptionIds));
  return (groupListResponse?.groups ?? []).flatMap((group) => (group.options ?? []).filter((option) => enabled(option) && picked.has(option.optionId)));
}

/**
 * The result follows the groups' order, not that of the ids, and ids without a matching option are
 * dropped.
 */
export function parseOptionListFromSelectedOptionIds({ selectedOptionIds, groups }: { selectedOptionIds: readonly OptionId[]; groups?: readonly VoteGroup[] | null }): VoteOptionResponse[] {
  const picked = new Set(selectedOptionIds);
  return (groups ?? []).flatMap((group) => (group.options ?? []).filter((option) => enabled(option) && picked.has(option.optionId)));
}

/** Every group of the response with its options picked in the request's entry for that group. */
export function parseGroupListFromVoteRequest({ groupListResponse, voteRequest }: { groupListResponse?: VoteGroupListResponse | null; voteRequest?: VoteRequest | null }) {
  return (groupListResponse?.groups ?? []).map((group) => {
    // Only the first entry for a group is read.
    const entry = voteRequest?.groups.find((candidate) => candidate.groupId === group.groupId);
    const picked = new Set(entry?.selectedOptionIds ?? []);
    return { groupId: group.groupId, groupName: group.groupName, selectedOptionList: (group.options ?? []).filter((option) => enabled(option) && picked.has(option.optionId)) };
  });
}

/**
 * Removes duplicates but keeps first-seen order, so [2, 1, 2] gives [2, 1]. Disabled options are
 * not filtered here, since no response is at hand.
 */
export function parseSelectedOptionIdsFromGroup({ voteRequest, groupId }: { voteRequest?: VoteRequest | null; groupId: GroupId }): OptionId[] {
  const entry = voteRequest?.groups.find((group) => group.groupId === groupId);
  return [...new Set(entry?.selectedOptionIds ?? [])];
}

/**
 * Ids are compared without conversion: 1 and '1' are different options.
 */
export function isSelectedOption({ selectedGroupList, groupId, optionId }: { selectedGroupList: readonly VoteRequestGroup[]; groupId: GroupId; optionId: OptionId }): boolean {
  return selectedGroupList.some((group) => group.groupId === groupId && group.selectedOptionIds.includes(optionId));
}
