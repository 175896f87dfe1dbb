/*
 * Draws a group as a card with a head and a list of text options, of which one can be picked. A
 * press changes the store, and the new state comes back two ways: each option reads whether it is
 * picked, and the group prop brings the picks that decide on the caption in the head.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { cn, Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { maxSelectableOf, useGlenvoryVoteStore, type GlenvoryVoteGroupState } from '../useGlenvoryVoteStore';
import { GroupHeader } from './GroupHeader';
import { optionSubTitleOf, pickA11yProps, useIsPicked, useSinglePickPress } from './optionPress';

/**
 * Subscribes to its own picked state, so with memo a pick renders the options whose state changed
 * and not the whole list, provided the option objects stay the same.
 */
export const TextGroupOptionItem = memo(function TextGroupOptionItem({ option, groupId }: { option: VoteOptionResponse; groupId: GroupId }) {
  const picked = useIsPicked(groupId, option.optionId);
  const press = useSinglePickPress(groupId, option);
  // The ids are turned into strings for the lookup in the configuration. The selector yields a
  // plain text or nothing, so unrelated store changes do not render the option again.
  const subtitle = useGlenvoryVoteStore((state) => optionSubTitleOf(state.voteConfig, String(groupId), String(option.optionId)));
  return (
    <Pressable
      {...pickA11yProps(picked, option.title)}
      onPress={press}
      className={cn('rounded-xl border px-4 py-3', picked ? 'border-border-brand-default' : 'border-border-neutral-default')}
      testID="glenvory-text-option"
    >
      <Text className="text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
      {subtitle ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{subtitle}</Text> : null}
    </Pressable>
  );
});

/** A group of the text layout: one pick, the caption once the group is full. */
export function TextGroup({ group }: { group: GlenvoryVoteGroupState }) {
  const { t } = useTranslation();
  // Compares the number of picks with the group's own maximum: with a maximum of 1, no pick shows
  // no caption and one pick shows it.
  const full = group.selectedOptions.length === maxSelectableOf(group);
  return (
    <View className="gap-3 rounded-2xl bg-background-neutral-secondary p-4" testID="glenvory-text-group">
      <GroupHeader thumbnailUrl={group.groupThumbnailImageUrl} name={group.groupName}>
        {full ? <Text className="text-caption1-strong text-foreground-brand-default">{t('vote.complete.btn2')}</Text> : null}
      </GroupHeader>
      {(group.options ?? []).map((option) => (
        <TextGroupOptionItem key={String(option.optionId)} option={option} groupId={group.groupId} />
      ))}
    </View>
  );
}
