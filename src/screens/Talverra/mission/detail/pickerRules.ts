import type { MissionGroup, MissionOption } from '../missionTypes';
import { assertStoreHolds, useMissionStore } from '../useMissionStore';

export type OptionStatus = { kind: 'here' } | { kind: 'elsewhere'; group: MissionGroup } | { kind: 'free' };

/** The first other group of the store holding the participant, in store order. */
export const holderOf = (groups: readonly MissionGroup[], groupId: string, optionId: string) =>
  groups.find((group) => group.groupId !== groupId && group.selectedOptions.some((pick) => pick.optionId === optionId));

/** Picked in the working list, else held by another group, else free. */
export function optionStatus(optionId: string, groupId: string, working: readonly MissionOption[], groups: readonly MissionGroup[]): OptionStatus {
  if (working.some((pick) => pick.optionId === optionId)) return { kind: 'here' };
  const holder = holderOf(groups, groupId, optionId);
  return holder ? { kind: 'elsewhere', group: holder } : { kind: 'free' };
}

/** The badge a participant held elsewhere wears: that group's badge, or its name when the badge is empty. */
export const badgeOf = (group: MissionGroup) => group.badgeName || group.name || '';

/**
 * Writes the working list into the store as this group's picks: the group's
 * current picks go, then each participant of the list is taken from the group
 * that held it (as the screen last saw the store) and added here, in order;
 * then the saved copy follows.
 */
export async function savePicks(voteId: string, groupId: string, working: readonly MissionOption[], seenGroups: readonly MissionGroup[]): Promise<void> {
  assertStoreHolds(voteId, groupId);
  const store = () => useMissionStore.getState();
  for (const pick of store().getSelectedOptions(groupId)) store().toggleOption(groupId, pick);
  for (const pick of working) {
    const holder = holderOf(seenGroups, groupId, pick.optionId);
    // Toggled only while it is still there: on a group that let it go meanwhile, a toggle would add it back.
    if (holder && store().getSelectedOptions(holder.groupId).some((held) => held.optionId === pick.optionId)) store().toggleOption(holder.groupId, pick);
    store().toggleOption(groupId, pick);
  }
  await store().saveSelectionsToStorage();
}
