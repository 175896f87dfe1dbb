import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CardList, type CardListProps } from './CardList';
import type { CardListEntry } from './types';

// On the phone the list is the platform's own virtualised list over its native scroll view: only the
// cards are left out, each drawn as its id, so the rows the list holds can be read.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('./CardListItem', () => {
  const { Text } = jest.requireActual('react-native');
  return { CardListItem: ({ item }: { item: { id: string } }) => <Text testID={`row-${item.id}`}>{item.id}</Text> };
});

const WIDTH = Dimensions.get('window').width;
const HEIGHT = 800;
const CARD_HEIGHT = ((WIDTH - 42) * 522) / 348;
const ROW = CARD_HEIGHT + 40;

const entries = (from: number, count: number): CardListEntry[] => Array.from({ length: count }, (_, index) => ({ id: `pb-${from + index}`, cardId: `card-${from + index}` }));
const contentLength = (count: number) => count * ROW + HEIGHT - CARD_HEIGHT + 80;

function mount() {
  const props: CardListProps = {
    data: entries(20, 24),
    hasNextPage: true,
    hasPreviousPage: true,
    isFetchingNextPage: false,
    isFetchingPreviousPage: false,
    fetchNextPage: jest.fn(),
    fetchPreviousPage: jest.fn(),
  };
  const view = render(<CardList {...props} initialScrollIndex={12} />);
  const list = () => screen.getByTestId('card-list');
  act(() => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
    fireEvent(list(), 'contentSizeChange', WIDTH, contentLength(props.data.length));
  });
  // What the native scroll view reports: its offset, as the user left it or as it moved it to keep a row in view.
  const reportOffset = (y: number) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: WIDTH, height: contentLength(props.data.length) }, layoutMeasurement: { width: WIDTH, height: HEIGHT } },
        timeStamp: 1000 + y,
      });
      jest.advanceTimersByTime(1000);
    });
  const update = (next: Partial<CardListProps>) =>
    act(() => {
      Object.assign(props, next);
      view.rerender(<CardList {...props} initialScrollIndex={12} />);
    });
  return { props, list, reportOffset, update };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card list on the phone, when a newer page comes in above the card in view', () => {
  it('asks its scroll view to keep the first row in view where rows come in above it', () => {
    const { list } = mount();
    expect(list().props.maintainVisibleContentPosition).toEqual({ minIndexForVisible: expect.any(Number) });
  });

  it('keeps drawing the card in view at its new index, and asks for no further page once the scroll view has moved', () => {
    const list = mount();
    list.reportOffset(0);
    expect(screen.getByTestId('row-pb-20')).toBeTruthy();
    expect(list.props.fetchPreviousPage).toHaveBeenCalledTimes(1);

    list.update({ isFetchingPreviousPage: true });
    list.update({ isFetchingPreviousPage: false, data: entries(8, 36) });
    // Before the scroll view has reported its move, the rows round the card in view are the ones drawn.
    expect(screen.getByTestId('row-pb-20')).toBeTruthy();
    expect(list.props.fetchPreviousPage).toHaveBeenCalledTimes(1);

    // The scroll view has moved by the twelve rows that came in above.
    list.reportOffset(12 * ROW);
    expect(screen.getByTestId('row-pb-20')).toBeTruthy();
    expect(list.props.fetchPreviousPage).toHaveBeenCalledTimes(1);
    expect(list.props.fetchNextPage).not.toHaveBeenCalled();
  });
});
