/*
 * Drives the swipe vote from the first card to the submitted ballot. Deck events go to the
 * reducer, and the phase and history then yield the ids to submit, which an effect mirrors into
 * the shared vote store. Submitting opens up when the store entry equals those ids. Three refs
 * (acted, submitting, completed) are shared by the callbacks, the effects and the exit guard,
 * because they must be current before the next render. Effect order matters: the identity effect
 * has to stay after the store sync.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { QLToast } from '@/components/ui/toast/QLToast';
import { useAnalytics } from '@/lib/analytics';
import { i18nInstance } from '@/locales/i18n';

import { useSelectedOptionsMap, useVoteSelectionActions } from '../../store';
import { useVoteTransaction } from '../../submit/useVoteTransaction';
import type { VoteResponse } from '../../types';
import { getSwipeVoteClickParams, getSwipeVoteSelectionClickParams, getSwipeVoteViewParams, SWIPE_VOTE_CLICK_EVENT_NAME, SWIPE_VOTE_VIEW_EVENT_NAME } from '../analytics';
import { insertSwipeVoteAdsIntoDeck, isSwipeVoteAdDeckItem } from '../deck/deckItems';
import type { SwipeVoteSwipeEvent, SwipeVoteUndoEvent } from '../deck/SwipeVoteInteractiveDeck';
import type { SwipeVoteAdViewModel, SwipeVoteOptionViewModel } from '../types';

import { getSwipeVoteExpectedSubmitOptionIds, isSwipeVoteSelectionCountInRuleRange, type ValidSwipeVoteSelectionRule } from './selectionRules';
import {
  initialSwipeVoteSelectionState,
  likedOptions,
  SWIPE_VOTE_VIEW_STATUS,
  swipeVoteSelectionIdentity,
  swipeVoteSelectionReducer,
  toggleFinalPick,
} from './selectionState';
import { useSwipeVoteExitGuard } from './useSwipeVoteExitGuard';

export interface SwipeVoteSelectionFlowInput {
  voteInfo: VoteResponse;
  groupId: string;
  options: readonly SwipeVoteOptionViewModel[];
  selectionRule: ValidSwipeVoteSelectionRule;
  ad?: SwipeVoteAdViewModel | null;
  shouldTrackView: boolean;
  showInitialGuide: boolean;
}

const EXIT_PARAMS = getSwipeVoteClickParams({ element: 'qlbutton', type: 'exit' });
const UNDO_PARAMS = getSwipeVoteClickParams({ element: 'qlbutton', type: 'undo' });

/** The selection flow's state, store sync, submission, analytics and exit guard. */
export function useSwipeVoteSelectionFlow({ voteInfo, groupId, options, selectionRule, ad, shouldTrackView, showInitialGuide }: SwipeVoteSelectionFlowInput) {
  const { voteId, voteType, status } = voteInfo;
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { setVoteSelection, clearVote } = useVoteSelectionActions();
  const storeMap = useSelectedOptionsMap(voteId);
  // The third argument builds the initial state from `showInitialGuide` on mount; later changes of
  // the prop arrive through an effect.
  const [state, dispatch] = useReducer(swipeVoteSelectionReducer, showInitialGuide, initialSwipeVoteSelectionState);
  const [submitting, setSubmitting] = useState(false);

  // Set by the first option swipe and kept through undo and retry; the identity effect sets it
  // back.
  const hasActed = useRef(false);
  // Doubles the `submitting` state because a ref changes at once, while state is seen after the
  // next render.
  const submitInProgress = useRef(false);
  const submitCompleted = useRef(false);
  const sentStatuses = useRef(new Set<string>());
  const trackedIdentity = useRef<string | null>(null);
  const lastShowGuide = useRef(showInitialGuide);

  const items = useMemo(() => insertSwipeVoteAdsIntoDeck(options, ad), [options, ad]);
  const identity = swipeVoteSelectionIdentity(voteId, groupId, options, selectionRule);

  useEffect(
    () => () => {
      // The entry must outlive the screen while a submission runs or once it has succeeded;
      // otherwise leaving drops it.
      if (!submitInProgress.current && !submitCompleted.current) clearVote({ voteId });
    },
    [clearVote, voteId],
  );

  useEffect(() => {
    // Reacts to a change from false to true. A guide wanted at mount is already covered by the
    // initial state.
    if (showInitialGuide && !lastShowGuide.current) dispatch({ type: 'showGuide' });
    lastShowGuide.current = showInitialGuide;
  }, [showInitialGuide]);

  const liked = likedOptions(options, state.history);
  const likedIds = liked.map((option) => option.optionId);
  // Likes from before the current pass, so in pass 0 the set is empty.
  const earlierLikedIds = useMemo(() => new Set(likedOptions(options, state.history, state.passNumber).map((option) => option.optionId)), [options, state.history, state.passNumber]);
  // Null in `deck` and `underRequired`, where there is nothing to submit.
  const source = state.phase === 'confirm' ? 'loveSelection' : state.phase === 'finalPick' ? 'finalPick' : null;
  const expected = source
    ? getSwipeVoteExpectedSubmitOptionIds({ source, selectedLoveOptionIds: source === 'loveSelection' ? likedIds : [], finalPickedOptionIds: state.finalPicks, selectionRule })
    : [];
  // `expected` may be a new array on each render; the joined string lets the sync effect run only
  // when the ids themselves differ.
  const expectedKey = expected.join('|');

  // Store sync: the entry holds exactly the ids to submit, or nothing.
  useEffect(() => {
    // In the deck phases the store is left untouched, so whatever returns the flow to the deck has
    // to clear the entry itself.
    if (!source) return;
    const ids = expectedKey === '' ? [] : expectedKey.split('|');
    // Unpicking below the minimum clears the entry. With a rule of 2 to 3, going from two picks to
    // one removes it instead of leaving the old pair.
    if (isSwipeVoteSelectionCountInRuleRange({ count: ids.length, selectionRule })) {
      setVoteSelection({ voteId, voteSelection: { isConsecutiveVoteForSelected: true, voteCount: 1, selectedOptionsMap: new Map([[groupId, new Set(ids)]]) } });
    } else clearVote({ voteId });
  }, [clearVote, expectedKey, groupId, selectionRule, setVoteSelection, source, voteId]);

  // A new identity starts the flow over, unless a submission runs or has gone through. Declared after the store
  // sync: in the commit that brings the identity, the sync still sees the old phase, and this clear must come last.
  const showGuideRef = useRef(showInitialGuide);
  showGuideRef.current = showInitialGuide;
  const mountedIdentity = useRef<string | null>(null);
  useEffect(() => {
    // A running submission must not lose its store entry or its lock because refreshed data
    // changed the options.
    if (submitInProgress.current || submitCompleted.current) return;
    // On the first run the ref is null, so mounting clears any leftover entry without a needless
    // reset.
    if (mountedIdentity.current !== null && mountedIdentity.current !== identity) dispatch({ type: 'reset', showInitialGuide: showGuideRef.current });
    mountedIdentity.current = identity;
    clearVote({ voteId });
    hasActed.current = false;
    setSubmitting(false);
  }, [clearVote, identity, voteId]);

  const inRange = source !== null && isSwipeVoteSelectionCountInRuleRange({ count: expected.length, selectionRule });
  const stored = storeMap.get(groupId);
  // Equal size plus membership means equal sets, whatever the order. This is false in the render
  // between a pick and its sync, which keeps a stale entry from being submitted.
  const storeMatch = inRange && !!stored && stored.size === expected.length && expected.every((id) => stored.has(id));

  const onVoteSuccess = useCallback(
    ({ certificateId }: { certificateId: string | number; voteId: string | number }) => {
      // Must precede the replace: the exit guard and the unmount cleanup read this ref while the
      // screen is being removed.
      submitCompleted.current = true;
      navigation.dispatch(StackActions.replace('VoteCompleteV2', { certificateId, voteId: String(voteId), voteType }));
    },
    [navigation, voteId, voteType],
  );
  const { executeVoteTransaction, isProcessing } = useVoteTransaction({ voteId, voteType, onVoteSuccess });
  const inProgress = status === 'IN_PROGRESS';
  const isSubmitDisabled = !(storeMatch && inRange) || isProcessing || submitting || !inProgress;

  const onSubmitPress = useCallback(() => {
    // Repeats the button's conditions and adds the ref, which stops a second press made before the
    // first has caused a render.
    if (!storeMatch || !inRange || isProcessing || submitting || submitInProgress.current || !inProgress) return;
    submitInProgress.current = true;
    setSubmitting(true);
    // No ids are passed here, hence the demand that the store matches. After a success the lock
    // stays on; any other end releases it for another try.
    void executeVoteTransaction().finally(() => {
      if (submitCompleted.current) return;
      submitInProgress.current = false;
      setSubmitting(false);
    });
  }, [executeVoteTransaction, inProgress, inRange, isProcessing, storeMatch, submitting]);

  // Deck end: decide the phase from the liked count.
  // The end comes right after the last swipe, before a render: the reducer counts from its own history.
  const onComplete = useCallback(() => dispatch({ type: 'deckEnd', options, rule: selectionRule }), [options, selectionRule]);

  const onSwipe = useCallback(
    (event: SwipeVoteSwipeEvent) => {
      // Ad cards leave no record, send no event and don't arm the exit dialog.
      if (isSwipeVoteAdDeckItem(event.item)) return;
      hasActed.current = true;
      dispatch({ type: 'swipe', direction: event.direction, option: event.item });
      trackEvent(SWIPE_VOTE_CLICK_EVENT_NAME, getSwipeVoteSelectionClickParams({ direction: event.direction, source: event.source }));
    },
    [trackEvent],
  );
  const onUndo = useCallback(
    (event: SwipeVoteUndoEvent) => {
      if (isSwipeVoteAdDeckItem(event.item)) return;
      trackEvent(SWIPE_VOTE_CLICK_EVENT_NAME, UNDO_PARAMS);
      dispatch({ type: 'undo', optionId: event.item.optionId });
    },
    [trackEvent],
  );
  const onRetryPress = useCallback(() => {
    // The sync effect does nothing in the deck phase, so without this the previous pass's ids
    // would stay in the store.
    clearVote({ voteId });
    dispatch({ type: 'retry' });
  }, [clearVote, voteId]);
  // Reading the picks through a ref keeps `onToggleFinalPick` the same function across picks, so
  // memoized cards needn't redraw for it.
  const finalPicksRef = useRef(state.finalPicks);
  finalPicksRef.current = state.finalPicks;
  const onToggleFinalPick = useCallback(
    (optionId: string) => {
      // The cap is tested here as well as in the reducer, since a reducer can't show the toast.
      if (toggleFinalPick(finalPicksRef.current, optionId, selectionRule.maxCount).capped) {
        QLToast.show(i18nInstance.t('vote.select_final.toast', { max: selectionRule.maxCount }));
        return;
      }
      dispatch({ type: 'togglePick', optionId, maxCount: selectionRule.maxCount });
    },
    [selectionRule.maxCount],
  );
  const onDismissGuide = useCallback(() => dispatch({ type: 'dismissGuide' }), []);

  // View events: each status once per identity, only while tracking.
  useEffect(() => {
    if (!shouldTrackView) return;
    // A new identity empties the sent list. A retry keeps the identity, so returning to the deck
    // doesn't report `in_progress` twice.
    if (trackedIdentity.current !== identity) {
      sentStatuses.current.clear();
      trackedIdentity.current = identity;
    }
    const viewStatus = SWIPE_VOTE_VIEW_STATUS[state.phase];
    if (sentStatuses.current.has(viewStatus)) return;
    sentStatuses.current.add(viewStatus);
    trackEvent(SWIPE_VOTE_VIEW_EVENT_NAME, getSwipeVoteViewParams(viewStatus));
  }, [identity, shouldTrackView, state.phase, trackEvent]);

  useSwipeVoteExitGuard({
    exitAnalyticsParams: EXIT_PARAMS,
    hasActionRef: hasActed,
    onCleanup: () => clearVote({ voteId }),
    submitCompletedRef: submitCompleted,
    submitInProgressRef: submitInProgress,
  });

  return {
    state,
    items,
    deckKey: `${voteId}:${state.deckGeneration}`,
    liked,
    earlierLikedIds,
    isSubmitDisabled,
    isSubmitting: isProcessing || submitting,
    onSwipe,
    onUndo,
    onComplete,
    onRetryPress,
    onToggleFinalPick,
    onDismissGuide,
    onSubmitPress,
  };
}
