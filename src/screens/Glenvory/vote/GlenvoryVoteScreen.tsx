/*
 * Shows one vote as a page with a header, a scrolling list of sections and a bottom area. The
 * route's voteId goes to the body, which loads the vote, fills the shared store once options and
 * configuration are there, and derives the stage and the layout. These decide which sections
 * appear and whether the bottom area is a plain button, the image tray or the text confirmation.
 * Picks are not handed down as props: the option groups and the bottom area look them up
 * themselves, so the store must be on this voteId before they have anything to show.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { ErrorBoundary, FullScreenFallback } from '@/components/errors';
import { FullScreenIndicator, QLBottomSheetProvider } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { STORAGE_KEYS, useStoredString } from '@/lib/storage';
import { VoteAd } from '@/screens/Vote/components/ad/VoteAd';
import { VoteInstructions } from '@/screens/Vote/components/ended/VoteInstructions';
import { VoteInfo } from '@/screens/Vote/components/info';
import type { VoteSheetHandle } from '@/screens/Vote/components/sheet/SheetFrame';
import { useVoteAppStateLogs } from '@/screens/Vote/detail/useVoteAppStateLogs';
import { useVoteInfoQuery, useVoteOptionsQuery } from '@/screens/Vote/queries';

import { useGlenvoryVoteConfig, voteOptionTypeOf } from '../queries/glenvoryConfig';
import { GlenvoryVoteGroup } from './components/GlenvoryVoteGroup';
import { GlenvoryVoteCTA } from './components/GlenvoryVoteCTA';
import { GlenvoryVoteHeader } from './components/GlenvoryVoteHeader';
import { ImageVote } from './confirm/ImageVote';
import { TextVote } from './confirm/TextVote';
import { useGlenvoryVoteStore } from './useGlenvoryVoteStore';
import { useGlenvoryVoteTransaction } from './useGlenvoryVoteTransaction';
import { useVoteButtons } from './useVoteButtons';
import { sectionsOf, voteStageOf, type GlenvoryVoteSection } from './voteScreenRules';

export const GLENVORY_VOTE_SCREEN = 'GlenvoryVote';

/** Keeps the store on this vote while the screen shows, and its unconfirmed picks only while focused. */
function useStoreLifecycle(voteId: string) {
  const options = useVoteOptionsQuery(voteId).data;
  const config = useGlenvoryVoteConfig(voteId).data;
  // Each action is selected on its own, so a changed pick does not render the whole body again
  // through this hook.
  const initializeStore = useGlenvoryVoteStore((state) => state.initializeStore);
  const clearMemorySelections = useGlenvoryVoteStore((state) => state.clearMemorySelections);
  // The saved picks belong to the user whose id is stored: it is written a moment after a
  // sign-in, and a new id must not leave the previous user's picks on screen.
  const [hashedUserId] = useStoredString(STORAGE_KEYS.HASHED_USER_ID);
  // Waits until both the options and the configuration have loaded. hashedUserId is not read
  // inside the effect; it is a dependency so that a changed id runs initializeStore again with the
  // same options and configuration. Removing it as unused would leave the earlier user's state in
  // place.
  useEffect(() => {
    if (options && config) initializeStore(voteId, options, config);
  }, [config, hashedUserId, initializeStore, options, voteId]);
  // Every blur (the sign-in screens, the pending screen, the history) and the way out.
  useFocusEffect(useCallback(() => () => clearMemorySelections(), [clearMemorySelections]));
  // Derived on each render, also while the configuration is still undefined. As long as the result
  // is falsy, the body draws no option groups, and a bottom area only when no votes are left.
  return voteOptionTypeOf(config);
}

function GlenvoryVoteBody({ voteId }: { voteId: string }) {
  const vote = useVoteInfoQuery({ voteId }).data;
  const layout = useStoreLifecycle(voteId);
  // Shared by the button logic and the text confirmation, so that a button can reach a sheet it
  // does not render. TextVote is not mounted in the image layout or when no votes are left, so
  // code using the ref has to allow for null.
  const sheetRef = useRef<VoteSheetHandle>(null);
  const { executeGlenvoryVoteTransaction, isProcessing } = useGlenvoryVoteTransaction({ voteId });
  const stage = voteStageOf(vote);
  // execute and isProcessing come from the same transaction hook, so the buttons follow the very
  // request they start.
  const { ctaButtonProps, confirmButtonProps } = useVoteButtons({ voteId, vote, stage, layout, sheetRef, isProcessing, execute: executeGlenvoryVoteTransaction });
  useVoteAppStateLogs({ voteId, voteType: vote.voteType });

  // Anything but a non-empty string becomes undefined, which also drops the padded box around the
  // instructions instead of leaving a gap.
  const instructions = typeof vote.instructions === 'string' && vote.instructions !== '' ? vote.instructions : undefined;
  // Any item other than VOTE_INFO gets the option groups and the ad. The boundary with its null
  // fallback keeps a render error there from taking down the vote information, and the inner
  // Suspense limits the loading indicator to this section.
  const renderSection = ({ item }: { item: GlenvoryVoteSection }) =>
    item === 'VOTE_INFO' ? (
      <VoteInfo {...vote} />
    ) : (
      <ErrorBoundary name="GlenvoryVoteGroup" fallback={null}>
        <Suspense fallback={<FullScreenIndicator />}>
          <View className="pb-6">
            {instructions ? (
              <View className="px-4 pt-2">
                <VoteInstructions instructions={instructions} />
              </View>
            ) : null}
            <GlenvoryVoteGroup voteId={voteId} voteOptionType={layout} />
            <VoteAd id={voteId} type="VOTE" />
          </View>
        </Suspense>
      </ErrorBoundary>
    );

  const remainingVoteCount = stage.remainingCount;
  // The order of the bottom cases matters: noneLeft comes first and wins over any layout, IMAGE
  // gets the tray, and the remaining layouts, TEXT and IMAGE_TEXT, share TextVote. The item itself
  // is the list key, so sectionsOf must not return the same section twice.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="glenvory-vote">
      <GlenvoryVoteHeader voteId={voteId} isShareable={vote.isShareable} />
      <FlatList className="flex-1" data={sectionsOf(stage)} keyExtractor={(item) => item} renderItem={renderSection} showsVerticalScrollIndicator={false} />
      {stage.noneLeft ? (
        <GlenvoryVoteCTA voteId={voteId} buttonProps={ctaButtonProps} />
      ) : layout === 'IMAGE' ? (
        <ImageVote voteId={voteId} ctaButtonProps={ctaButtonProps} confirmButtonProps={confirmButtonProps} remainingVoteCount={remainingVoteCount} />
      ) : layout ? (
        <TextVote voteId={voteId} sheetRef={sheetRef} ctaButtonProps={ctaButtonProps} confirmButtonProps={confirmButtonProps} remainingVoteCount={remainingVoteCount} voteOptionType={layout} />
      ) : null}
    </View>
  );
}

/** The Glenvory programme's grouped vote: its information, its option groups by layout, and the confirmation in front of the vote. */
export function GlenvoryVoteScreen() {
  // The cast checks nothing at run time: missing params or a missing voteId give an empty string,
  // and String() below turns a numeric id into text.
  const { voteId = '' } = (useRoute().params ?? {}) as { voteId?: string };
  return (
    <PageView
      screenName={GLENVORY_VOTE_SCREEN}
      fallbackRender={(props) => (
        <View className="flex-1 bg-background-neutral-default">
          <GlenvoryVoteHeader voteId={voteId} />
          <FullScreenFallback {...props} />
        </View>
      )}
    >
      {/* The screen's own sheet host, so its sheet opens above this screen. */}
      <QLBottomSheetProvider>
        <GlenvoryVoteBody voteId={String(voteId)} />
      </QLBottomSheetProvider>
    </PageView>
  );
}
