import { getSwipeDeckState } from './state';
import { clampActiveIndex, getSwipeDeckStackRenderItems, getSwipeWindow, normalizeVisibleCardCount } from './window';

const data = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}` }));
const key = (item: { id: string }) => item.id;
/** Drawn cards back to front as "index@offset" with "from>to" while an undo shifts them. */
const drawn = (n: number, active: number, visible?: number, undo?: { index: number; key: string }) =>
  getSwipeDeckStackRenderItems(data(n), active, key, undo?.index, undo?.key, visible).map(
    (r) => `${r.index}@${r.offset}${r.transition ? ` ${r.transition.fromOffset}>${r.transition.toOffset}` : ''}`,
  );

describe('the card window', () => {
  it.each([
    [0, 3, 0],
    [5, -2, 0],
    [5, 7, 5],
    [5, 5, 5],
    [5, 3, 3],
  ])('clampActiveIndex(%d, %d) = %d (the clamp ends at the count)', (count, index, expected) => {
    expect(clampActiveIndex(count, index)).toBe(expected);
  });

  it.each([
    [0, 1],
    [1.7, 1],
    [Number.NaN, 3],
    [Number.POSITIVE_INFINITY, 3],
    [undefined, 3],
    [4, 4],
  ])('normalizeVisibleCardCount(%p) = %d', (value, expected) => {
    expect(normalizeVisibleCardCount(value)).toBe(expected);
  });

  it.each([
    ['3 items, default count', 3, 0, undefined, undefined, ['2@2', '1@1', '0@0']],
    ['the last of 5 with 2 visible', 5, 4, 2, undefined, ['4@0']],
    ['an empty deck', 0, 0, undefined, undefined, []],
    ['a completed deck', 5, 5, 2, undefined, []],
    ['undo after the last of 5', 5, 5, 2, { index: 4, key: 'c4' }, ['4@0']],
    ['undo of item 2 while 3 is in front', 5, 3, 2, { index: 2, key: 'c2' }, ['3@1 0>1', '2@0']],
    ['undo of item 2 with 3 visible', 6, 3, 3, { index: 2, key: 'c2' }, ['4@2 1>2', '3@1 0>1', '2@0']],
    ['undo with one visible card', 5, 3, 1, { index: 2, key: 'c2' }, ['2@0']],
    ['undo key no longer in the data', 5, 3, 2, { index: 2, key: 'gone' }, ['4@1', '3@0']],
    ['undo key moved to another index', 5, 3, 2, { index: 0, key: 'c2' }, ['3@1 0>1', '2@0']],
  ])('%s', (_name, n, active, visible, undo, expected) => {
    expect(drawn(n, active, visible, undo)).toEqual(expected);
  });

  it('gives the window front first', () => {
    expect(getSwipeWindow(4, 1, 2).map((d) => [d.index, d.role, d.isActive])).toEqual([
      [1, 'current', true],
      [2, 'next', false],
    ]);
  });
});

describe('the state snapshot', () => {
  const base = { count: 3, activeIndex: 0, disabled: false, width: 300, height: 500, isAnimating: false, isDragging: false, hasUndoHistory: false };
  it.each([
    ['a ready deck', {}, { isCompleted: false, canSwipe: true, canUndo: false }],
    ['an empty deck at 0', { count: 0 }, { isCompleted: true, canSwipe: false, canUndo: false }],
    ['before the first layout', { width: 0, hasUndoHistory: true }, { isCompleted: false, canSwipe: false, canUndo: false }],
    ['a completed deck with history', { activeIndex: 3, hasUndoHistory: true }, { isCompleted: true, canSwipe: false, canUndo: true }],
    ['while a card flies', { isAnimating: true, hasUndoHistory: true }, { isCompleted: false, canSwipe: false, canUndo: false }],
    ['while dragging', { isDragging: true }, { isCompleted: false, canSwipe: false, canUndo: false }],
    ['disabled', { disabled: true, hasUndoHistory: true }, { isCompleted: false, canSwipe: false, canUndo: false }],
    ['no side allowed', { canDismissAnyDirection: false }, { isCompleted: false, canSwipe: false, canUndo: false }],
    ['no Root (index -1)', { activeIndex: -1 }, { isCompleted: false, canSwipe: false, canUndo: false }],
  ])('%s', (_name, over, expected) => {
    expect(getSwipeDeckState({ ...base, ...over })).toMatchObject(expected);
  });
});
