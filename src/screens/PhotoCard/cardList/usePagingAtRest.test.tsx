import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardList, type CardListProps } from './CardList';
import type { CardListEntry } from './types';
import { usePagingAtRest } from './usePagingAtRest';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('./CardListItem', () => ({ CardListItem: () => null }));
// The browser's way of keeping the card in view, so the move shows here as a call.
const mockScrolledTo = jest.fn();
jest.mock('./keepPlace', () => ({ useKeepPlace: () => ({ reanchor: (offset: number) => mockScrolledTo({ offset }) }) }));

// The test window's width, which the list lays its rows out by.
const WIDTH = Dimensions.get('window').width;
const HEIGHT = 800;
// The list's own row length at this width: a card 42 narrower than the window, 1.5 times as high, and its 40 gap.
const CARD_HEIGHT = ((WIDTH - 42) * 522) / 348;
const ROW = CARD_HEIGHT + 40;

const entries = (from: number, count: number): CardListEntry[] => Array.from({ length: count }, (_, index) => ({ id: `pb-${from + index}`, cardId: `card-${from + index}` }));

function mount(overrides: Partial<CardListProps> = {}) {
  const fetchNextPage = jest.fn();
  const fetchPreviousPage = jest.fn();
  const props: CardListProps = {
    data: entries(20, 24),
    hasNextPage: true,
    hasPreviousPage: true,
    isFetchingNextPage: false,
    isFetchingPreviousPage: false,
    fetchNextPage,
    fetchPreviousPage,
    ...overrides,
  };
  // Opened at a card in the middle, as the screen opens the list, so the first layout at the top asks for nothing.
  const view = render(<CardList {...props} initialScrollIndex={12} />);
  const list = () => screen.getByTestId('card-list');
  const contentLength = (count: number) => count * ROW + HEIGHT - CARD_HEIGHT + 80;
  act(() => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
    fireEvent(list(), 'contentSizeChange', WIDTH, contentLength(props.data.length));
  });
  const scrollTo = (y: number, count = props.data.length) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WIDTH, height: contentLength(count) }, layoutMeasurement: { width: WIDTH, height: HEIGHT } },
        timeStamp: 1000 + y,
      });
      // The list draws the rows round its new offset, a few at a time, before it looks at its edges.
      jest.advanceTimersByTime(1000);
    });
  const update = (next: Partial<CardListProps>) => {
    Object.assign(props, next);
    view.rerender(<CardList {...props} initialScrollIndex={12} />);
  };
  // Where the list now stands, as the card list last told its scroll view (the browser's move, or the phone's own).
  const anchoredAt = () => mockScrolledTo.mock.calls.at(-1)?.[0]?.offset;
  return { fetchNextPage, fetchPreviousPage, scrollTo, update, contentLength, anchoredAt };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockScrolledTo.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the card in view when pages come in or drop out above it', () => {
  it('a newer page above the first card: the card stays in view, no second ask, and the next at the top asks again', () => {
    const list = mount();
    list.scrollTo(0);
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(1);
    expect(list.fetchPreviousPage).toHaveBeenLastCalledWith({ cancelRefetch: false });
    list.update({ isFetchingPreviousPage: true });
    // Twelve newer entries in above, the oldest twelve dropped at the far end: the length is as it was.
    list.update({ isFetchingPreviousPage: false, data: entries(8, 24) });
    expect(list.anchoredAt()).toBe(12 * ROW);
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(1);
    // The user scrolls up to the new top card: the list asks for the page beyond it.
    list.scrollTo(0);
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(2);
    expect(list.fetchNextPage).not.toHaveBeenCalled();
  });

  it('the top page dropped at the cap as an older one comes in: the card in view stays, and nothing is asked again', () => {
    const list = mount();
    const end = list.contentLength(24) - HEIGHT;
    list.scrollTo(end);
    expect(list.fetchNextPage).toHaveBeenCalledTimes(1);
    list.update({ isFetchingNextPage: true });
    list.update({ isFetchingNextPage: false, data: entries(32, 24) });
    expect(list.anchoredAt()).toBe(end - 12 * ROW);
    expect(list.fetchNextPage).toHaveBeenCalledTimes(1);
    expect(list.fetchPreviousPage).not.toHaveBeenCalled();
  });

  it('a page that failed brings no rows and is not asked for again until the list moves', () => {
    const list = mount();
    list.scrollTo(0);
    list.update({ isFetchingPreviousPage: true });
    list.update({ isFetchingPreviousPage: false });
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(1);
    list.scrollTo(2 * ROW);
    list.scrollTo(0);
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(2);
  });
});

describe('where a list rests when a page has come', () => {
  const LENGTH = 10_000;
  const VISIBLE = 800;
  const ROW_LENGTH = 500;
  const mountHook = () => {
    const onStartReached = jest.fn();
    const onEndReached = jest.fn();
    const keysOf = (from: number) => Array.from({ length: 20 }, (_, index) => `k${from + index}`);
    const hook = renderHook(
      ({ fetching, keys }: { fetching: boolean; keys: string[] }) =>
        usePagingAtRest({ keys, rowLength: ROW_LENGTH, fetching, contentLength: LENGTH, visibleLength: VISIBLE, onStartReached, onEndReached, reanchor: () => {} }),
      { initialProps: { fetching: false, keys: keysOf(0) } },
    );
    const restAt = (y: number) => act(() => hook.result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));
    // A page the same length, coming in where it changes no row's index (the card in view stays put).
    const pageComes = () => {
      hook.rerender({ fetching: true, keys: keysOf(0) });
      hook.rerender({ fetching: false, keys: [...keysOf(0).slice(0, 19), 'new'] });
    };
    return { onStartReached, onEndReached, restAt, pageComes, hook, keysOf };
  };

  it.each([
    ['on the first card', 0, 'start'],
    ['within half a screen of the start', 400, 'start'],
    ['in the middle', 5_000, 'none'],
    ['within half a screen of the end', LENGTH - VISIBLE - 400, 'end'],
    ['on the last card', LENGTH - VISIBLE, 'end'],
  ] as const)('%s asks once for the page beyond that edge, and again once that page has come', (_where, offset, edge) => {
    const list = mountHook();
    list.restAt(offset);
    list.restAt(offset);
    const calls = () => [list.onStartReached.mock.calls.length, list.onEndReached.mock.calls.length];
    const once = edge === 'start' ? [1, 0] : edge === 'end' ? [0, 1] : [0, 0];
    expect(calls()).toEqual(once);
    list.pageComes();
    expect(calls()).toEqual(once.map((count) => count * 2));
  });

  it('asks for nothing before the list has scrolled, nor while it loads, nor on a change that is no arrival', () => {
    const list = mountHook();
    list.pageComes();
    list.hook.rerender({ fetching: true, keys: list.keysOf(0) });
    list.restAt(0);
    list.hook.rerender({ fetching: true, keys: list.keysOf(0) });
    expect(list.onStartReached).not.toHaveBeenCalled();
  });
});

describe('the page on its way shows at its end of the list', () => {
  it.each([
    ['a newer page, above the first card', { isFetchingPreviousPage: true }, 'first'],
    ['an older page, below the last card', { isFetchingNextPage: true }, 'last'],
  ] as const)('%s, and goes once it has come', (_where, loading, end) => {
    const list = mount(loading);
    // The list's content: its header, the rows, its footer, in that order.
    const content = () => (screen.getByTestId('card-list').children[0] as ReactTestInstance).children[0] as ReactTestInstance;
    const holds = (node: ReactTestInstance | string | undefined) => typeof node === 'object' && node.findAll((child) => child.props.testID === 'full-screen-indicator').length > 0;
    const parts = content().children;
    expect(parts.filter(holds)).toHaveLength(1);
    expect(holds(end === 'first' ? parts[0] : parts[parts.length - 1])).toBe(true);
    list.update({ isFetchingPreviousPage: false, isFetchingNextPage: false });
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
  });
});
