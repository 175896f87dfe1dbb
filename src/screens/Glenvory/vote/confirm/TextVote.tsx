import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatformWindowSize } from '@/components/ui';
import { SheetFrame, type VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { useKeepSheetHeight } from '@/screens/Vote/components/sheet/sheetContentHeight';
import { useSheetVisibility } from '@/screens/Vote/components/sheet/useSheetVisibility';

import type { VoteOptionType } from '../../queries/types';
import { GlenvoryVoteCTA, type GlenvoryButtonProps } from '../components/GlenvoryVoteCTA';
import { useHeldGroups } from '../heldGroups';
import { groupsReady, useGlenvoryVoteStore } from '../useGlenvoryVoteStore';
import { ImageAndTextOptionItem, pickedGroupsOf, TextOptionItem } from './PickedItems';
import { PolicyCheckGroup, RemainingRow } from './PolicyCheckGroup';
import { useConfirm } from './useConfirm';

export interface TextVoteProps {
  voteId: string;
  sheetRef: RefObject<VoteSheetHandle | null>;
  ctaButtonProps: GlenvoryButtonProps;
  confirmButtonProps: GlenvoryButtonProps;
  remainingVoteCount?: number;
  voteOptionType: VoteOptionType;
}

const removePick: Parameters<typeof TextOptionItem>[0]['onRemove'] = (groupId, option) => void useGlenvoryVoteStore.getState().toggleOption(groupId, option);

/**
 * Many picked groups scroll inside the sheet, so the boxes and the confirm
 * button under them stay on screen however many there are.
 */
function PickedGroups({ children }: { children: ReactNode }) {
  const { height } = usePlatformWindowSize();
  // The list reports its own length as the sheet's content; the whole form's height is put back.
  const keepSheetHeight = useKeepSheetHeight();
  return (
    <BottomSheetScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={{ gap: 16 }} onContentSizeChange={keepSheetHeight} testID="glenvory-vote-sheet-picked">
      {children}
    </BottomSheetScrollView>
  );
}

/**
 * The vote button, and the confirmation sheet of the one-pick layouts. The
 * sheet comes up by itself whenever the picks change and are complete, and
 * goes when they are not.
 */
export function TextVote({ voteId, sheetRef, ctaButtonProps, confirmButtonProps, remainingVoteCount, voteOptionType }: TextVoteProps) {
  const [remember, setRemember] = useState(true);
  const [privacy, setPrivacy] = useState(true);
  const groups = useHeldGroups(voteId);
  const picked = pickedGroupsOf(groups);
  const complete = picked.length > 0 && groupsReady(groups);
  const confirm = useConfirm(confirmButtonProps, remember);

  // Presented again whenever the picks change while complete.
  useSheetVisibility(sheetRef, complete, groups);

  const Item = voteOptionType === 'IMAGE_TEXT' ? ImageAndTextOptionItem : TextOptionItem;
  const { top } = useSafeAreaInsets();
  return (
    <>
      <GlenvoryVoteCTA voteId={voteId} buttonProps={ctaButtonProps} />
      <SheetFrame ref={sheetRef} testID="glenvory-vote-sheet" topInset={top}>
        <View className="gap-4 pt-2">
          <RemainingRow count={remainingVoteCount} />
          <PickedGroups>
            {picked.map((info) => (
              <Item key={String(info.groupId)} info={info} onRemove={removePick} />
            ))}
          </PickedGroups>
          <PolicyCheckGroup isRememberSelectionAgreed={remember} isPrivacyPolicyAgreed={privacy} onRememberSelectionChange={setRemember} onPrivacyPolicyChange={setPrivacy} />
          <GlenvoryVoteCTA voteId={voteId} buttonProps={{ ...confirmButtonProps, disabled: !!confirmButtonProps.disabled || !privacy, onPress: confirm, testID: 'glenvory-vote-confirm' }} />
        </View>
      </SheetFrame>
    </>
  );
}
