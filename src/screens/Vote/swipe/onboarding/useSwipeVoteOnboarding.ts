/*
 * Runs the guide over its own deck, with the deck's index as the source of the current step. A
 * button press or the three second timer asks the deck to swipe; the deck's swipe event then
 * starts the feedback, and its new index starts the delayed change of the shown step. Once both
 * have settled the next step arms itself, until the start step waits for a press. Named timers
 * carry these delays, and unmounting clears them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SwipeDirection } from '@/lib/swipeDeck';

import { SwipeVoteMotionDeck, SWIPE_VOTE_ONBOARDING_DECK_ID } from '../deck/SwipeVoteMotionDeck';
import { useSwipeVoteOnboardingActionButtonProgress } from '../deck/useSwipeVoteActionButtonProgress';

import { deriveSwipeVoteOnboarding, SWIPE_VOTE_ONBOARDING_TIMING as TIMING, swipeVoteOnboardingStepAt, type SwipeVoteOnboardingFeedback } from './onboardingSteps';

type Timer = ReturnType<typeof setTimeout>;
const CUBIC_OUT = Easing.out(Easing.cubic);

/** One named timeout at a time; all of them go when the guide does. */
function useTimers() {
  // Kept in a ref, so that setting or clearing a timer causes no render.
  const timers = useRef(new Map<string, Timer>());
  const clear = useCallback((name: string) => {
    const timer = timers.current.get(name);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(name);
  }, []);
  const set = useCallback(
    (name: string, ms: number, run: () => void) => {
      // Setting a name again restarts its wait instead of adding a second timer.
      clear(name);
      timers.current.set(
        name,
        setTimeout(() => {
          // Removed before run, because run may set the same name again; removing it afterwards
          // would lose track of the new timer.
          timers.current.delete(name);
          run();
        }, ms),
      );
    },
    [clear],
  );
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);
  // A stable object, so effects that depend on it do not run again on each render.
  return useMemo(() => ({ set, clear }), [set, clear]);
}

/** The guide's steps, feedback, self-swipe and fade-out over its own deck. */
export function useSwipeVoteOnboarding({ onComplete, onStart }: { onComplete: () => void; onStart?: () => void }) {
  const deck = SwipeVoteMotionDeck.useDeckState(SWIPE_VOTE_ONBOARDING_DECK_ID);
  const actions = SwipeVoteMotionDeck.useDeckActions(SWIPE_VOTE_ONBOARDING_DECK_ID);
  const buttons = useSwipeVoteOnboardingActionButtonProgress();
  const { holdActionButton } = buttons;
  const timers = useTimers();

  const activeStep = swipeVoteOnboardingStepAt(deck.activeIndex);
  // Starts equal to the active step, so the guide does not open in a transition.
  const [displayedStep, setDisplayedStep] = useState(activeStep);
  const [feedback, setFeedback] = useState<SwipeVoteOnboardingFeedback>(0);
  const [starting, setStarting] = useState(false);
  // A second press can arrive before the starting state has rendered; the ref already blocks it.
  const startingRef = useRef(false);
  const swipeLock = useRef(false);
  const stepRevealProgress = useSharedValue(1);
  const overlayOpacity = useSharedValue(1);

  const derived = deriveSwipeVoteOnboarding({ activeStep, displayedStep, feedback, starting, deckCanSwipe: deck.canSwipe });

  // The lock holds from the ask until the deck has moved on.
  useEffect(() => {
    swipeLock.current = false;
  }, [deck.activeIndex]);

  // The shown step follows the deck's a moment later, so the swiped card flies off before the next comes in.
  useEffect(() => {
    if (activeStep === displayedStep) {
      timers.clear('follow');
      return;
    }
    timers.set('follow', TIMING.stepFollow, () => setDisplayedStep(activeStep));
  }, [activeStep, displayedStep, timers]);

  const firstDisplayed = useRef(true);
  useEffect(() => {
    // The first card stands fully shown from the start; the reveal is for later steps.
    if (firstDisplayed.current) {
      firstDisplayed.current = false;
      return;
    }
    // Jumps back to 0 first, since the value still stands at 1 from the previous step and would
    // have nothing to animate.
    stepRevealProgress.value = 0;
    stepRevealProgress.value = withTiming(1, { duration: TIMING.reveal, easing: CUBIC_OUT });
  }, [displayedStep, stepRevealProgress]);

  const requestSwipe = (direction: SwipeDirection) => {
    if (swipeLock.current || !deck.canSwipe || feedback !== 0 || derived.transitioning) return;
    swipeLock.current = true;
    const accepted = direction === 'right' ? actions.swipeRight() : actions.swipeLeft();
    // A refused swipe does not move the index, so the effect above would not release the lock.
    if (!accepted) swipeLock.current = false;
  };
  const latestRequest = useRef(requestSwipe);
  // The self-swipe timer fires 3 s after it was set. Through this ref it meets the checks of the
  // latest render, not those of the render that armed it.
  latestRequest.current = requestSwipe;

  // Left alone, a gesture step performs itself.
  useEffect(() => {
    // Any swipe, transition or busy deck disarms the step, and the full 3 s start over once it is
    // armed again.
    if (!derived.autoArmed) {
      timers.clear('auto');
      return;
    }
    timers.set('auto', TIMING.autoSwipe, () => latestRequest.current(activeStep === 'love' ? 'right' : 'left'));
  }, [derived.autoArmed, activeStep, timers]);

  SwipeVoteMotionDeck.useDeckEventListener(
    'swipe',
    (event) => {
      // Taken here as well, for swipes that did not come through requestSwipe.
      swipeLock.current = true;
      const direction = event.direction === 'right' ? 1 : -1;
      setFeedback(direction);
      // The button is held for the same 520 ms as the feedback state below.
      holdActionButton(direction, { resetDelay: TIMING.feedback });
      timers.set('feedback', TIMING.feedback, () => setFeedback(0));
    },
    SWIPE_VOTE_ONBOARDING_DECK_ID,
  );

  const start = () => {
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    onStart?.();
    // onStart has already run by now. The fade begins after 80 ms and onComplete follows 260 ms
    // later, 340 ms after the press.
    timers.set('fade', TIMING.fadeStart, () => {
      overlayOpacity.value = withTiming(0, { duration: TIMING.fade, easing: CUBIC_OUT });
      timers.set('complete', TIMING.fade, onComplete);
    });
  };

  return {
    ...derived,
    activeStep,
    displayedStep,
    feedback,
    starting,
    buttons,
    stepRevealProgress,
    overlayOpacity,
    // A press on the button that does not belong to the current step does nothing.
    onLovePress: () => (activeStep === 'love' ? requestSwipe('right') : undefined),
    onPassPress: () => (activeStep === 'pass' ? requestSwipe('left') : undefined),
    start,
  };
}
