import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardList, type CardListProps } from './CardList';
import type { CardListEntry } from './types';
import { usePagingAtRest } from './usePagingAtRest';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('./CardListItem', () => ({ CardListItem: () => null }));

const WIDTH = 390;
const HEIGHT = 800;
// The list's own row length at this width: a card 348 wide, 522 high, and its 40 gap.
const ROW = 562;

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
  const contentLength = (count: number) => count * ROW + HEIGHT - 522 + 80;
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
  return { fetchNextPage, fetchPreviousPage, scrollTo, update, contentLength };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card list at rest on its first card when a newer page comes in', () => {
  it('asks for the page beyond it again, though one page in and one dropped leave its length as it was', () => {
    const list = mount();
    list.scrollTo(0);
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(1);
    expect(list.fetchPreviousPage).toHaveBeenLastCalledWith({ cancelRefetch: false });
    list.update({ isFetchingPreviousPage: true });
    list.update({ isFetchingPreviousPage: false, data: entries(8, 24) });
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(2);
    // The first page: nothing more to ask for.
    list.update({ isFetchingPreviousPage: true });
    list.update({ isFetchingPreviousPage: false, hasPreviousPage: false, data: entries(1, 24) });
    expect(list.fetchPreviousPage).toHaveBeenCalledTimes(2);
    expect(list.fetchNextPage).not.toHaveBeenCalled();
  });
});

describe('where a list rests when a page has come', () => {
  const LENGTH = 10_000;
  const VISIBLE = 800;
  const mountHook = () => {
    const onStartReached = jest.fn();
    const onEndReached = jest.fn();
    const hook = renderHook(({ fetching }: { fetching: boolean }) => usePagingAtRest({ fetching, contentLength: LENGTH, visibleLength: VISIBLE, onStartReached, onEndReached }), { initialProps: { fetching: false } });
    const restAt = (y: number) => act(() => hook.result.current({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));
    const pageComes = () => {
      hook.rerender({ fetching: true });
      hook.rerender({ fetching: false });
    };
    return { onStartReached, onEndReached, restAt, pageComes, hook };
  };

  it.each([
    ['on the first card', 0, 'start'],
    ['within half a screen of the start', 400, 'start'],
    ['in the middle', 5_000, 'none'],
    ['within half a screen of the end', LENGTH - VISIBLE - 400, 'end'],
    ['on the last card', LENGTH - VISIBLE, 'end'],
  ] as const)('%s asks for the page beyond that edge, else nothing', (_where, offset, edge) => {
    const list = mountHook();
    list.restAt(offset);
    list.pageComes();
    expect([list.onStartReached.mock.calls.length, list.onEndReached.mock.calls.length]).toEqual(edge === 'start' ? [1, 0] : edge === 'end' ? [0, 1] : [0, 0]);
  });

  it('asks for nothing before the list has scrolled, nor while it loads, nor on a change that is no arrival', () => {
    const list = mountHook();
    list.pageComes();
    list.restAt(0);
    list.hook.rerender({ fetching: false });
    list.hook.rerender({ fetching: true });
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
