/*
 * Tests the logic of the selection flow without drawing it: the rule for how many options may be
 * chosen, the reducer that follows the swipes, the progress number and the grid sizes. The reducer
 * tests write swipes as strings of letters, replay them with `run` and close the deck with `end`.
 * The rule there asks for two to three likes out of four options, so every outcome of a finished
 * deck can be reached.
 */
import type { SwipeVoteOptionViewModel } from '../types';

import { getSwipeVoteProgressIndex } from './SwipeVoteSelectionFlow';
import { getSwipeVoteExpectedSubmitOptionIds, getSwipeVoteSelectionRule, toSwipeVoteOptionViewModel, type ValidSwipeVoteSelectionRule } from './selectionRules';
import { initialSwipeVoteSelectionState, likedOptions, swipeVoteSelectionReducer, toggleFinalPick, type SwipeVoteSelectionAction } from './selectionState';
import { getSwipeVoteGridLayout } from './views/gridLayout';

const option = (n: number): SwipeVoteOptionViewModel => ({ optionId: `o${n}`, title: `O${n}`, raw: {} });
const options = [1, 2, 3, 4].map(option);
const rule: ValidSwipeVoteSelectionRule = { status: 'valid', minCount: 2, maxCount: 3 };

/**
 * Replays the actions in order, by default from a fresh state without the guide. Passing `from`
 * continues an earlier run, which the retry tests need.
 */
const run = (actions: SwipeVoteSelectionAction[], from = initialSwipeVoteSelectionState(false)) => actions.reduce(swipeVoteSelectionReducer, from);
/**
 * The letter's position picks the option and `R` means a like, so 'RLLL' likes o1 and passes o2,
 * o3 and o4. A string may have at most four letters, one per option.
 */
const swipes = (directions: string): SwipeVoteSelectionAction[] =>
  [...directions].map((d, i) => ({ type: 'swipe', direction: d === 'R' ? 'right' : 'left', option: options[i] as SwipeVoteOptionViewModel }));
const end: SwipeVoteSelectionAction = { type: 'deckEnd', options, rule };

describe('the selection rule', () => {
  // Both bounds must be positive numbers, the minimum may not exceed the maximum, and the maximum
  // may equal the option count but not pass it. The text '1' is refused and not converted.
  it.each([
    ['a minimum that is not a number', false, { minSelectable: '1', maxSelectable: 3, optionCount: 4 }],
    ['a maximum that is NaN', false, { minSelectable: 1, maxSelectable: NaN, optionCount: 4 }],
    ['a minimum of 0', false, { minSelectable: 0, maxSelectable: 3, optionCount: 4 }],
    ['a negative maximum', false, { minSelectable: 1, maxSelectable: -1, optionCount: 4 }],
    ['a minimum above the maximum', false, { minSelectable: 3, maxSelectable: 2, optionCount: 4 }],
    ['a maximum above the option count', false, { minSelectable: 1, maxSelectable: 5, optionCount: 4 }],
    ['min 1 and max the option count', true, { minSelectable: 1, maxSelectable: 4, optionCount: 4 }],
  ])('%s: valid %p', (_name, valid, input) => {
    const result = getSwipeVoteSelectionRule(input);
    expect(result.status === 'valid').toBe(valid);
    // The fixed numbers fit because only one row is valid. For the others the result must hand
    // back the raw input unchanged, even the text or NaN.
    if (result.status === 'valid') expect(result).toEqual({ status: 'valid', minCount: 1, maxCount: 4 });
    else expect(result).toMatchObject(input);
  });

  it('the expected ids are the source list within the rule, or none; the final pick ignores the likes', () => {
    // Two ids just meet the minimum of 2. One id gives an empty list, and so does a final pick of
    // one even though two likes are present.
    const within = ['o1', 'o2'];
    expect(getSwipeVoteExpectedSubmitOptionIds({ source: 'loveSelection', selectedLoveOptionIds: within, finalPickedOptionIds: [], selectionRule: rule })).toEqual(within);
    expect(getSwipeVoteExpectedSubmitOptionIds({ source: 'loveSelection', selectedLoveOptionIds: ['o1'], finalPickedOptionIds: [], selectionRule: rule })).toEqual([]);
    expect(getSwipeVoteExpectedSubmitOptionIds({ source: 'finalPick', selectedLoveOptionIds: within, finalPickedOptionIds: ['o3'], selectionRule: rule })).toEqual([]);
    // The picks come back in the order they were made, o4 before o3, not in option order.
    expect(getSwipeVoteExpectedSubmitOptionIds({ source: 'finalPick', selectedLoveOptionIds: [], finalPickedOptionIds: ['o4', 'o3'], selectionRule: rule })).toEqual(['o4', 'o3']);
  });

  it('an option record becomes the deck view model, the whole record kept', () => {
    // The view model renames `subtitle` to `label` and `thumbnailUrl` to `imageUrl`, while `raw`
    // keeps the fields under their own names.
    const record = { optionId: 'x', title: 'X', subtitle: 'sub', thumbnailUrl: 'https://cdn/x.png', isEnabled: true };
    expect(toSwipeVoteOptionViewModel(record)).toEqual({ optionId: 'x', title: 'X', label: 'sub', imageUrl: 'https://cdn/x.png', raw: record });
  });
});

describe('the selection flow state', () => {
  // With bounds of 2 and 3, no like falls short, two or three go to confirmation and four need a
  // final pick. The titles print the first two columns, so the swipes come last.
  it.each([
    ['no like', 'underRequired', 'LLLL'],
    ['the minimum', 'confirm', 'RRLL'],
    ['the maximum', 'confirm', 'RRRL'],
    ['one above the maximum', 'finalPick', 'RRRR'],
  ])('%s at the deck end leads to %p', (_name, phase, directions) => {
    expect(run([...swipes(directions), end]).phase).toBe(phase);
  });

  it('the end counts the last swipe even when it arrives in the same tick; the deck end outside the deck only marks it', () => {
    // The fourth like raises the count to 4, above the maximum of 3. If the end missed it, the
    // phase would be `confirm`.
    expect(run([...swipes('RRR'), { type: 'swipe', direction: 'right', option: option(4) }, end])).toMatchObject({ phase: 'finalPick', finalPicks: [], deckFinished: false });
    // The first end moves the flow out of the deck. The second then finds another phase, leaves it
    // alone and only sets `deckFinished`.
    expect(run([...swipes('LLLL'), end, end])).toMatchObject({ phase: 'underRequired', deckFinished: true });
  });

  it('a retry pass keeps the history: earlier likes show as selected, the pass decides, undo takes back only its own pass', () => {
    // One like is below the minimum of 2, so this pass ends short and a retry follows.
    const first = run([...swipes('RLLL'), end]);
    const second = run([{ type: 'retry' }], first);
    expect(second).toMatchObject({ phase: 'deck', passNumber: 1, deckGeneration: 1, deckDisabled: false, finalPicks: [] });
    expect(likedOptions(options, second.history, second.passNumber).map((o) => o.optionId)).toEqual(['o1']);

    // Passing o1 in the second pass outweighs its like from the first, so nothing stays liked.
    const passedNow = run([{ type: 'swipe', direction: 'left', option: option(1) }], second);
    expect(likedOptions(options, passedNow.history).map((o) => o.optionId)).toEqual([]);
    const undone = run([{ type: 'undo', optionId: 'o1' }], passedNow);
    expect(undone.history).toEqual(second.history);
    // The second pass has no swipe of o1 left to undo. The very same state object comes back, and
    // the like from the first pass survives.
    expect(run([{ type: 'undo', optionId: 'o1' }], undone)).toBe(undone);
  });

  it('the guide: a reset takes the current flag, a dismissal clears it, showing it again covers the deck', () => {
    // The reset starts from a state with two swipes and a retry behind it. Equality with a fresh
    // state shows that history, pass and generation do not leak through.
    const start = run([{ type: 'reset', showInitialGuide: true }], run([...swipes('RR'), { type: 'retry' }]));
    expect(start).toEqual(initialSwipeVoteSelectionState(true));
    expect(run([{ type: 'dismissGuide' }], start).deckDisabled).toBe(false);
    expect(run([{ type: 'dismissGuide' }, { type: 'showGuide' }], start).deckDisabled).toBe(true);
  });

  // Removal works even at the maximum, as the first row has two picks of two. `capped` reports
  // only a refused addition, which leaves the picks as they were.
  it.each([
    ['a picked one is removed', ['a', 'b'], 'a', 2, ['b'], false],
    ['another is added at the end below the maximum', ['a'], 'b', 2, ['a', 'b'], false],
    ['at the maximum another is refused', ['a', 'b'], 'c', 2, ['a', 'b'], true],
  ])('final pick: %s', (_name, picks, id, max, expected, capped) => {
    expect(toggleFinalPick(picks, id, max)).toEqual({ picks: expected, capped });
  });
});

describe('progress and grids', () => {
  const items = [option(1), option(2)];
  // With items the number is the index plus one. Without them it is held between 1 and the total,
  // so -1 gives 1 and 9 gives 5. No candidates give 0, and any phase after the deck shows the
  // total whatever the index.
  it.each([
    ['the deck with items, second card', { activeIndex: 1, items, phase: 'deck' as const, total: 2 }, 2],
    ['the deck without items before the first card', { activeIndex: -1, phase: 'deck' as const, total: 5 }, 1],
    ['the deck without items past the end', { activeIndex: 9, phase: 'deck' as const, total: 5 }, 5],
    ['no candidates', { activeIndex: 0, phase: 'deck' as const, total: 0 }, 0],
    ['after the deck', { activeIndex: 0, items, phase: 'confirm' as const, total: 2 }, 2],
  ])('%s', (_name, input, expected) => {
    expect(getSwipeVoteProgressIndex(input)).toBe(expected);
  });

  // At a width of 412, four candidates get two columns of (412 - 32 - 8) / 2 = 186. Five get three
  // columns of (412 - 32 - 16) / 3, about 121.3.
  it.each([
    [4, 2, (412 - 32 - 8) / 2],
    [5, 3, (412 - 32 - 16) / 3],
  ])('%p candidates: %p columns', (count, columns, itemWidth) => {
    expect(getSwipeVoteGridLayout(412, count)).toMatchObject({ columns, itemWidth });
    // A width of 10 would come out negative, as 10 - 32 - 8 = -30, so the item width stops at 0.
    expect(getSwipeVoteGridLayout(10, count).itemWidth).toBe(0);
  });
});

