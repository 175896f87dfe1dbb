/*
 * Fixes the guide's three steps and decides, without state of its own, what is allowed at each
 * moment. The step list gives both the deck's cards and the mapping from deck index to step. The
 * step the deck is on, the step being shown, the last swipe's feedback and the deck's readiness
 * then go into one derivation, whose flags drive the deck, the buttons and the self-swipe.
 */
import type { SwipeDirection } from '@/lib/swipeDeck';

export type SwipeVoteOnboardingStep = 'love' | 'pass' | 'start';

export const SWIPE_VOTE_ONBOARDING_STEPS: readonly SwipeVoteOnboardingStep[] = ['love', 'pass', 'start'];

/**
 * Milliseconds. Feedback and stepFollow are equal, so the buttons' highlight ends at about the
 * moment the next card comes in.
 */
export const SWIPE_VOTE_ONBOARDING_TIMING = {
  autoSwipe: 3000,
  feedback: 520,
  stepFollow: 520,
  reveal: 260,
  fadeStart: 80,
  fade: 260,
} as const;

/** One card of the guide's deck. */
export interface SwipeVoteOnboardingItem {
  optionId: SwipeVoteOnboardingStep;
  step: SwipeVoteOnboardingStep;
  title: string;
  raw: { cardType: 'TEXT'; isEnabled: true; optionId: SwipeVoteOnboardingStep; title: string };
}

export const SWIPE_VOTE_ONBOARDING_ITEMS: readonly SwipeVoteOnboardingItem[] = SWIPE_VOTE_ONBOARDING_STEPS.map((step) => ({
  optionId: step,
  step,
  title: '',
  raw: { cardType: 'TEXT', isEnabled: true, optionId: step, title: '' },
}));

/**
 * An ad card is told apart by having an adExposureId; a guide card uses its optionId, which is its
 * step.
 */
export const getSwipeVoteOnboardingKey = (item: SwipeVoteOnboardingItem | { adExposureId: string }) => ('adExposureId' in item ? item.adExposureId : item.optionId);

/**
 * Shared arrays, so that repeated calls for a step return the same reference.
 */
const NO_DIRECTION: readonly SwipeDirection[] = [];
const RIGHT: readonly SwipeDirection[] = ['right'];
const LEFT: readonly SwipeDirection[] = ['left'];

/** The like card goes right only, the pass card left only, the start card nowhere. */
export const swipeVoteOnboardingDirections = (step: SwipeVoteOnboardingStep) => (step === 'love' ? RIGHT : step === 'pass' ? LEFT : NO_DIRECTION);

/** The step a deck index stands for. */
export const swipeVoteOnboardingStepAt = (activeIndex: number): SwipeVoteOnboardingStep =>
  SWIPE_VOTE_ONBOARDING_STEPS[Math.min(SWIPE_VOTE_ONBOARDING_STEPS.length - 1, Math.max(0, activeIndex))]!;

/**
 * 1 after a swipe right, -1 after a swipe left, 0 when no feedback is showing.
 */
export type SwipeVoteOnboardingFeedback = -1 | 0 | 1;

export interface SwipeVoteOnboardingInputs {
  /**
   * Comes from the deck's index, clamped to the list: -1 gives 'love' and 3 gives 'start'.
   */
  activeStep: SwipeVoteOnboardingStep;
  /**
   * Lags behind activeStep while the swiped card leaves.
   */
  displayedStep: SwipeVoteOnboardingStep;
  feedback: SwipeVoteOnboardingFeedback;
  starting: boolean;
  deckCanSwipe: boolean;
}

/** What the guide may do at this moment, from its steps, its feedback and the deck. */
export function deriveSwipeVoteOnboarding({ activeStep, displayedStep, feedback, starting, deckCanSwipe }: SwipeVoteOnboardingInputs) {
  const transitioning = displayedStep !== activeStep;
  // A busy deck is not counted here: deckCanSwipe false blocks canAct but leaves the deck enabled.
  const deckDisabled = activeStep === 'start' || transitioning || feedback !== 0 || starting;
  const canAct = deckCanSwipe && !deckDisabled;
  const autoArmed = (activeStep === 'love' || activeStep === 'pass') && canAct && feedback === 0 && !transitioning;
  // Feedback goes first, so after a swipe left 'pass' stays lit even though activeStep is already
  // 'start'. Without feedback, a transition lights neither button.
  const highlighted: 'love' | 'pass' | null = feedback === 1 ? 'love' : feedback === -1 ? 'pass' : !transitioning && displayedStep !== 'start' ? displayedStep : null;
  return { transitioning, deckDisabled, canAct, autoArmed, highlighted, buttonsDisabled: !canAct || feedback !== 0 || transitioning };
}
