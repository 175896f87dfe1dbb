/*
 * Turns the state of a swipe deck into two strengths from 0 to 1, one for the love button and one
 * for the pass button. Each is the largest of three sources: the current drag, a card flying off
 * to that side, and a hold that callers start after a swipe. The hold is kept in two shared values
 * and a timer, and starting or clearing it first stops whatever the previous hold left running.
 */
import { useCallback, useEffect, useRef } from 'react';
import { cancelAnimation, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwipeDeckEasing } from '@/lib/swipeDeck';

import { SwipeVoteMotionDeck, SWIPE_VOTE_ONBOARDING_DECK_ID } from './SwipeVoteMotionDeck';

export const ACTION_BUTTON_HOLD_RESET_DELAY = 300;
const HOLD_RELAX_DURATION = 300;

const clamp01 = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** Love and pass progress of one deck's buttons: the drag, a card flying off to that side, and the hold after a swipe. */
function useButtonProgress(deckId: string | undefined) {
  const { signedProgress, phase, dismissDirection } = SwipeVoteMotionDeck.useDeckInteraction(deckId);
  const holdDirection = useSharedValue(0);
  const holdProgress = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Right is positive and left is negative, so a signed progress of −0.4 gives love 0 and pass
  // 0.4.
  const loveProgress = useDerivedValue(() => clamp01(signedProgress.value));
  const passProgress = useDerivedValue(() => clamp01(-signedProgress.value));
  const actionLoveProgress = useDerivedValue(() =>
    Math.max(loveProgress.value, phase.value === 'dismissing' && dismissDirection.value === 'right' ? 1 : 0, holdDirection.value === 1 ? holdProgress.value : 0),
  );
  const actionPassProgress = useDerivedValue(() =>
    Math.max(passProgress.value, phase.value === 'dismissing' && dismissDirection.value === 'left' ? 1 : 0, holdDirection.value === -1 ? holdProgress.value : 0),
  );

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const holdActionButton = useCallback(
    (direction: 1 | -1, options?: { resetDelay?: number }) => {
      // The old timer has to go first, or it would start relaxing this new hold too early.
      stopTimer();
      cancelAnimation(holdProgress);
      holdDirection.value = direction;
      holdProgress.value = 1;
      timer.current = setTimeout(() => {
        timer.current = null;
        // The direction stays set while the value relaxes, otherwise the button would drop to rest
        // at once. By default a hold lasts 300 ms and then fades over another 300 ms.
        holdProgress.value = withTiming(0, { duration: HOLD_RELAX_DURATION, easing: SwipeDeckEasing.cubicOut });
      }, options?.resetDelay ?? ACTION_BUTTON_HOLD_RESET_DELAY);
    },
    [holdDirection, holdProgress, stopTimer],
  );

  const clearActionButtonHold = useCallback(() => {
    stopTimer();
    cancelAnimation(holdProgress);
    holdProgress.value = 0;
    holdDirection.value = 0;
  }, [holdDirection, holdProgress, stopTimer]);

  // Clears a waiting timer on unmount, so it can't start an animation afterwards.
  useEffect(() => stopTimer, [stopTimer]);

  return { actionLoveProgress, actionPassProgress, clearActionButtonHold, holdActionButton, loveProgress, passProgress };
}

export const useSwipeVoteActionButtonProgress = () => useButtonProgress(undefined);
export const useSwipeVoteOnboardingActionButtonProgress = (deckId: string = SWIPE_VOTE_ONBOARDING_DECK_ID) => useButtonProgress(deckId);
