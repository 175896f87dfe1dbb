import { useCallback, type ComponentType } from 'react';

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

export const isPicked = (map: SelectedOptionsMap, groupId: GroupId | undefined, optionId: OptionId) => groupId !== undefined && map.get(groupId)?.has(optionId) === true;

/** A section's cell: the option drawn by `Option`, selected by its group's set, reporting its group with the press. */
export function useBoundOption(Option: ComponentType<OptionProps>, { selectedOptionsMap, onToggleOption, isReadonly }: Pick<SectionProps, 'selectedOptionsMap' | 'onToggleOption' | 'isReadonly'>) {
  return useCallback(
    ({ option, groupId }: { option: VoteOptionResponse; groupId: GroupId }) => (
      <Option option={option} isSelected={isPicked(selectedOptionsMap, groupId, option.optionId)} isReadonly={isReadonly} onPress={({ optionId }) => onToggleOption({ groupId, optionId })} />
    ),
    [Option, isReadonly, onToggleOption, selectedOptionsMap],
  );
}

/** What makes an option a pressable checkbox that tests and screen readers find by its title and state. */
export const optionPressProps = (option: VoteOptionResponse, isSelected: boolean, disabled: boolean, onPress: OptionPress) =>
  ({
    disabled,
    onPress: () => onPress({ optionId: option.optionId }),
    accessibilityRole: 'checkbox',
    accessibilityLabel: option.title ?? '',
    accessibilityState: { checked: isSelected, disabled },
    'aria-checked': isSelected,
    testID: `boost-up-option-${String(option.optionId)}`,
  }) as const;
