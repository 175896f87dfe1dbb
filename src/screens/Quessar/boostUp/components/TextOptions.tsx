/*
 * Draws options as bordered text rows, either as one flat list of the first group or as a card per
 * group with an optional notice below. TextOptionSection chooses between the two, and both paths
 * end in the same list and row components. Selection is read from the map passed in, and a press
 * goes out through onToggleOption with its group id and option id, so no pick is stored here.
 * There is also a separate pair of components for choosing a whole group, which report a group id
 * alone.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MusicalNote } from '@/assets/images/MusicalNote';
import { Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import type { GroupId, VoteGroup, VoteOptionResponse } from '@/screens/Vote/types';

import { isPicked, optionPressProps, type OptionProps, type SectionProps } from './optionTypes';

/**
 * Shared by option rows and group rows, so a picked row looks the same in both. The border is
 * there in either state and only its colour changes, so picking a row does not shift the layout.
 */
const rowClass = (selected: boolean) => cn('rounded-lg border p-4', selected ? 'border-border-brand-default bg-background-brand-secondary' : 'border-border-neutral-default bg-background-neutral-default');

export function TextOption({ option, onPress, isSelected = false, isReadonly = false }: OptionProps) {
  // Only an explicit false disables an option; a missing or null isEnabled leaves it pressable.
  // Read-only blocks the press too, but the text is greyed only for an option that is itself
  // disabled.
  const disabled = isReadonly || option.isEnabled === false;
  return (
    <Pressable
      className={rowClass(isSelected)}
      {...optionPressProps(option, isSelected, disabled, onPress)}
    >
      <Text className={cn('text-body-small', option.isEnabled === false ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')}>{option.title ?? ''}</Text>
    </Pressable>
  );
}

export function TextOptionList({ options, renderItem }: { options: readonly VoteOptionResponse[]; renderItem: (option: VoteOptionResponse) => ReactNode }) {
  return (
    <View style={{ gap: 8 }}>
      {options.map((option) => (
        <View key={String(option.optionId)}>{renderItem(option)}</View>
      ))}
    </View>
  );
}

/**
 * Works as a radio button where an option row is a checkbox, so screen readers announce a single
 * choice. It does not enforce that choice: the caller decides which group gets isSelected.
 */
export function TextGroupOption({ group, onPress, isSelected = false, isReadonly = false }: { group: VoteGroup; onPress: (press: { groupId: GroupId }) => void; isSelected?: boolean; isReadonly?: boolean }) {
  return (
    <Pressable
      className={rowClass(isSelected)}
      disabled={isReadonly}
      onPress={() => onPress({ groupId: group.groupId })}
      accessibilityRole="radio"
      accessibilityLabel={group.groupName ?? ''}
      accessibilityState={{ checked: isSelected, disabled: isReadonly }}
      aria-checked={isSelected}
      testID={`boost-up-group-${String(group.groupId)}`}
    >
      <Text className="text-body-small text-foreground-neutral-default">{group.groupName ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The radiogroup role on the container ties the rows together for screen readers, matching the
 * radio role of TextGroupOption.
 */
export function TextGroupOptionList({ groups, renderItem }: { groups: readonly VoteGroup[]; renderItem: (group: VoteGroup) => ReactNode }) {
  return (
    <View style={{ gap: 8 }} accessibilityRole="radiogroup">
      {groups.map((group) => (
        <View key={String(group.groupId)}>{renderItem(group)}</View>
      ))}
    </View>
  );
}

/** A group's card: the note mark and its name over its rows. */
export function TextOptionListGroup({ group, children }: { group: VoteGroup; children: ReactNode }) {
  return (
    <View className="bg-background-neutral-base p-4" style={{ borderRadius: 10, gap: 16 }} testID={`boost-up-card-${String(group.groupId)}`}>
      <View className="flex-row items-center" style={{ gap: 6 }}>
        <MusicalNote size={20} />
        {group.groupName ? <Text className="text-heading text-foreground-neutral-default">{group.groupName}</Text> : null}
      </View>
      <View style={{ gap: 8 }}>{children}</View>
    </View>
  );
}

export function FooterNotice({ text }: { text: string }) {
  return (
    <Text className="text-body-small text-foreground-neutral-secondary" style={{ marginTop: 20, marginBottom: 56 }}>
      {text}
    </Text>
  );
}

/** The first group's rows only; a flat list carries no footer. */
function TextOptionListSection({ groupListResponse, selectedOptionsMap, onToggleOption, isReadonly }: SectionProps) {
  // May be undefined when the response has no groups, so the callback below checks the group again
  // before it reports a press.
  const group = groupListResponse.groups?.[0];
  const renderItem = useCallback(
    (option: VoteOptionResponse) => (
      <TextOption option={option} isSelected={isPicked(selectedOptionsMap, group?.groupId, option.optionId)} isReadonly={isReadonly} onPress={({ optionId }) => group && onToggleOption({ groupId: group.groupId, optionId })} />
    ),
    [group, isReadonly, onToggleOption, selectedOptionsMap],
  );
  // With no group this draws an empty list, unlike the picture and video sections, which return
  // null.
  return <TextOptionList options={group?.options ?? []} renderItem={renderItem} />;
}

/** One group's rows; the row callback is rebuilt only when the picks, the toggle or the read-only state change. */
function GroupRows({ group, selectedOptionsMap, onToggleOption, isReadonly }: Omit<SectionProps, 'groupListResponse'> & { group: NonNullable<SectionProps['groupListResponse']['groups']>[number] }) {
  // The callback closes over this group's id, so an option id that also occurs in another group is
  // looked up and toggled under the right one.
  const renderItem = useCallback(
    (option: VoteOptionResponse) => (
      <TextOption option={option} isSelected={isPicked(selectedOptionsMap, group.groupId, option.optionId)} isReadonly={isReadonly} onPress={({ optionId }) => onToggleOption({ groupId: group.groupId, optionId })} />
    ),
    [group.groupId, isReadonly, onToggleOption, selectedOptionsMap],
  );
  return <TextOptionList options={group.options ?? []} renderItem={renderItem} />;
}

/**
 * The rows sit in their own GroupRows component because they use a hook, and a hook cannot be
 * called inside this map, where the number of groups may change between renders.
 */
function GroupedTextOptionSection({ groupListResponse, selectedOptionsMap, onToggleOption, isReadonly, footerNotice }: SectionProps & { footerNotice?: string }) {
  return (
    <View>
      <View style={{ gap: 12 }}>
        {(groupListResponse.groups ?? []).map((group) => (
          <TextOptionListGroup key={String(group.groupId)} group={group}>
            <GroupRows group={group} selectedOptionsMap={selectedOptionsMap} onToggleOption={onToggleOption} isReadonly={isReadonly} />
          </TextOptionListGroup>
        ))}
      </View>
      {footerNotice ? <FooterNotice text={footerNotice} /> : null}
    </View>
  );
}

/**
 * footerNotice is taken out of the props first, so the flat list does not receive it. For the
 * grouped list an empty or missing notice leaves the prop off altogether.
 */
export function TextOptionSection({ isGrouped = false, footerNotice, ...props }: SectionProps & { isGrouped?: boolean; footerNotice?: string }) {
  return isGrouped ? <GroupedTextOptionSection {...props} {...(footerNotice ? { footerNotice } : {})} /> : <TextOptionListSection {...props} />;
}
