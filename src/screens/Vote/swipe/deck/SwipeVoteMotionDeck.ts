/*
 * Defines how cards move in the vote's decks and creates the one family whose components, hooks
 * and stores the other modules share. A button press first draws back and then flies off, a drag
 * follows the finger, and an undo is a plain timed return.
 */
import { createSwipeDeck, SwipeDeckActionMotion, SwipeDeckEasing, SwipeDeckMotion, SwipeDeckUndoMotion } from '@/lib/swipeDeck';

/** The swipe vote's deck family: its default deck is the vote's, "swipe-vote-onboarding" the first-use guide's. */
export const SwipeVoteMotionDeck = createSwipeDeck({
  actionMotion: SwipeDeckActionMotion.springboard({
    anticipationDistance: 40,
    anticipationDuration: 160,
    anticipationEasing: SwipeDeckEasing.quadOut,
    dismissDuration: 500,
    dismissEasing: SwipeDeckEasing.cubicIn,
  }),
  motion: SwipeDeckMotion.tinder({
    dismiss: {
      // Depends on the measured width: a deck 300 wide gives a threshold of 90.
      threshold: (layout) => layout.width * 0.3,
      velocityThreshold: 800,
      minDuration: 460,
      maxDuration: 680,
      easing: SwipeDeckEasing.quadOut,
    },
    drag: { mode: 'free', liftYFactor: 0 },
    nextScale: 0.95,
    nextOpacity: 0.75,
    nextTranslateY: 0,
    rotation: { mode: 'grab-position', direction: 'reverse', maxDegrees: 25 },
  }),
  undoMotion: SwipeDeckUndoMotion.timing({ duration: 400, easing: SwipeDeckEasing.easeOut }),
});

export const SWIPE_VOTE_ONBOARDING_DECK_ID = 'swipe-vote-onboarding';
