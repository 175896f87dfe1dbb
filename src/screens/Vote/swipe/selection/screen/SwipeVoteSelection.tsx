/*
 * Loads the options of a vote and chooses what stands below the header. The option group feeds the
 * ad gate, the gate starts the ad resolution, and its result together with two guide flags picks
 * the body. Pressing start sets the local flag, which puts the real deck under the fading guide.
 * Completion sets the stored flag, which removes the guide and may open the ad gate. Guests leave
 * by an early return and see a fixed preview.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { BlurTargetView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getGuestVotesByVoteIdOptionsV1QueryOptions } from '@/api/queries/generated/vote';
import { QLButton } from '@/components/ui/button/QLButton';
import { useAnalytics } from '@/lib/analytics';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { useTranslation } from '@/locales';

import type { VoteResponse } from '../../../types';
import { getSwipeVoteViewParams, SWIPE_VOTE_VIEW_EVENT_NAME } from '../../analytics';
import { SwipeVoteDeck } from '../../deck/SwipeVoteDeck';
import { SwipeVoteOnboarding } from '../../onboarding/SwipeVoteOnboarding';
import type { SwipeVoteAdViewModel, SwipeVoteOptionViewModel } from '../../types';
import { SwipeVoteProgressLayout } from '../SwipeVoteProgressLayout';
import { SwipeVoteSelectionFlow } from '../SwipeVoteSelectionFlow';

import { isSwipeVoteAdGateOpen, selectSwipeVoteOptionGroup, selectSwipeVoteSelectionBody, swipeVoteOptionSetKey, type SwipeVoteOptionGroup } from './swipeVoteScreenData';
import { useSwipeVoteAdResolution } from './useSwipeVoteAdResolution';

/**
 * Data younger than 30 seconds is reused on mount and focus, and older data is read again. Unused
 * data stays cached for five minutes.
 */
const OPTIONS_QUERY = { staleTime: 30_000, gcTime: 300_000, refetchOnMount: true, refetchOnWindowFocus: true } as const;

/**
 * The guest preview holds no selection state, so progress stays at the first position. The login
 * button travels into the deck as the card's footer.
 */
export function SwipeVoteLoggedOutContent({ onLoginPress, options }: { onLoginPress: () => void; options: readonly SwipeVoteOptionViewModel[] }) {
  const { t } = useTranslation();
  return (
    <SwipeVoteProgressLayout animated={false} currentIndex={1} total={options.length}>
      <SwipeVoteDeck
        options={options}
        staticCardFooter={
          <View className="absolute bottom-6 left-4 right-4" style={{ zIndex: 12, elevation: 12 }}>
            <QLButton size="full" label={t('questionnaire.common.login_required_text')} onPress={onLoginPress} testID="swipe-vote-login" />
          </View>
        }
      />
    </SwipeVoteProgressLayout>
  );
}

/**
 * Stands behind the guide until start is pressed. It mounts the deck without the selection flow,
 * so no choice can be recorded yet.
 */
export function SwipeVoteOnboardingBackground({ options }: { options: readonly SwipeVoteOptionViewModel[] }) {
  return (
    <SwipeVoteProgressLayout animated={false} currentIndex={1} total={options.length}>
      <SwipeVoteDeck options={options} />
    </SwipeVoteProgressLayout>
  );
}

/**
 * The deck gets no cards while the total keeps the real count, so with 12 options the progress
 * already reads against 12 during the ad wait.
 */
export function SwipeVoteDeckSkeleton({ total }: { total: number }) {
  return (
    <SwipeVoteProgressLayout animated={false} currentIndex={1} total={total}>
      <SwipeVoteDeck options={[]} />
    </SwipeVoteProgressLayout>
  );
}

/**
 * The status check also narrows the type: past it the flow receives a rule with usable bounds. A
 * missing group or an invalid rule draws nothing.
 */
export function SwipeVoteDeckContainer({ ad, optionGroup, shouldTrackView, showInitialGuide, voteInfo }: { ad?: SwipeVoteAdViewModel; optionGroup?: SwipeVoteOptionGroup; shouldTrackView: boolean; showInitialGuide: boolean; voteInfo: VoteResponse }) {
  if (!optionGroup || optionGroup.selectionRule.status !== 'valid') return null;
  return (
    <SwipeVoteSelectionFlow
      groupId={optionGroup.groupId}
      ad={ad}
      options={optionGroup.options}
      selectionRule={optionGroup.selectionRule}
      shouldTrackView={shouldTrackView}
      showInitialGuide={showInitialGuide}
      voteInfo={voteInfo}
    />
  );
}

/** What the selection screen shows below its header: the guest preview, the first-use cover, the wait for an ad, the flow. */
export function SwipeVoteSelection({ voteInfo, isLoggedIn, onLoginPress }: { voteInfo: VoteResponse; isLoggedIn: boolean; onLoginPress: () => void }) {
  const { voteId } = voteInfo;
  // Suspense settles loading and errors, yet `optionGroup` can still be undefined, because the
  // selector returns nothing unless there is exactly one group.
  const { data: optionGroup } = useSuspenseQuery({ ...getGuestVotesByVoteIdOptionsV1QueryOptions<Parameters<typeof selectSwipeVoteOptionGroup>[0]>(voteId, {}), ...OPTIONS_QUERY, select: selectSwipeVoteOptionGroup });
  const options = optionGroup?.options ?? [];
  const [onboardingShown = false, setOnboardingShown] = AppStorage.useStoredBoolean(STORAGE_KEYS.SWIPE_VOTE_ONBOARDING_SHOWN);
  // Kept in memory only: a guide left before its completion starts from the beginning at the next
  // opening.
  const [onboardingStarted, setOnboardingStarted] = useState(false);
  const blurTarget = useRef<View | null>(null);
  const gateOpen = isSwipeVoteAdGateOpen({ isLoggedIn, onboardingShown, optionGroup });
  // The key joins the vote id and the option ids, so a refetch that changes the enabled options
  // resolves the ad again, while an identical list keeps the result.
  const { resolved, ad } = useSwipeVoteAdResolution({ voteId, gateOpen, optionSetKey: swipeVoteOptionSetKey(voteId, options) });

  const { trackEvent } = useAnalytics();
  const onboardingTracked = useRef(false);
  useEffect(() => {
    // The ref is set only after the sign-in check, so a guest who signs in on this screen is still
    // counted then.
    if (!isLoggedIn || onboardingShown || onboardingTracked.current) return;
    onboardingTracked.current = true;
    trackEvent(SWIPE_VOTE_VIEW_EVENT_NAME, getSwipeVoteViewParams('onboarding'));
  }, [isLoggedIn, onboardingShown, trackEvent]);

  // This return has to stay below the hooks, since signing in while mounted must not change how
  // many of them run.
  if (!isLoggedIn) return <SwipeVoteLoggedOutContent onLoginPress={onLoginPress} options={options} />;
  const container = <SwipeVoteDeckContainer ad={ad} optionGroup={optionGroup} shouldTrackView={onboardingShown} showInitialGuide={onboardingShown} voteInfo={voteInfo} />;
  // With the gate closed the hook also reports `resolved: false`. Without the `gateOpen` test, a
  // vote with nine options would stay on the skeleton.
  const shown = selectSwipeVoteSelectionBody({ onboardingShown, onboardingStarted, waitingForAd: gateOpen && !resolved });
  const body = shown === 'onboardingBackground' ? <SwipeVoteOnboardingBackground options={options} /> : shown === 'deckSkeleton' ? <SwipeVoteDeckSkeleton total={options.length} /> : container;
  return (
    <View className="flex-1" testID="swipe-vote-selection">
      {/* What the guide blurs on Android, where a blur reads only its target's drawing. */}
      <BlurTargetView ref={blurTarget} style={{ flex: 1 }} testID="swipe-vote-blur-target">
        {body}
      </BlurTargetView>
      {!onboardingShown ? <SwipeVoteOnboarding blurTarget={blurTarget} onStart={() => setOnboardingStarted(true)} onComplete={() => setOnboardingShown(true)} /> : null}
    </View>
  );
}
