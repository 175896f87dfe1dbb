/*
 * Chooses what the selection flow shows from the phase and the likes handed in. Too few likes lead
 * to the empty state or to a grid with a retry button, the final pick and the confirmation get
 * their own views, and the remaining case is the interactive deck. It keeps no selection state:
 * swipes, undos, picks, retries and submits all go back through the callbacks, and the next props
 * decide the next view.
 */
import { useCallback } from 'react';

import { Icons } from '@/assets/icons';
import { useTranslation } from '@/locales';

import { SwipeVoteDeck } from '../../deck/SwipeVoteDeck';
import type { SwipeVoteCardState, SwipeVoteSwipeEvent, SwipeVoteUndoEvent } from '../../deck/SwipeVoteInteractiveDeck';
import type { SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../../types';
import type { SwipeVotePhase } from '../selectionState';

import { SwipeVoteFinalPick } from './SwipeVoteFinalPick';
import { SwipeVoteRequiredGuideOverlay } from './SwipeVoteRequiredGuideOverlay';
import { SwipeVoteEmptySelection, SwipeVoteResultCard } from './SwipeVoteResultViews';
import { SwipeVoteSelectionConfirm } from './SwipeVoteSelectionConfirm';

export interface SwipeVoteSelectionContentProps {
  phase: SwipeVotePhase;
  items: readonly SwipeVoteDeckItem[];
  options: readonly SwipeVoteOptionViewModel[];
  deckKey: string;
  deckDisabled: boolean;
  showGuide: boolean;
  minCount: number;
  maxCount: number;
  selectedOptions: readonly SwipeVoteOptionViewModel[];
  /**
   * Looked up by optionId to mark deck cards as already liked; the result views use
   * selectedOptions instead.
   */
  selectedOptionIdsForCardState: ReadonlySet<string>;
  pickedOptionIds: readonly string[];
  totalCount: number;
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
  onSwipe: (event: SwipeVoteSwipeEvent) => void;
  onUndo: (event: SwipeVoteUndoEvent) => void;
  onComplete: () => void;
  onDismissGuide: () => void;
  onRetryPress: () => void;
  onToggleFinalPick: (optionId: string) => void;
  onSubmitPress: () => void;
}

/** One view per phase of the selection flow. */
export function SwipeVoteSelectionContent(props: SwipeVoteSelectionContentProps) {
  const { t } = useTranslation();
  const { phase, selectedOptions, minCount, maxCount, selectedOptionIdsForCardState } = props;
  const alreadyLabel = t('vote.selected_already.tooltip');
  // Placed above the phase branches because hooks must run in the same order on every render. The
  // callback changes with the set's identity, so the owner has to pass a new set and not alter the
  // old one. An option outside the set gets undefined, that is, no preset state.
  const getCardState = useCallback(
    (option: SwipeVoteOptionViewModel): SwipeVoteCardState | undefined =>
      selectedOptionIdsForCardState.has(option.optionId) ? { selected: true, loveActionSelected: true, selectedLabel: alreadyLabel } : undefined,
    [alreadyLabel, selectedOptionIdsForCardState],
  );

  // Has to come before the next branch, which matches the same phase. With a minimum of 3, no
  // likes show the empty state, while one like shows the result card with n = 3 and selected = 1.
  if (phase === 'underRequired' && selectedOptions.length === 0) {
    return <SwipeVoteEmptySelection subtitle="vote.none_selected.description" subtitleValues={{ min: minCount }} onRetryPress={props.onRetryPress} />;
  }
  if (phase === 'underRequired') {
    return (
      <SwipeVoteSelectionConfirm selectedOptions={selectedOptions}>
        <SwipeVoteResultCard
          icon={Icons.SwipeMore}
          title={t('vote.select_more.title')}
          description={{ i18nKey: 'vote.select_more_count.description', values: { n: minCount, selected: selectedOptions.length } }}
          buttonLabel={t('vote.select_more.button')}
          onPress={props.onRetryPress}
        />
      </SwipeVoteSelectionConfirm>
    );
  }
  if (phase === 'finalPick') {
    return (
      <SwipeVoteFinalPick
        selectedOptions={selectedOptions}
        pickedOptionIds={props.pickedOptionIds}
        minCount={minCount}
        maxCount={maxCount}
        onToggleOption={props.onToggleFinalPick}
        onSubmitPress={props.onSubmitPress}
        isSubmitDisabled={props.isSubmitDisabled}
        isSubmitting={props.isSubmitting}
      />
    );
  }
  // The description sets the likes against totalCount, so 2 likes of 3 candidates pass selected =
  // 2 and total = 3.
  if (phase === 'confirm') {
    return (
      <SwipeVoteSelectionConfirm selectedOptions={selectedOptions}>
        <SwipeVoteResultCard
          icon={Icons.SwipeDone}
          title={t('vote.select_complete.title')}
          description={{ i18nKey: 'vote.selected_count.label', values: { selected: selectedOptions.length, total: props.totalCount } }}
          buttonLabel={t('common.submit.button')}
          disabled={props.isSubmitDisabled}
          isLoading={props.isSubmitting}
          onPress={props.onSubmitPress}
        />
      </SwipeVoteSelectionConfirm>
    );
  }
  // Any phase not matched above ends here. The guide's three seconds start when showGuide first
  // mounts it, and it leaves the deck once the owner answers onDismissGuide by turning showGuide
  // off.
  return (
    <SwipeVoteDeck
      interactive
      showActionButtons
      deckKey={props.deckKey}
      disabled={props.deckDisabled}
      items={props.items}
      options={props.options}
      getCardState={getCardState}
      onComplete={props.onComplete}
      onSwipe={props.onSwipe}
      onUndo={props.onUndo}
      overlay={props.showGuide ? <SwipeVoteRequiredGuideOverlay minCount={minCount} onDismiss={props.onDismissGuide} /> : null}
    />
  );
}
