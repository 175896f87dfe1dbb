/*
 * Drives `visibleShare` and `useAccurateVisibility` with fake views whose measurement callbacks
 * are queued, so a test decides when, and in what order, an answer arrives. The hook tests
 * register a view, run a check that queues one callback per live view, then answer with an x
 * position and compare what was collected in `seen`. The window is fixed at 400 by 800, which
 * makes the expected shares plain arithmetic.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAccurateVisibility, visibleShare, type ItemVisible, type MeasurableView } from './useAccurateVisibility';

/** A view whose measurements wait until the test answers them. */
function heldView() {
  const pending: ((x: number, y: number, w: number, h: number) => void)[] = [];
  const view: MeasurableView = { measureInWindow: (callback) => void pending.push(callback) };
  // Answers the oldest waiting measurement first, and throws when none is pending, so an answer
  // also proves that a check really measured. The item always sits at y 0 with height 50.
  const answer = (x: number, width = 100) => pending.shift()!(x, 0, width, 50);
  return { view, answer, pending };
}

/**
 * With 2000 of content in a 400 viewport the valid offsets run from 0 to 1600; the hook ignores an
 * event outside that range.
 */
const scroll = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2000, height: 50 }, layoutMeasurement: { width: 400, height: 50 } } }) as never;

// The hook takes the span from `Dimensions`, not from the scroll event, so the window must be
// fixed for the shares to hold.
beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 }));
afterEach(() => jest.restoreAllMocks());

function setup() {
  const seen: ItemVisible[] = [];
  const hook = renderHook(() => useAccurateVisibility({ onItemVisible: (item) => seen.push(item) })).result;
  return { seen, hook };
}

describe('visibleShare', () => {
  // At -60, only 40 of the 100 are inside, hence 0.4. At 500 the difference is negative and is
  // clamped to 0, and a zero length returns 0 before the division.
  it.each([
    [0, 100, 400, 1],
    [350, 100, 400, 0.5],
    [-60, 100, 400, 0.4],
    [500, 100, 400, 0],
    [10, 0, 400, 0],
  ])('an item at %p of length %p in %p shows %p of itself', (start, length, span, share) => {
    expect(visibleShare(start, length, span)).toBeCloseTo(share);
  });
});

describe('useAccurateVisibility', () => {
  // The shares run 0.5, 0.6, 0.1 and 1: the first reaches the threshold, the second is already
  // reported, the third clears the flag, and the fourth reports again. Offset 0 after 5 gives the
  // direction `left`.
  it('reports an item once when it rises to half, again only after it dropped below', () => {
    const { seen, hook } = setup();
    const item = heldView();
    act(() => hook.current.registerItem(0, item.view, 'v-1'));
    act(() => hook.current.checkAllVisibility(scroll(10)));
    item.answer(350);
    act(() => hook.current.checkAllVisibility(scroll(20)));
    item.answer(340);
    act(() => hook.current.checkAllVisibility(scroll(5)));
    item.answer(390);
    act(() => hook.current.checkAllVisibility(scroll(0)));
    item.answer(300);
    expect(seen).toEqual([
      { index: 0, visibilityRatio: 0.5, x: 350, width: 100, trackingId: 'v-1', scrollDirection: 'right' },
      { index: 0, visibilityRatio: 1, x: 300, width: 100, trackingId: 'v-1', scrollDirection: 'left' },
    ]);
  });

  it('drops an answer that a later measurement made stale, and ignores the bounce past either end', () => {
    const { seen, hook } = setup();
    const item = heldView();
    act(() => hook.current.registerItem(0, item.view, 'v-1'));
    act(() => hook.current.checkAllVisibility(scroll(10)));
    // A second check before any answer raises the entry's version, so the first callback no longer
    // matches, although x 0 would be fully in view.
    act(() => hook.current.checkAllVisibility(scroll(20)));
    item.answer(0); // the first, stale answer
    expect(seen).toEqual([]);
    item.answer(500);
    act(() => hook.current.checkAllVisibility(scroll(-5)));
    act(() => hook.current.checkAllVisibility(scroll(1700)));
    expect(item.pending).toHaveLength(0);
  });

  // A re-render with an inline ref callback hands the old callback null and the new one the view, in one commit.
  it.each([
    ['the same view again', 'a', false],
    ['a new view under the same tracking id', 'a', false],
    ['a view under another tracking id', 'b', true],
  ])('an item seen, then re-registered in one commit with %s (tracking id %p), is reported again: %p', (label, nextId, reportedAgain) => {
    const { seen, hook } = setup();
    const first = heldView();
    const next = label === 'the same view again' ? first : heldView();
    act(() => hook.current.registerItem(0, first.view, 'a'));
    act(() => hook.current.checkAllVisibility(scroll(10)));
    first.answer(0);
    // Both calls must come before the next check, which deletes an entry whose view is still null
    // and would lose its visible flag with it.
    act(() => {
      hook.current.registerItem(0, null, 'a');
      hook.current.registerItem(0, next.view, nextId);
    });
    act(() => hook.current.checkAllVisibility(scroll(20)));
    next.answer(0);
    expect(seen.map((item) => item.trackingId)).toEqual(reportedAgain ? ['a', nextId] : ['a']);
  });

  it('reports what is in view again after a reset, and forgets a removed item', () => {
    const { seen, hook } = setup();
    const first = heldView();
    const second = heldView();
    act(() => {
      hook.current.registerItem(0, first.view, 'a');
      hook.current.registerItem(1, second.view, 'b');
    });
    // Without an event there is no offset to compare, so the reported direction is undefined.
    act(() => hook.current.checkAllVisibility());
    first.answer(0);
    second.answer(100);
    // Releasing only nulls the view; the check run by `reset` then deletes the entry without
    // measuring it.
    act(() => hook.current.registerItem(1, null));
    act(() => hook.current.reset());
    first.answer(0);
    expect(second.pending).toHaveLength(0);
    expect(seen.map((item) => [item.trackingId, item.scrollDirection])).toEqual([
      ['a', undefined],
      ['b', undefined],
      ['a', undefined],
    ]);
  });

  // The last offset starts at 0 and only a smaller offset counts as going back, so an equal one
  // reads as forward on either axis.
  it.each([
    [false, 'right'],
    [true, 'down'],
  ])('a scroll at an unchanged offset (vertical %p) reads as %p', (vertical, direction) => {
    const seen: ItemVisible[] = [];
    const hook = renderHook(() => useAccurateVisibility({ vertical, onItemVisible: (item) => seen.push(item) })).result;
    const item = heldView();
    act(() => hook.current.registerItem(0, item.view));
    const event = { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 2000, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } } as never;
    act(() => hook.current.checkAllVisibility(event));
    item.answer(0);
    expect(seen.map((entry) => entry.scrollDirection)).toEqual([direction]);
  });
});

