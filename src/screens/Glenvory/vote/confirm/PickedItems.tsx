/*
 * Draws the picks already made, in one form for each layout, so that they can be checked and
 * removed before confirming. The components take a PickedGroup and leave the store's picks alone:
 * a removal is reported through onRemove, and the pick disappears when the owner passes new data.
 * pickedGroupsOf builds that shape from the vote's groups and leaves out those without picks,
 * while the image tray builds it by hand with one option per item.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { optionSubTitleOf } from '../../queries/glenvoryConfig';
import { useGlenvoryVoteStore } from '../useGlenvoryVoteStore';

/** A group with picks, as the confirmation step lists it. */
export interface PickedGroup {
  groupId: GroupId;
  /**
   * An empty string when the group has no name, so the components can print it without a check.
   */
  groupName: string;
  /**
   * A list even for a single pick. The text form shows all of it, while the image item looks at
   * the first entry only.
   */
  selectedOptions: VoteOptionResponse[];
}

/**
 * Gets the whole option and not just its id, because the store's toggleOption, which the image
 * tray calls from here, takes the option.
 */
export type RemovePick = (groupId: GroupId, option: VoteOptionResponse) => void;

function RemoveButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The label joins the word for delete with the option's title, so a screen reader can tell
  // several remove buttons apart.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('common.delete.button')} ${title}`}
      hitSlop={8}
      onPress={onPress}
      className="h-6 w-6 items-center justify-center rounded-full bg-background-neutral-tertiary"
      testID="glenvory-picked-remove"
    >
      <Icon name="Close" width={14} height={14} />
    </Pressable>
  );
}

/** The text layout's picks of one group, each removable. */
export function TextOptionItem({ info, onRemove }: { info: PickedGroup; onRemove: RemovePick }) {
  // Only the round button of a row removes its pick; the row itself does not respond to presses.
  return (
    <View className="gap-2 px-4" testID="glenvory-picked-text">
      <Text className="text-caption1-strong text-foreground-neutral-secondary">{info.groupName}</Text>
      {info.selectedOptions.map((option) => (
        <View key={String(option.optionId)} className="flex-row items-center gap-2 rounded-xl border border-border-neutral-default px-4 py-3">
          <Text className="flex-1 text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
          <RemoveButton title={option.title ?? ''} onPress={() => onRemove(info.groupId, option)} />
        </View>
      ))}
    </View>
  );
}

/** The image-and-text layout's pick of one group: the whole block removes it. */
export function ImageAndTextOptionItem({ info, onRemove }: { info: PickedGroup; onRemove: RemovePick }) {
  // This form relies on one pick per group: the label, the subtitle and the removal all use the
  // first option, even though the rows are mapped. With an empty group, first is undefined, the
  // label is empty and a press does nothing.
  const first = info.selectedOptions[0];
  // The check for a missing pick sits inside the selector, so the hook is called on every render
  // whether or not there is a pick.
  const subtitle = useGlenvoryVoteStore((state) => (first ? optionSubTitleOf(state.voteConfig, String(info.groupId), String(first.optionId)) : undefined));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={first?.title ?? ''}
      onPress={() => first && onRemove(info.groupId, first)}
      className="gap-2 px-4"
      testID="glenvory-picked-image-text"
    >
      {info.selectedOptions.map((option) => (
        <View key={String(option.optionId)} className="flex-row items-center gap-3 rounded-xl border border-border-neutral-default p-2">
          <CdnImage url={option.thumbnailUrl ?? ''} width={64} height={64} resizeMode="cover" style={{ width: 64, height: 64, borderRadius: 8 }} />
          <View className="flex-1 gap-1">
            <Text className="text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
            {subtitle ? <Text className="text-caption1 text-foreground-neutral-secondary">{subtitle}</Text> : null}
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * One pick in the image tray: pressing down on the close mark removes it at
 * once, a press elsewhere on release; either way once.
 */
export function ImageOptionItem({ info, size, onRemove }: { info: PickedGroup; size: number; onRemove: RemovePick }) {
  const { t } = useTranslation();
  // A ref and not state, because it must change at once, before any render. If onRemove toggles,
  // as in the image tray, a second call would put the pick back: the first takes the option out,
  // the next adds it again. The flag is never reset, so an option picked again needs a newly
  // mounted item, which the tray's key of group and option id gives once the old one has gone.
  const removed = useRef(false);
  const option = info.selectedOptions[0];
  // Comes after both hooks, so their order holds even when there is no option to draw.
  if (!option) return null;
  // Shared by both pressables. The flag is set before onRemove runs, so a call arriving during the
  // removal is already ignored.
  const remove = () => {
    if (removed.current) return;
    removed.current = true;
    onRemove(info.groupId, option);
  };
  // Two pressables side by side, not one inside the other: the close mark lies over the tile.
  return (
    <View style={{ width: size }} testID="glenvory-picked-image-item">
      <Pressable accessibilityRole="button" accessibilityLabel={option.title ?? ''} onPress={remove} className="items-center gap-1" testID="glenvory-picked-image">
        <View style={{ width: size, height: size, borderRadius: 14 }} className="overflow-hidden bg-background-neutral-tertiary">
          {option.thumbnailUrl ? <CdnImage url={option.thumbnailUrl} width={size} height={size} resizeMode="cover" style={{ width: size, height: size }} /> : null}
        </View>
        <Text className="text-center text-caption1 text-foreground-neutral-default" numberOfLines={1}>
          {option.title ?? ''}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('common.delete.button')} ${option.title ?? ''}`}
        hitSlop={16}
        onPressIn={remove}
        className="absolute"
        style={{ top: 6, right: 6 }}
        testID="glenvory-picked-image-close"
      >
        <Icon name="CloseFilled" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** The groups with picks, in group order, for the confirmation step. */
export const pickedGroupsOf = (groups: readonly { groupId: GroupId; groupName?: string; selectedOptions: VoteOptionResponse[] }[]): PickedGroup[] =>
  groups.filter((group) => group.selectedOptions.length > 0).map((group) => ({ groupId: group.groupId, groupName: group.groupName ?? '', selectedOptions: group.selectedOptions }));
