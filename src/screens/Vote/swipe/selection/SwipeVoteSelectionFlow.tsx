/*
 * Joins the selection's state to its views: one hook supplies the phase, cards, picks and
 * handlers, another works out the progress number from the deck's index, and both results go down
 * as props. The progress layout stays mounted around the content while the phase changes.
 */
import { SwipeVoteMotionDeck } from '../deck/SwipeVoteMotionDeck';
import { getSwipeVoteDeckOptionProgressNumber } from '../deck/deckItems';
import type { SwipeVoteDeckItem } from '../types';

import type { SwipeVotePhase } from './selectionState';
import { SwipeVoteProgressLayout } from './SwipeVoteProgressLayout';
import { useSwipeVoteSelectionFlow, type SwipeVoteSelectionFlowInput } from './useSwipeVoteSelectionFlow';
import { SwipeVoteSelectionContent } from './views/SwipeVoteSelectionContent';

/** The number of the current candidate: its place among the candidate cards while the deck runs, the total after. */
export function getSwipeVoteProgressIndex({ activeIndex, items, phase, total }: { activeIndex: number; items?: readonly SwipeVoteDeckItem[]; phase: SwipeVotePhase; total: number }) {
  // Past the deck the index no longer matters and the bar stands full.
  if (phase !== 'deck') return total;
  // Deck items need not match the candidates one for one, so their list is used to find the number
  // instead of the bare index.
  if (items) return getSwipeVoteDeckOptionProgressNumber(activeIndex, items);
  if (total <= 0) return 0;
  // Without items the index counts from 0 and the bar from 1: of 5 candidates, index 0 gives 1 and
  // index 4 gives 5. A deck that has run past its end, at index 5, stays at 5, and a negative
  // index gives 1.
  return activeIndex < 0 ? 1 : Math.min(activeIndex + 1, total);
}

export function useSwipeVoteProgress({ items, phase, total }: { items?: readonly SwipeVoteDeckItem[]; phase: SwipeVotePhase; total: number }) {
  // Called without an id, so it reads the default deck and not the guide's.
  const { activeIndex } = SwipeVoteMotionDeck.useDeckState();
  return { progressIndex: getSwipeVoteProgressIndex({ activeIndex, items, phase, total }), totalCount: total };
}

/** The swipe vote's road from the deck to the submission. */
export function SwipeVoteSelectionFlow(input: SwipeVoteSelectionFlowInput) {
  const flow = useSwipeVoteSelectionFlow(input);
  const { state } = flow;
  // The total is the number of options, not of deck items, so extra cards do not lengthen the bar.
  const { progressIndex, totalCount } = useSwipeVoteProgress({ items: flow.items, phase: state.phase, total: input.options.length });
  // deckDisabled is passed twice: the guide shows exactly while the deck is disabled.
  return (
    <SwipeVoteProgressLayout currentIndex={progressIndex} total={totalCount}>
      <SwipeVoteSelectionContent
        phase={state.phase}
        items={flow.items}
        options={input.options}
        deckKey={flow.deckKey}
        deckDisabled={state.deckDisabled}
        showGuide={state.deckDisabled}
        minCount={input.selectionRule.minCount}
        maxCount={input.selectionRule.maxCount}
        selectedOptions={flow.liked}
        selectedOptionIdsForCardState={flow.earlierLikedIds}
        pickedOptionIds={state.finalPicks}
        totalCount={input.options.length}
        isSubmitDisabled={flow.isSubmitDisabled}
        isSubmitting={flow.isSubmitting}
        onSwipe={flow.onSwipe}
        onUndo={flow.onUndo}
        onComplete={flow.onComplete}
        onDismissGuide={flow.onDismissGuide}
        onRetryPress={flow.onRetryPress}
        onToggleFinalPick={flow.onToggleFinalPick}
        onSubmitPress={flow.onSubmitPress}
      />
    </SwipeVoteProgressLayout>
  );
}
