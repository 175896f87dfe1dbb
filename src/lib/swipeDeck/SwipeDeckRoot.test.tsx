/*
 * Drives whole decks through their public surface: actions, simulated pan gestures, layout events
 * and changed lists, with fake timers in place of real animation time. Most tests build a deck
 * with setup, send a layout, start a swipe or an undo, advance the clock past the animation, and
 * then compare the event log and the store's snapshot. The layout has to come first, because a
 * deck refuses to swipe until it has been measured. Several tests interrupt an animation on
 * purpose, to check that the deck comes to rest in a usable state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createSwipeDeck } from './createSwipeDeck';
import { SwipeDeckActionMotion, SwipeDeckUndoMotion } from './motion/recipes';
import type { SwipeDeckState } from './types';

type Card = { id: string };
const cards = (n: number): Card[] => Array.from({ length: n }, (_, i) => ({ id: `c${i}` }));
const getKey = (card: Card) => card.id;
/**
 * The times are short and known: a swipe by action takes 50 + 100 = 150 ms and an undo 200 ms, so
 * advancing by 200 finishes either one.
 */
const quick = {
  actionMotion: SwipeDeckActionMotion.springboard({ anticipationDistance: 10, anticipationDuration: 50, dismissDuration: 100 }),
  undoMotion: SwipeDeckUndoMotion.timing({ duration: 200 }),
};

/**
 * Each call creates its own factory, so no store, listener or undo record passes from one test to
 * another.
 */
function setup(options: { data?: Card[]; undoEnabled?: boolean; allowedDirections?: ('left' | 'right')[]; swipeThreshold?: number } = {}) {
  const Deck = createSwipeDeck(quick);
  const log: string[] = [];
  const states: SwipeDeckState[] = [];
  // Sits beside the Root, not inside it, which shows that the factory's hooks need no Root above
  // them.
  function Log() {
    Deck.useDeckEventListener('swipe', (e) => log.push(`swipe ${(e.item as Card).id} ${e.direction} ${e.source}`));
    Deck.useDeckEventListener('undo', (e) => log.push(`undo ${(e.item as Card).id}`));
    Deck.useDeckEventListener('endReached', () => log.push('end'));
    states.push(Deck.useDeckState());
    return null;
  }
  function Screen({ data }: { data: Card[] }) {
    return (
      <View>
        <Log />
        <Deck.Root data={data} getKey={getKey} undoEnabled={options.undoEnabled} allowedDirections={options.allowedDirections} swipeThreshold={options.swipeThreshold} testID="deck">
          <Deck.Card<Card>>{({ item, isActive }) => <Text>{`${item.id}${isActive ? ' front' : ''}`}</Text>}</Deck.Card>
        </Deck.Root>
      </View>
    );
  }
  const view = render(<Screen data={options.data ?? cards(3)} />);
  // The test renderer computes no layout, so the size is sent by hand.
  const measure = () => fireEvent(screen.getByTestId('deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  const state = () => Deck.getStore().getSnapshot();
  // Timer callbacks update React state, so the clock is advanced inside act to have the renders
  // done before the next check.
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { Deck, log, states, view, Screen, measure, state, run, actions: Deck.getStore().actions };
}

describe('a deck Root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cannot swipe before its first layout, then swipes by action, reports each card and the end once', () => {
    const { actions, measure, state, run, log } = setup();
    expect(state()).toMatchObject({ activeIndex: 0, count: 3, canSwipe: false });
    // Before the layout the action answers false and starts nothing, so no swipe shows up in the
    // log later.
    expect(actions.swipeRight()).toBe(false);
    measure();
    expect(state().canSwipe).toBe(true);
    expect(screen.getByText('c0 front')).toBeTruthy();

    // The answer is carried out through a variable because act does not hand back the callback's
    // result in its own form.
    let answer = false;
    act(() => {
      answer = actions.swipeRight();
    });
    expect(answer).toBe(true);
    expect(state().canSwipe).toBe(false);
    // While a card is in flight a second swipe is refused, not queued: after the wait the index is
    // 1, not 2.
    expect(actions.swipeLeft()).toBe(false);
    run(200);
    expect(state()).toMatchObject({ activeIndex: 1, canSwipe: true });
    act(() => void actions.swipeLeft());
    run(200);
    act(() => void actions.swipeLeft());
    run(200);
    // The end is reported once, after the swipe of the last card.
    expect(log).toEqual(['swipe c0 right action', 'swipe c1 left action', 'swipe c2 left action', 'end']);
    // The index ends at 3, one past the last card, which is the completed position. Undo stays
    // unavailable because this deck did not enable it.
    expect(state()).toMatchObject({ activeIndex: 3, isCompleted: true, canSwipe: false, canUndo: false });
    expect(screen.queryByText(/c\d/)).toBeNull();
  });

  it('a completed deck can undo; the card comes back over the undo time and a new completion reports the end again', () => {
    const { actions, measure, state, run, log } = setup({ data: cards(1), undoEnabled: true });
    measure();
    act(() => void actions.swipeRight());
    run(200);
    expect(state()).toMatchObject({ isCompleted: true, canUndo: true });
    // An argument that is not a motion recipe must not break the undo; the deck's own 200 ms
    // timing is used, as the checks at 199 and 200 ms show.
    act(() => void actions.undo({ not: 'a recipe' }));
    // The card is drawn as the front one as soon as the undo starts, while the event and the new
    // index wait for the end of the motion.
    expect(screen.getByText('c0 front')).toBeTruthy();
    run(199);
    expect(log).not.toContain('undo c0');
    run(1);
    expect(state()).toMatchObject({ activeIndex: 0, isCompleted: false, canSwipe: true, canUndo: false });
    act(() => void actions.swipeLeft());
    run(200);
    // Undoing leaves the completed state, so finishing again is a new completion and 'end' appears
    // twice.
    expect(log).toEqual(['swipe c0 right action', 'end', 'undo c0', 'swipe c0 left action', 'end']);
  });

  it('a drag past the threshold dismisses with source "gesture"; a short drag springs back; a forbidden side stays', () => {
    const { measure, state, run, log } = setup({ allowedDirections: ['right'] });
    measure();
    const pan = () => getByGestureTestId('swipe-deck-pan');
    // Plays a full pan in two moves. The release velocity defaults to 0, so the distance alone
    // decides the outcome.
    const drag = (x: number, velocityX = 0) =>
      act(() =>
        fireGestureHandler(pan(), [
          { state: State.BEGAN, x: 150, y: 100 },
          { state: State.ACTIVE, translationX: x / 2, y: 100 },
          { translationX: x, y: 100 },
          { state: State.END, translationX: x, velocityX, y: 100 },
        ]),
      );
    drag(40);
    run(1000);
    // As long as the accepted drag below, so it is the side that keeps the card, not the distance.
    drag(-200);
    run(1000);
    // Neither drag may leave an event behind, and the deck must be ready for the next gesture.
    expect(log).toEqual([]);
    expect(state()).toMatchObject({ activeIndex: 0, canSwipe: true });
    drag(200);
    run(1000);
    expect(log).toEqual(['swipe c0 right gesture']);
    expect(state().activeIndex).toBe(1);
  });

  it('an undo taken while a released card springs back brings the card back at rest, not offset, tilted or tinted', () => {
    const { Deck, actions, measure, state, run, log } = setup({ undoEnabled: true });
    measure();
    act(() => void actions.swipeRight());
    run(200);
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-deck-pan'), [
        { state: State.BEGAN, x: 150, y: 100 },
        { state: State.ACTIVE, translationX: 30, y: 100 },
        { translationX: 60, y: 100 },
        { state: State.END, translationX: 60, y: 100 },
      ]),
    );
    // 30 ms is too short for the released card to have settled, so the undo below starts while it
    // is still moving.
    run(30);
    expect(state().canUndo).toBe(true);
    act(() => void actions.undo());
    run(200);
    const { translationX, translationY, progress, signedProgress, direction, phase } = Deck.getStore().interaction;
    expect(log).toEqual(['swipe c0 right action', 'undo c0']);
    // All interaction values must be back at rest. If the spring kept running or left its last
    // values in place, the returning card would be drawn shifted or turned.
    expect([translationX.value, translationY.value, progress.value, signedProgress.value, direction.value, phase.value]).toEqual([0, 0, 0, 0, 0, 'idle']);
    expect(state()).toMatchObject({ activeIndex: 0, canSwipe: true });
  });

  // Zero is a real threshold and must not be taken for an absent one. The drag here is only 3
  // points long and still dismisses.
  it('the number 0 as threshold dismisses any drag', () => {
    const { measure, run, log } = setup({ swipeThreshold: 0 });
    measure();
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-deck-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationX: -2 },
        { state: State.END, translationX: -3 },
      ]),
    );
    run(1000);
    expect(log).toEqual(['swipe c0 left gesture']);
  });

  it('a shrinking list clamps the front index and completes the deck', () => {
    const { Screen, view, measure, state, run, actions } = setup({ data: cards(10) });
    measure();
    // Five finished swipes put the front index at 5, beyond the end of the three-card list that
    // follows.
    for (let i = 0; i < 5; i += 1) {
      act(() => void actions.swipeRight());
      run(200);
    }
    expect(state().activeIndex).toBe(5);
    view.rerender(<Screen data={cards(3)} />);
    // The index is clamped to the new count, 3, which is the completed position and not the last
    // card.
    expect(state()).toMatchObject({ activeIndex: 3, count: 3, isCompleted: true });
  });

  it('a list that loses the flying card leaves the deck at rest: it can undo, and swipe once cards come back', () => {
    const { Screen, view, measure, state, run, actions, log } = setup({ data: cards(4), undoEnabled: true });
    measure();
    for (let i = 0; i < 2; i += 1) {
      act(() => void actions.swipeRight());
      run(200);
    }
    // The clock is not advanced after this, so c2 is still flying when the list shrinks to c0 and
    // c1.
    act(() => void actions.swipeLeft());
    view.rerender(<Screen data={cards(2)} />);
    run(200);
    // The interrupted swipe reports nothing, even after its time has passed.
    expect(log).toEqual(['swipe c0 right action', 'swipe c1 right action']);
    expect(state()).toMatchObject({ activeIndex: 2, count: 2, canUndo: true });
    view.rerender(<Screen data={cards(4)} />);
    // No second layout is sent: the earlier measurement still counts, and the abandoned flight no
    // longer blocks swiping.
    expect(state()).toMatchObject({ activeIndex: 2, canSwipe: true });
    act(() => void actions.swipeLeft());
    run(200);
    expect(log).toContain('swipe c2 left action');
  });

  it.each([
    ['right', 1],
    ['left', -1],
  ] as const)('a %s press never leans the signed progress to the other side while the card backs off', (direction, sign) => {
    const { Deck, actions, measure, run } = setup();
    measure();
    const { signedProgress } = Deck.getStore().interaction;
    // The motion first backs off by 10 before it flies, so the value is sampled every 10 ms over
    // the full 150 ms to catch a brief wrong sign.
    const seen: number[] = [];
    act(() => void (direction === 'right' ? actions.swipeRight() : actions.swipeLeft()));
    for (let ms = 0; ms < 150; ms += 10) {
      run(10);
      seen.push(signedProgress.value);
    }
    // Multiplying by the sign makes the pressed side positive in both rows, so a negative product
    // is a lean to the other side.
    expect(seen.filter((value) => value * sign < 0)).toEqual([]);
    // Without this check a value stuck at 0 would pass the one above.
    expect(Math.max(...seen.map((value) => value * sign))).toBeGreaterThan(0.5);
  });

  it('an undo whose card left the list keeps its record, and brings that card back once the list holds it again', () => {
    const { Screen, view, measure, state, run, actions, log } = setup({ data: cards(4), undoEnabled: true });
    measure();
    for (let i = 0; i < 2; i += 1) {
      act(() => void actions.swipeRight());
      run(200);
    }
    // c1 was swiped last, so it is the card an undo would bring back, and this list no longer
    // holds it.
    view.rerender(<Screen data={[{ id: 'c0' }, { id: 'c2' }, { id: 'c3' }]} />);
    // Starts as true so that the false checked below has to come from the undo itself.
    let answer = true;
    act(() => {
      answer = actions.undo();
    });
    expect(answer).toBe(false);
    view.rerender(<Screen data={cards(4)} />);
    act(() => {
      answer = actions.undo();
    });
    // The refused undo did not fall back to c0 or drop its record; with c1 in the list again, the
    // same call succeeds.
    run(200);
    expect(answer).toBe(true);
    expect(log.filter((line) => line.startsWith('undo'))).toEqual(['undo c1']);
    // The swipe of c0 is still on record, so another undo remains possible.
    expect(state()).toMatchObject({ activeIndex: 1, canUndo: true });
  });

  it('a second Root with the same id fails with the deck id', () => {
    const Deck = createSwipeDeck();
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const two = () =>
      render(
        <View>
          <Deck.Root id="twin" data={cards(1)} getKey={getKey}>
            <Deck.Card>{() => null}</Deck.Card>
          </Deck.Root>
          <Deck.Root id="twin" data={cards(1)} getKey={getKey}>
            <Deck.Card>{() => null}</Deck.Card>
          </Deck.Root>
        </View>,
      );
    expect(two).toThrow('SwipeDeck.Root with id "twin" is already mounted for this factory.');
  });

  // A changed key unmounts the old Root and mounts a new one, while the Host and its hooks stay
  // mounted throughout.
  it('remounted under a new key: the latest swipe reads the fallback, listeners keep working', () => {
    const Deck = createSwipeDeck(quick);
    const heard: string[] = [];
    function Host() {
      const [round, setRound] = useState(0);
      Deck.useDeckEventListener('swipe', (e) => heard.push((e.item as Card).id));
      // The item 'none' is what the hook returns until a swipe has happened in the current Root.
      const latest = Deck.useDeckEvent('swipe', { item: { id: 'none' } });
      return (
        <View>
          <Text>{`latest ${(latest.item as Card).id}`}</Text>
          <Pressable onPress={() => setRound((r) => r + 1)}>
            <Text>restart</Text>
          </Pressable>
          <Deck.Root key={round} data={cards(2)} getKey={getKey} testID="deck">
            <Deck.Card<Card>>{({ item }) => <Text>{item.id}</Text>}</Deck.Card>
          </Deck.Root>
        </View>
      );
    }
    render(<Host />);
    const measure = () => fireEvent(screen.getByTestId('deck'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    measure();
    act(() => void Deck.getStore().actions.swipeRight());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('latest c0')).toBeTruthy();
    fireEvent.press(screen.getByText('restart'));
    expect(screen.getByText('latest none')).toBeTruthy();
    // The new Root has not been measured yet, so it needs a layout of its own before it can swipe.
    measure();
    act(() => void Deck.getStore().actions.swipeRight());
    act(() => jest.advanceTimersByTime(200));
    // Both rounds report c0: the new Root starts again at the first card, and the listener
    // registered before the restart still hears it.
    expect(heard).toEqual(['c0', 'c0']);
  });

  it('without a Card slot draws nothing but still publishes', () => {
    const Deck = createSwipeDeck();
    render(
      <Deck.Root data={cards(2)} getKey={getKey} testID="deck">
        <Text>not a card</Text>
      </Deck.Root>,
    );
    expect(screen.queryByText('not a card')).toBeNull();
    // The position and the count come from the data, so they are published although no card can be
    // drawn.
    expect(Deck.getStore().getSnapshot()).toMatchObject({ activeIndex: 0, count: 2 });
  });
});
