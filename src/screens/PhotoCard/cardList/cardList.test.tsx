/*
 * Checks the pieces the card list is laid out and opened with: the query parameters per scope, the
 * starting index, the row measurements, the loading skeleton and the scroll to the starting card.
 * The first four are checked directly on their result. The scroll hook runs without a real list,
 * so a stub records its scrolls, and fake timers decide when its delayed scroll may happen.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CardListSkeleton } from './CardListSkeleton';

import { cardListLayout, cardListParams, initialIndexOf } from './cardListLayout';
import { useScrollToInitialIndex } from './useScrollToInitialIndex';

it.each([
  ['card', 'pb-1', { size: 12 }],
  ['catalog', 'cat-1', { size: 12, catalogId: 'cat-1' }],
  ['pack', 'pk-1', { size: 12, packId: 'pk-1' }],
  ['episode', 'pk-2', { size: 12, packId: 'pk-2' }],
  ['unknown', 'x', { size: 12 }],
])('the scope %s of %s reads %p', (type, id, params) => {
  expect(cardListParams(type, id)).toEqual(params);
});

it.each([
  ['the named entry', 'b', 1],
  ['an id in neither side of the first page', 'zz', 0],
  ['no cursor', undefined, 0],
])('starts at %s', (_case, cursor, index) => {
  expect(initialIndexOf([{ id: 'a' }, { id: 'b' }, { id: 'c' }], cursor)).toBe(index);
});

// With a width of 390 the card is 390 - 42 = 348 wide and 522 high, and a row is 562. The bottom
// padding comes to 358 while another page is expected and 278 on the last page.
it('lays a card a screen wide with a 40 gap, and leaves room to snap the last card to the top', () => {
  expect(cardListLayout(390, 800, true)).toEqual({ cardWidth: 348, cardHeight: 522, rowLength: 562, bottomPadding: 800 - 522 + 80 });
  expect(cardListLayout(390, 800, false).bottomPadding).toBe(800 - 562 + 40);
});

it('waits with the kit\'s pulsing box the size of one card, rounded 12', () => {
  render(<CardListSkeleton />);
  const width = Dimensions.get('window').width - 42;
  expect(StyleSheet.flatten(screen.getByTestId('skeleton-box').props.style)).toMatchObject({ width, height: (width * 522) / 348, borderRadius: 12 });
});

describe('the scroll to the starting card', () => {
  const scrolls: unknown[] = [];
  const mount = (initialScrollIndex: number, dataLength = 10) => {
    const hook = renderHook(() => useScrollToInitialIndex({ initialScrollIndex, dataLength, snapInterval: 562 }));
    // No list is rendered here, so the ref is filled by hand before any size change is reported.
    (hook.result.current.flatListRef as { current: unknown }).current = { scrollToOffset: (options: unknown) => scrolls.push(options) };
    return hook;
  };
  beforeEach(() => {
    // Emptied in place, because the stubs push into this same array.
    scrolls.splice(0);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Index 0 needs no scroll and index 10 of 10 is out of range. Index 3 scrolls once to 1686,
  // although a height is reported twice after the empty layout.
  it.each([
    [0, 10, []],
    [3, 10, [{ offset: 3 * 562, animated: false }]],
    [10, 10, []],
  ])('from index %d of %d scrolls %p, once, after the first layout with a height', (index, length, expected) => {
    const hook = mount(index, length);
    act(() => hook.result.current.handleContentSizeChange(390, 0));
    act(() => hook.result.current.handleContentSizeChange(390, 5000));
    act(() => hook.result.current.handleContentSizeChange(390, 9000));
    act(() => jest.runOnlyPendingTimers());
    expect(scrolls).toEqual(expected);
  });

  // The scroll is still waiting on a timer when the list unmounts, so running the timers
  // afterwards must not reach the old ref.
  it('does nothing once the list has gone', () => {
    const hook = mount(3);
    act(() => hook.result.current.handleContentSizeChange(390, 5000));
    hook.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(scrolls).toEqual([]);
  });
});
