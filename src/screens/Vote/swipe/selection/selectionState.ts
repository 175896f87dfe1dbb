/*
 * Holds the selection flow's state transitions as pure functions, free of React and the store.
 * Swipes are appended to a history, and likes are derived from it on demand instead of being
 * stored, so undo and retry need no second list to keep in step. When the deck ends, the liked
 * count decides the phase. A retry opens a new pass over the same history, where a newer swipe of
 * an option overrides its older one.
 */
import type { SwipeVoteOptionViewModel } from '../types';

import type { ValidSwipeVoteSelectionRule } from './selectionRules';

export type SwipeVotePhase = 'deck' | 'underRequired' | 'confirm' | 'finalPick';

export interface SwipeVoteSwipeRecord {
  direction: 'left' | 'right';
  option: SwipeVoteOptionViewModel;
  /**
   * The value of `passNumber` when the swipe was made; it separates this pass from earlier ones.
   */
  passId: number;
}

export interface SwipeVoteSelectionState {
  phase: SwipeVotePhase;
  /**
   * Kept in swipe order, on which both undo and the latest-record lookup depend.
   */
  history: readonly SwipeVoteSwipeRecord[];
  passNumber: number;
  /**
   * Goes into the flow's `deckKey`, so a retry yields a different key.
   */
  deckGeneration: number;
  deckFinished: boolean;
  deckDisabled: boolean;
  finalPicks: readonly string[];
}

export const initialSwipeVoteSelectionState = (showInitialGuide: boolean): SwipeVoteSelectionState => ({
  phase: 'deck',
  history: [],
  passNumber: 0,
  deckGeneration: 0,
  deckFinished: false,
  deckDisabled: showInitialGuide,
  finalPicks: [],
});

export type SwipeVoteSelectionAction =
  | { type: 'reset'; showInitialGuide: boolean }
  | { type: 'swipe'; direction: 'left' | 'right'; option: SwipeVoteOptionViewModel }
  | { type: 'undo'; optionId: string }
  | { type: 'deckEnd'; options: readonly SwipeVoteOptionViewModel[]; rule: ValidSwipeVoteSelectionRule }
  | { type: 'retry' }
  | { type: 'togglePick'; optionId: string; maxCount: number }
  | { type: 'dismissGuide' }
  | { type: 'showGuide' };

/** The phase a used-up deck leads to. */
export function decideSwipeVotePhase(likedCount: number, { minCount, maxCount }: ValidSwipeVoteSelectionRule): SwipeVotePhase {
  // Both bounds are inclusive. For 2 to 3, one like gives `underRequired`, two or three give
  // `confirm`, and four give `finalPick`.
  if (likedCount < minCount) return 'underRequired';
  return likedCount <= maxCount ? 'confirm' : 'finalPick';
}

/** The final picks after a toggle; at the maximum an unpicked option is refused (`capped`). */
export function toggleFinalPick(picks: readonly string[], optionId: string, maxCount: number): { picks: readonly string[]; capped: boolean } {
  // Removal is tested before the cap, so a user at the maximum can still unpick. With a maximum of
  // 2 and picks a, b, toggling a leaves b, while toggling c changes nothing and reports `capped`.
  if (picks.includes(optionId)) return { picks: picks.filter((id) => id !== optionId), capped: false };
  if (picks.length >= maxCount) return { picks, capped: true };
  return { picks: [...picks, optionId], capped: false };
}

export function swipeVoteSelectionReducer(state: SwipeVoteSelectionState, action: SwipeVoteSelectionAction): SwipeVoteSelectionState {
  switch (action.type) {
    case 'reset':
      return initialSwipeVoteSelectionState(action.showInitialGuide);
    case 'swipe':
      return { ...state, history: [...state.history, { direction: action.direction, option: action.option, passId: state.passNumber }] };
    case 'undo': {
      let at = -1;
      // The scan runs to the end and keeps the last match, so the newest record of the option in
      // the current pass is removed. Earlier passes are out of reach, and a like from there counts
      // again once the newer record is gone.
      state.history.forEach((record, i) => {
        if (record.option.optionId === action.optionId && record.passId === state.passNumber) at = i;
      });
      // Returning the same object when nothing matches lets React skip the update.
      return at < 0 ? state : { ...state, history: state.history.filter((_, i) => i !== at) };
    }
    case 'deckEnd': {
      // The phase is decided once per pass; an end reported in another phase sets the flag and
      // leaves the choice alone.
      if (state.phase !== 'deck') return { ...state, deckFinished: true };
      const phase = decideSwipeVotePhase(likedOptions(action.options, state.history).length, action.rule);
      return { ...state, deckFinished: false, phase, finalPicks: phase === 'finalPick' ? [] : state.finalPicks };
    }
    case 'retry':
      // History survives a retry on purpose of the count: o1 liked in pass 0 and o2 in pass 1 make
      // two likes, unless o1 is passed on later.
      return { ...state, phase: 'deck', deckFinished: false, deckDisabled: false, finalPicks: [], passNumber: state.passNumber + 1, deckGeneration: state.deckGeneration + 1 };
    case 'togglePick':
      return { ...state, finalPicks: toggleFinalPick(state.finalPicks, action.optionId, action.maxCount).picks };
    case 'dismissGuide':
      return state.deckDisabled ? { ...state, deckDisabled: false } : state;
    case 'showGuide':
      return state.deckDisabled ? state : { ...state, deckDisabled: true };
  }
}

/** Options whose latest record (among those before `beforePass`, when given) is a like, in the options' order. */
export function likedOptions(options: readonly SwipeVoteOptionViewModel[], history: readonly SwipeVoteSwipeRecord[], beforePass?: number): SwipeVoteOptionViewModel[] {
  // Later records overwrite earlier ones, so right then left for o1 means not liked. Options
  // absent from `options` drop out even if their records remain.
  const latest = new Map<string, 'left' | 'right'>();
  for (const record of history) {
    if (beforePass === undefined || record.passId < beforePass) latest.set(record.option.optionId, record.direction);
  }
  return options.filter((option) => latest.get(option.optionId) === 'right');
}

export type SwipeVoteViewStatus = 'in_progress' | 'condition_unmet' | 'condition_met' | 'condition_exceeded';

/**
 * Typed over the phase union, so a new phase won't compile until it has a status.
 */
export const SWIPE_VOTE_VIEW_STATUS: Record<SwipeVotePhase, SwipeVoteViewStatus> = {
  deck: 'in_progress',
  underRequired: 'condition_unmet',
  confirm: 'condition_met',
  finalPick: 'condition_exceeded',
};

/** The flow's identity: vote, group, option ids and the bounds. */
export const swipeVoteSelectionIdentity = (voteId: string | number, groupId: string, options: readonly SwipeVoteOptionViewModel[], rule: ValidSwipeVoteSelectionRule) =>
  [voteId, groupId, options.map((option) => option.optionId).join('|'), rule.minCount, rule.maxCount].join(':');
