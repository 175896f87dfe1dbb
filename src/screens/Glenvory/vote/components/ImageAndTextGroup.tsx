/*
 * Draws a group's options as a column of large cards, each with a square picture, a title and an
 * optional subtitle. The group sets the width, and each card reads its own picked state from the
 * store and writes a press back there, so no pick passes through the group's props.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CdnImage, cn, Text, usePlatformWindowSize } from '@/components/ui';
import type { GroupId, VoteOptionResponse } from '@/screens/Vote/types';

import { useGlenvoryVoteStore, type GlenvoryVoteGroupState } from '../useGlenvoryVoteStore';
import { optionSubTitleOf, pickA11yProps, useIsPicked, useSinglePickPress } from './optionPress';

/**
 * memo compares option by reference, so a card skips the group's renders only while the store
 * keeps the same option object.
 */
export const ImageAndTextGroupOptionItem = memo(function ImageAndTextGroupOptionItem({ option, groupId, width }: { option: VoteOptionResponse; groupId: GroupId; width: number }) {
  const picked = useIsPicked(groupId, option.optionId);
  const press = useSinglePickPress(groupId, option);
  const subtitle = useGlenvoryVoteStore((state) => optionSubTitleOf(state.voteConfig, String(groupId), String(option.optionId)));
  // The border takes its space from inside the card, so the picture shrinks with it: a card 358
  // wide has a picture of 356 with the 1-point border and 354 with the 2-point one.
  const side = width - (picked ? 4 : 2);
  return (
    <Pressable
      {...pickA11yProps(picked, option.title)}
      hitSlop={16}
      onPress={press}
      className={cn('overflow-hidden rounded-2xl', picked ? 'border-2 border-border-brand-default' : 'border border-border-neutral-default')}
      style={{ width }}
      testID="glenvory-image-text-option"
    >
      {option.thumbnailUrl ? (
        <CdnImage url={option.thumbnailUrl} width={side} height={side} resizeMode="cover" style={{ width: side, height: side }} />
      ) : (
        <View style={{ width: side, height: side }} />
      )}
      <View className="gap-1 p-4">
        <Text className="text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
        {subtitle ? <Text className="text-caption1 text-foreground-neutral-secondary">{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
});

/** A group of the image-and-text layout: no head, full-width cards, one pick. */
export function ImageAndTextGroup({ group }: { group: GlenvoryVoteGroupState }) {
  // The 32 taken off below is the 16 of padding on either side of the groups' column, so a window
  // of 390 gives cards of 358.
  const { width } = usePlatformWindowSize();
  return (
    <View className="items-center gap-5" testID="glenvory-image-text-group">
      {(group.options ?? []).map((option) => (
        <ImageAndTextGroupOptionItem key={String(option.optionId)} option={option} groupId={group.groupId} width={width - 32} />
      ))}
    </View>
  );
}
