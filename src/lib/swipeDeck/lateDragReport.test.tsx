/*
 * Checks that state reports from the rendering thread cannot spoil a deck's snapshot when they
 * come too late or from the wrong Root. The mocked `runOnJS` either calls through or queues its
 * calls, so a test can start a drag, change the deck and then deliver the queued reports. The
 * cases are a newer swipe, a remount by key and a second Root with an id already in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createSwipeDeck } from './createSwipeDeck';
import { SwipeDeckActionMotion, SwipeDeckUndoMotion } from './motion/recipes';

// Reports from the rendering thread can be mockHeld back, to arrive after a later change on this one.
let mockHeld: (() => void)[] | null = null;
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with `mock`, so the prefix of `mockHeld` must stay.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    runOnJS:
      (fn: (...args: unknown[]) => unknown) =>
      (...args: unknown[]) => {
        // The queue is looked up at each call and not when the function is wrapped, so a test can
        // switch holding on and off while the deck is mounted.
        if (mockHeld) mockHeld.push(() => fn(...args));
        else fn(...args);
      },
  };
});

type Card = { id: string };

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Also catches errors thrown in layout effects, which is where a Root attaches. The text shown
   * is fixed and does not come from the error.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed: already mounted</Text> : this.props.children;
  }
}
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
    // The test renderer does no layout, so the size has to be sent by hand; until then the deck's
    // layout is 0 by 0.
    fireEvent(screen.getByTestId('deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    const state = () => Deck.getStore().getSnapshot();

    // A touch begins; its "dragging" report is still on its way.
    mockHeld = [];
    act(() => fireGestureHandler(getByGestureTestId('swipe-deck-pan'), [{ state: State.BEGAN, x: 150, y: 100 }, { state: State.ACTIVE, translationX: 0, y: 100 }]));
    // Keeps the queue before the variable is set to null; from then on reports go straight through
    // again.
    const late = mockHeld;
    mockHeld = null;
    // Guards against an empty pass: with nothing held back, the rest of the test would prove
    // nothing.
    expect(late.length).toBeGreaterThan(0);

    // Meanwhile a swipe by action runs to its end.
    act(() => void Deck.getStore().actions.swipeRight());
    // The action takes 50 ms of anticipation and 100 ms of dismissal, so 300 ms carries it past
    // its end.
    act(() => jest.advanceTimersByTime(300));
    expect(state()).toMatchObject({ activeIndex: 1, canSwipe: true });

    // The touch's first report, "dragging", arrives only now.
    act(() => late[0]!());
    // Had the report been applied, the deck would be marked as dragging with no touch left to end
    // it.
    expect(state()).toMatchObject({ activeIndex: 1, canSwipe: true });
  });
});

describe('a deck Root and a report that outlives it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mockHeld = null;
    jest.useRealTimers();
  });

  it('a drag report of a deck remounted by key does not overwrite the new deck’s state', () => {
    const Deck = createSwipeDeck({ actionMotion: SwipeDeckActionMotion.springboard({ anticipationDistance: 10, anticipationDuration: 50, dismissDuration: 100 }), undoMotion: SwipeDeckUndoMotion.timing({ duration: 200 }) });
    // The remounted deck shows another list, so a write of the old deck's state is visible in the count.
    const draw = (round: number) => (
      <View>
        <Deck.Root key={round} data={round === 0 ? cards : cards.slice(0, 1)} getKey={(card: Card) => card.id} testID="deck">
          <Deck.Card<Card>>{({ item }) => <Text>{item.id}</Text>}</Deck.Card>
        </Deck.Root>
      </View>
    );
    const view = render(draw(0));
    const measure = () => fireEvent(screen.getByTestId('deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    measure();
    mockHeld = [];
    act(() => fireGestureHandler(getByGestureTestId('swipe-deck-pan'), [{ state: State.BEGAN, x: 150, y: 100 }, { state: State.ACTIVE, translationX: 40, y: 100 }]));
    const late = mockHeld;
    mockHeld = null;
    expect(late.length).toBeGreaterThan(0);

    // The new key unmounts the first Root and mounts another on the same store, as neither has an
    // id. The held reports still call the old Root's functions and compare with its own event
    // number, so it is the attached flag that keeps them out of the snapshot.
    view.rerender(draw(1));
    // The new Root has a layout state of its own, so it must be measured again.
    measure();
    const fresh = Deck.getStore().getSnapshot();
    expect(fresh).toMatchObject({ activeIndex: 0, count: 1, canSwipe: true });
    // Delivers all the held reports, in the order they were made.
    act(() => late.forEach((report) => report()));
    expect(Deck.getStore().getSnapshot()).toEqual(fresh);
  });

  it('a second Root of the same id leaves the first one’s state as it was before its attach fails', () => {
    const Deck = createSwipeDeck({ actionMotion: SwipeDeckActionMotion.springboard({ anticipationDistance: 10, anticipationDuration: 50, dismissDuration: 100 }), undoMotion: SwipeDeckUndoMotion.timing({ duration: 200 }) });
    // React logs errors that a boundary catches; the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = (data: Card[], testID: string) => (
      <Deck.Root id="twin" data={data} getKey={(card: Card) => card.id} testID={testID}>
        <Deck.Card<Card>>{({ item }) => <Text>{item.id}</Text>}</Deck.Card>
      </Deck.Root>
    );
    const view = render(<View>{root(cards, 'first')}</View>);
    fireEvent(screen.getByTestId('first'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    // Taken while only the first Root exists, to compare with the store after the second has
    // failed.
    const before = Deck.getStore('twin').getSnapshot();
    // The second Root fails inside its own boundary; the first stays on screen.
    view.rerender(
      <View>
        {root(cards, 'first')}
        <Boundary>{root([{ id: 'x' }], 'second')}</Boundary>
      </View>,
    );
    expect(screen.getByText('failed: already mounted')).toBeTruthy();
    // Shows that the saved state was that of a ready deck with three cards. The second Root has
    // one card, so a write from it would change the count.
    expect(before).toMatchObject({ count: 3, canSwipe: true });
    expect(Deck.getStore('twin').getSnapshot()).toEqual(before);
    jest.restoreAllMocks();
  });
});
