import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createSwipeDeck } from './createSwipeDeck';
import { SwipeDeckActionMotion, SwipeDeckUndoMotion } from './motion/recipes';

// Reports from the rendering thread can be mockHeld back, to arrive after a later change on this one.
let mockHeld: (() => void)[] | null = null;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    runOnJS:
      (fn: (...args: unknown[]) => unknown) =>
      (...args: unknown[]) => {
        if (mockHeld) mockHeld.push(() => fn(...args));
        else fn(...args);
      },
  };
});

type Card = { id: string };
const cards = [{ id: 'c0' }, { id: 'c1' }, { id: 'c2' }];

describe('a deck Root and a late drag report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mockHeld = null;
    jest.useRealTimers();
  });

  it('a drag report older than a later swipe by action is dropped: the deck stays ready for the next card', () => {
    const Deck = createSwipeDeck({
      actionMotion: SwipeDeckActionMotion.springboard({ anticipationDistance: 10, anticipationDuration: 50, dismissDuration: 100 }),
      undoMotion: SwipeDeckUndoMotion.timing({ duration: 200 }),
    });
    render(
      <View>
        <Deck.Root data={cards} getKey={(card: Card) => card.id} testID="deck">
          <Deck.Card<Card>>{({ item }) => <Text>{item.id}</Text>}</Deck.Card>
        </Deck.Root>
      </View>,
    );
    fireEvent(screen.getByTestId('deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    const state = () => Deck.getStore().getSnapshot();

    // A touch begins; its "dragging" report is still on its way.
    mockHeld = [];
    act(() => fireGestureHandler(getByGestureTestId('swipe-deck-pan'), [{ state: State.BEGAN, x: 150, y: 100 }, { state: State.ACTIVE, translationX: 0, y: 100 }]));
    const late = mockHeld;
    mockHeld = null;
    expect(late.length).toBeGreaterThan(0);

    // Meanwhile a swipe by action runs to its end.
    act(() => void Deck.getStore().actions.swipeRight());
    act(() => jest.advanceTimersByTime(300));
    expect(state()).toMatchObject({ activeIndex: 1, canSwipe: true });

    // The touch's first report, "dragging", arrives only now.
    act(() => late[0]!());
    expect(state()).toMatchObject({ activeIndex: 1, canSwipe: true });
  });
});
