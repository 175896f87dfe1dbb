/*
 * Covers the selection store's actions and selectors, its link to the state debugger, and the
 * order of checks in validateVote. The first suite works on the module's one store and empties its
 * map after each case. The debugger suite loads the store module afresh for each kind of build,
 * because the middleware decides whether to connect while the store is being created. The last
 * suite calls a plain function and needs no store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { validateVote } from './useVoteValidation';
import { DEFAULT_VOTE_SELECTION, selectHasSelectedOptions, selectSelectedOptionsMap, selectVoteCount, selectVoteSelection, useVoteSelectionActions, useVoteSelectionStore } from './voteSelectionStore';

const actions = () => useVoteSelectionStore.getState().actions;
const state = () => useVoteSelectionStore.getState();
/**
 * Gives a group's picks in the order they were made, or an empty list when the vote or the group
 * has no entry.
 */
const ids = (voteId: string, groupId: string) => [...(selectSelectedOptionsMap(voteId)(state()).get(groupId) ?? [])];

// Swaps the map alone; the merge leaves the actions as they were.
afterEach(() => useVoteSelectionStore.setState({ voteSelectionMap: new Map() }));

describe('the selection store', () => {
  it('hands one shared default and one shared empty map to a vote without entry', () => {
    // Identity is the point here: a selector that built a new default each time would hand its
    // readers a changed value on every read.
    expect(selectVoteSelection('9')(state())).toBe(DEFAULT_VOTE_SELECTION);
    expect(selectVoteSelection('10')(state())).toBe(DEFAULT_VOTE_SELECTION);
    expect(selectSelectedOptionsMap('9')(state())).toBe(DEFAULT_VOTE_SELECTION.selectedOptionsMap);
  });

  it('refuses a pick past the maximum without touching the state, and adds without limit at 0', () => {
    // Fills the group to its maximum of 2, so the next new id is the first to be refused.
    for (const optionId of ['o1', 'o2']) actions().addOption({ voteId: '1', groupId: 'g', optionId, maxSelectable: 2 });
    const before = state().voteSelectionMap;
    actions().addOption({ voteId: '1', groupId: 'g', optionId: 'o3', maxSelectable: 2 });
    // The unchanged reference shows that the action returned before writing, not that it wrote an
    // equal map.
    expect(state().voteSelectionMap).toBe(before);
    // A maximum of 0 switches the limit off: o3, refused a moment ago, now goes in and the group
    // grows to five.
    for (const optionId of ['o3', 'o4', 'o5']) actions().addOption({ voteId: '1', groupId: 'g', optionId, maxSelectable: 0 });
    expect(ids('1', 'g')).toEqual(['o1', 'o2', 'o3', 'o4', 'o5']);
  });

  it('replaces a group, removes an emptied group, and keeps other votes by identity', () => {
    actions().addOption({ voteId: '2', groupId: 'x', optionId: 'k' });
    // Held by reference before vote 1 changes; a write copies the outer map but carries the other
    // votes' entries over as they are.
    const other = selectVoteSelection('2')(state());
    actions().addOption({ voteId: '1', groupId: 'g', optionId: 'a' });
    actions().addOption({ voteId: '1', groupId: 'g', optionId: 'b' });
    actions().replaceOption({ voteId: '1', groupId: 'g', optionId: 'c' });
    expect(ids('1', 'g')).toEqual(['c']);
    actions().removeOption({ voteId: '1', groupId: 'g', optionId: 'c' });
    // Taking out c, the last id, removes the group's key instead of leaving an empty set behind.
    expect(selectSelectedOptionsMap('1')(state()).has('g')).toBe(false);
    expect(selectHasSelectedOptions('1')(state())).toBe(false);
    expect(selectVoteSelection('2')(state())).toBe(other);
  });

  it('sets no count on a vote without entry, and reads 1 for a count of 0', () => {
    // There is no entry to change, so the 4 is dropped and the selector falls back to 1.
    actions().setVoteCount({ voteId: '3', voteCount: 4 });
    expect(state().voteSelectionMap.has('3')).toBe(false);
    expect(selectVoteCount('3')(state())).toBe(1);
    actions().initialize({ voteId: '3' });
    // Now the entry really holds 0, and the 1 comes from the selector, which treats 0 like a
    // missing count.
    actions().setVoteCount({ voteId: '3', voteCount: 0 });
    expect(selectVoteCount('3')(state())).toBe(1);
  });

  it('keys a vote by its text, so a route id and a record id meet', () => {
    // Written under the number and read under the text, both reach the same key.
    actions().addOption({ voteId: 201, groupId: 'g', optionId: 'a' });
    expect(ids('201', 'g')).toEqual(['a']);
  });

  it('hands the same actions record on every render', () => {
    const { result, rerender } = renderHook(() => useVoteSelectionActions());
    const first = result.current;
    // Changes the state between the two renders, so the check is not passed merely by an idle
    // store.
    act(() => actions().addOption({ voteId: '1', groupId: 'g', optionId: 'a' }));
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('the state debugger', () => {
  type Store = typeof import('./voteSelectionStore');
  // A fake connection that only records its calls; subscribe returns a function that does nothing,
  // for callers that expect a way to unsubscribe.
  const connection = { init: jest.fn(), send: jest.fn(), subscribe: jest.fn(() => () => undefined), unsubscribe: jest.fn() };
  const debuggerHost = globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: { connect: jest.Mock } };
  const load = (isProduction: boolean): Store => {
    let store: Store | undefined;
    // A separate module registry makes the require below create a new store, leaving the one
    // imported at the top out of it.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the argument, but it has to run before the require to
      // take effect.
      jest.doMock('@/lib/env', () => ({ ...jest.requireActual('@/lib/env'), isProduction }));
      store = require('./voteSelectionStore') as Store;
    });
    return store!;
  };

  afterEach(() => {
    delete debuggerHost.__REDUX_DEVTOOLS_EXTENSION__;
    jest.dontMock('@/lib/env');
    // Resets the call counts, on which the check for exactly one send depends.
    jest.clearAllMocks();
  });

  it('lists the store under its name and hands it every change in a development build', () => {
    const connect = jest.fn(() => connection);
    // Must be in place before load, as the middleware looks for the debugger during the store's
    // creation.
    debuggerHost.__REDUX_DEVTOOLS_EXTENSION__ = { connect };
    const store = load(false);
    expect(connect).toHaveBeenCalledWith(expect.objectContaining({ name: 'vote-selection-store' }));
    store.useVoteSelectionStore.getState().actions.addOption({ voteId: '1', groupId: 'g', optionId: 'a' });
    // One action makes one write and so one send; the initial state goes to the debugger through
    // init instead.
    expect(connection.send).toHaveBeenCalledTimes(1);
    // The second argument of send is the whole state after the change, and here it is the very
    // object the store holds.
    expect(connection.send.mock.calls[0]?.[1]).toBe(store.useVoteSelectionStore.getState());
  });

  it('never connects in a release build, and runs without a word where no debugger is there', () => {
    const warn = jest.spyOn(console, 'warn');
    const connect = jest.fn(() => connection);
    // The debugger is present, so only the production flag can keep connect from being called.
    debuggerHost.__REDUX_DEVTOOLS_EXTENSION__ = { connect };
    const release = load(true);
    release.useVoteSelectionStore.getState().actions.addOption({ voteId: '1', groupId: 'g', optionId: 'a' });
    expect(connect).not.toHaveBeenCalled();
    expect(release.selectHasSelectedOptions('1')(release.useVoteSelectionStore.getState())).toBe(true);

    delete debuggerHost.__REDUX_DEVTOOLS_EXTENSION__;
    // A development build with the debugger taken away: the action must still work and nothing may
    // be printed.
    const development = load(false);
    development.useVoteSelectionStore.getState().actions.addOption({ voteId: '1', groupId: 'g', optionId: 'a' });
    expect(development.selectHasSelectedOptions('1')(development.useVoteSelectionStore.getState())).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('validateVote', () => {
  // An open vote with just its participation data; the rows add type, cost and balance where they
  // matter.
  const inProgress = (remainParticipationCount: number | null, isUnlimited = false) => ({ status: 'IN_PROGRESS' as const, detail: { remainParticipationCount, isUnlimited } });
  // The points rows differ in where they stop. A balance of 250 covers two votes at 100 but not
  // three, so that row fails on points, while a balance not loaded already fails on the remaining
  // count.
  it.each([
    { label: 'an ended vote', input: { status: 'ENDED' as const, detail: {}, voteCount: 1 }, error: 'NOT_IN_PROGRESS' },
    { label: 'unlimited with a null count', input: { ...inProgress(null, true), voteType: 'POINT', pointCost: { pointAmount: 0 }, myPoint: 0, voteCount: 1 }, error: undefined },
    { label: 'NORMAL with one left, no balance', input: { ...inProgress(1), voteType: 'NORMAL', voteCount: 1 }, error: undefined },
    { label: 'POINT 100 × 3 on 250', input: { ...inProgress(5), voteType: 'POINT', pointCost: { pointAmount: 100 }, myPoint: 250, voteCount: 3 }, error: 'NOT_ENOUGH_POINT' },
    { label: 'POINT with the balance not loaded', input: { ...inProgress(5), voteType: 'POINT', pointCost: { pointAmount: 100 }, myPoint: undefined, voteCount: 1 }, error: 'NO_REMAIN_COUNT' },
    { label: 'nothing left', input: { ...inProgress(0), voteType: 'NORMAL', voteCount: 1 }, error: 'NO_REMAIN_COUNT' },
  ])('$label → $error', ({ input, error }) => expect(validateVote(input)).toBe(error));
});
