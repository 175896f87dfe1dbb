/*
 * Draws the bottom area of the image layout, which switches between two forms. With no picks it is
 * the plain vote button; from the first pick on it is a tray with the picks, the consents and a
 * confirm button. Removing a pick changes the store, the held groups change with it, and taking
 * out the last one brings the plain button back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { usePlatformWindowSize } from '@/components/ui';

import { GlenvoryVoteCTA, type GlenvoryButtonProps } from '../components/GlenvoryVoteCTA';
import { useHeldGroups } from '../heldGroups';
import { useGlenvoryVoteStore } from '../useGlenvoryVoteStore';
import { ImageOptionItem, type RemovePick } from './PickedItems';
import { PolicyCheckGroup, RemainingRow } from './PolicyCheckGroup';
import { useConfirm } from './useConfirm';

export interface ImageVoteProps {
  voteId: string;
  ctaButtonProps: GlenvoryButtonProps;
  confirmButtonProps: GlenvoryButtonProps;
  remainingVoteCount?: number;
}

/**
 * The tray lists picked options only, so toggling one takes it out. The function reads the store
 * at the time of the press and, living outside the component, keeps one identity across renders.
 */
const removePick: RemovePick = (groupId, option) => void useGlenvoryVoteStore.getState().toggleOption(groupId, option);

/** The tray of the image layout: every pick, the consents and the confirm button once one option is picked; else the vote button. */
export function ImageVote({ voteId, ctaButtonProps, confirmButtonProps, remainingVoteCount }: ImageVoteProps) {
  const { width } = usePlatformWindowSize();
  // Both consents start as given and live here rather than in the tray, so they keep their values
  // when the last pick goes and the tray closes. This one only goes along to useConfirm; the
  // privacy one disables the confirm button when it is off.
  const [remember, setRemember] = useState(true);
  const [privacy, setPrivacy] = useState(true);
  const groups = useHeldGroups(voteId);
  // Flattens the groups into one row in group order: groups with 2, 0 and 1 picks give three
  // entries. Each keeps its groupId, which the key and the removal need.
  const picks = groups.flatMap((group) => group.selectedOptions.map((option) => ({ groupId: group.groupId, groupName: group.groupName ?? '', option })));
  // Has to stay above the early return below, since hooks must run in the same order whether or
  // not there are picks.
  const confirm = useConfirm(confirmButtonProps, remember);
  if (picks.length === 0) return <GlenvoryVoteCTA voteId={voteId} buttonProps={ctaButtonProps} />;
  // Fits four tiles in the window, less 16 of padding on each side and three gaps of 8: a width of
  // 390 gives 83.5. Further picks scroll sideways.
  const size = (width - 32 - 24) / 4;
  return (
    <View className="gap-3 rounded-t-2xl bg-background-neutral-default pt-4" style={{ boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.08)' }} testID="glenvory-image-tray">
      <RemainingRow count={remainingVoteCount} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}>
        {picks.map(({ groupId, groupName, option }) => (
          <ImageOptionItem key={`${String(groupId)}-${String(option.optionId)}`} info={{ groupId, groupName, selectedOptions: [option] }} size={size} onRemove={removePick} />
        ))}
      </ScrollView>
      <PolicyCheckGroup isRememberSelectionAgreed={remember} isPrivacyPolicyAgreed={privacy} onRememberSelectionChange={setRemember} onPrivacyPolicyChange={setPrivacy} />
      <GlenvoryVoteCTA voteId={voteId} buttonProps={{ ...confirmButtonProps, disabled: !!confirmButtonProps.disabled || !privacy, onPress: confirm, testID: 'glenvory-vote-confirm' }} />
    </View>
  );
}
