/*
 * Gives the option components their shared prop and callback shapes, plus the lookup that tells
 * whether an option is picked.
 */
import type { SelectedOptionsMap } from '@/screens/Vote/store';
import type { GroupId, OptionId, VoteGroupListResponse, VoteOptionResponse } from '@/screens/Vote/types';

export type OptionPress = (press: { optionId: OptionId }) => void;
export type ToggleOption = (press: { groupId: GroupId; optionId: OptionId }) => void;

export interface OptionProps {
  option: VoteOptionResponse;
  onPress: OptionPress;
  isSelected?: boolean;
  isReadonly?: boolean;
}

/** What every option section binds: the groups, the selection passed in, presses passed out. */
export interface SectionProps {
  groupListResponse: VoteGroupListResponse;
  selectedOptionsMap: SelectedOptionsMap;
  onToggleOption: ToggleOption;
  isReadonly?: boolean;
}

/**
 * An unknown group, or one without an entry in the map, counts as not picked; comparing with true
 * turns the undefined of the optional chain into false.
 */
export const isPicked = (map: SelectedOptionsMap, groupId: GroupId | undefined, optionId: OptionId) => groupId !== undefined && map.get(groupId)?.has(optionId) === true;
