import type { MissionOption } from '@/screens/Talverra/mission/missionTypes';
import { assertStoreHolds, useMissionStore } from '@/screens/Talverra/mission/useMissionStore';

/**
 * A group's working picks into the store and its saved copy: the group is
 * emptied, then each pick is taken from any other group that holds it and
 * added here in order (the store keeps its limit and the one-group rule).
 * Refused when the store holds another vote.
 */
export async function saveGroupPicks(voteId: string, groupId: string, working: readonly MissionOption[]): Promise<void> {
  assertStoreHolds(voteId, groupId);
  const store = useMissionStore.getState();
  for (const pick of store.getSelectedOptions(groupId)) store.toggleOption(groupId, pick);
  for (const pick of working) {
    const holder = useMissionStore.getState().groups.find((group) => group.groupId !== groupId && group.selectedOptions.some((held) => held.optionId === pick.optionId));
    if (holder) store.toggleOption(holder.groupId, pick);
    store.toggleOption(groupId, pick);
  }
  await store.saveSelectionsToStorage();
}
