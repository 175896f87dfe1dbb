/*
 * Runs the swipe selection flow as a hook against the real vote store, with navigation, the exit
 * guard, the transaction and event tracking replaced by mocks. Swipes are fed straight into the
 * callbacks the hook returns, then the tests read the hook's state, the store entry for `v1` and
 * the recorded calls. They cover how a changed option set restarts the flow, how a double submit
 * is held back, and which view and click events go out. The store outlives a single test, so the
 * entry is cleared after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVoteSelectionStore } from '../../store/voteSelectionStore';
import type { VoteResponse } from '../../types';
import type { SwipeVoteOptionViewModel } from '../types';

import type { ValidSwipeVoteSelectionRule } from './selectionRules';
import { useSwipeVoteSelectionFlow, type SwipeVoteSelectionFlowInput } from './useSwipeVoteSelectionFlow';

// The stub offers `dispatch` alone, which is enough because the exit guard, the one caller of
// `addListener`, is mocked as well.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('./useSwipeVoteExitGuard', () => ({ useSwipeVoteExitGuard: () => undefined }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. The inner arrow reads the variable at render time, after it has
 * been assigned.
 */
const mockExecute = jest.fn();
jest.mock('../../submit/useVoteTransaction', () => ({ useVoteTransaction: () => ({ executeVoteTransaction: mockExecute, isProcessing: false }) }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

const option = (optionId: string): SwipeVoteOptionViewModel => ({ optionId, title: optionId, raw: {} });
/**
 * One object shared by all renders, so a rerender never changes the rule. Two likes fall inside 1
 * to 3 and lead to `confirm`.
 */
const rule: ValidSwipeVoteSelectionRule = { status: 'valid', minCount: 1, maxCount: 3 };
/**
 * `IN_PROGRESS` matters: with another status the submit button stays disabled.
 */
const voteInfo = { voteId: 'v1', voteType: 'SWIPE', status: 'IN_PROGRESS' } as unknown as VoteResponse;
const stored = () => useVoteSelectionStore.getState().voteSelectionMap.get('v1');

const input = (options: SwipeVoteOptionViewModel[], shouldTrackView = false): SwipeVoteSelectionFlowInput => ({ voteInfo, groupId: 'g1', options, selectionRule: rule, shouldTrackView, showInitialGuide: false });

/** Mounts the flow and likes every option to the end of the deck. */
function likeAll(options: SwipeVoteOptionViewModel[], shouldTrackView = false) {
  const hook = renderHook((props: SwipeVoteSelectionFlowInput) => useSwipeVoteSelectionFlow(props), { initialProps: input(options, shouldTrackView) });
  // Swipes and deck end share one `act`, so no render comes between them and the phase must be
  // counted from the reducer's own history.
  act(() => {
    for (const item of options) hook.result.current.onSwipe({ item, direction: 'right', source: 'gesture' } as never);
    hook.result.current.onComplete();
  });
  return hook;
}

describe('the swipe selection flow and the vote store', () => {
  beforeEach(() => {
    mockExecute.mockReset();
    mockTrack.mockReset();
  });
  afterEach(() => act(() => useVoteSelectionStore.getState().actions.clearVote({ voteId: 'v1' })));

  it('a new option set while confirming leaves no entry behind, though the liked ids change with it', () => {
    const hook = likeAll([option('o1'), option('o2')]);
    expect(hook.result.current.state.phase).toBe('confirm');
    expect([...(stored()?.selectedOptionsMap.get('g1') ?? [])]).toEqual(['o1', 'o2']);

    // Dropping o2 shrinks the liked ids from o1, o2 to o1 in the same commit as the new identity.
    // The store sync therefore writes o1 once more, and the identity effect has to clear it
    // afterwards.
    hook.rerender(input([option('o1'), option('o3')]));
    expect(hook.result.current.state.phase).toBe('deck');
    expect(stored()).toBeUndefined();
  });
  it('two quick submit presses start one transaction, and the button frees once it fails', async () => {
    let fail!: (error: Error) => void;
    // The inner `catch` turns the rejection into a normal end, as no success callback runs. The
    // flow then sees a settled promise without a completed vote and unlocks.
    mockExecute.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)).catch(() => undefined));
    const hook = likeAll([option('o1'), option('o2')]);
    expect(hook.result.current.isSubmitDisabled).toBe(false);
    // Both presses use the same callback from the same render, where `submitting` is still false,
    // so the ref alone can stop the second.
    act(() => {
      hook.result.current.onSubmitPress();
      hook.result.current.onSubmitPress();
    });
    expect(mockExecute).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isSubmitDisabled).toBe(true);
    // The async `act` waits for the promise chain, so the state update in `finally` is applied
    // before the check.
    await act(async () => fail(new Error('refused')));
    expect(hook.result.current.isSubmitDisabled).toBe(false);
  });

  it.each([
    ['tracked', true, 2],
    ['not tracked', false, 0],
  ])('view events %s: each status once per option set', (_name, shouldTrackView, perSet) => {
    const hook = likeAll([option('o1'), option('o2')], shouldTrackView);
    const views = () => mockTrack.mock.calls.filter(([name]) => name === 'swipe_vote_view');
    // Undefined in the untracked case, where the later comparison then matches undefined with
    // undefined.
    const deckView = views()[0];
    // A fresh array with equal ids gives the same identity, so no view is sent again.
    hook.rerender(input([option('o1'), option('o2')], shouldTrackView));
    expect(views()).toHaveLength(perSet);
    // A new option set starts over, and its deck is reported again.
    hook.rerender(input([option('o1'), option('o3')], shouldTrackView));
    expect(views().at(-1)).toEqual(deckView);
    expect(views().length > perSet).toBe(shouldTrackView);
  });
  it('reports each swipe of an option by its side and source and each undo, and nothing for the ad card', () => {
    const options = [option('o1'), option('o2')];
    const hook = renderHook((props: SwipeVoteSelectionFlowInput) => useSwipeVoteSelectionFlow(props), { initialProps: input(options) });
    act(() => {
      hook.result.current.onSwipe({ item: options[0], direction: 'right', source: 'gesture' } as never);
      hook.result.current.onSwipe({ item: { type: 'ad', key: 'ad' }, direction: 'left', source: 'gesture' } as never);
      hook.result.current.onUndo({ item: { type: 'ad', key: 'ad' } } as never);
      hook.result.current.onSwipe({ item: options[1], direction: 'left', source: 'action' } as never);
      hook.result.current.onUndo({ item: options[1] } as never);
    });
    // Right maps to `like` and left to `pass`; a gesture is reported as `swipe`, an action as
    // `qlbutton`. Five calls thus leave three events, as the two for the ad are dropped.
    expect(mockTrack.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([
      { boundaryPageId: 'Vote', element: 'swipe', type: 'like' },
      { boundaryPageId: 'Vote', element: 'qlbutton', type: 'pass' },
      { boundaryPageId: 'Vote', element: 'qlbutton', type: 'undo' },
    ]);
  });
});
