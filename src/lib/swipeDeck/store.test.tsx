import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRegistryHooks } from './hooks';
import { SwipeDeckActionMotion, SwipeDeckUndoMotion } from './motion/recipes';
import { createSwipeDeckRegistry } from './registry';
import { INITIAL_SWIPE_DECK_STATE } from './state';
import type { SwipeDeckController } from './types';

const controller = (over: Partial<SwipeDeckController> = {}): SwipeDeckController => ({
  getState: () => ({ activeIndex: 0, count: 2, isCompleted: false, canSwipe: true, canUndo: false }),
  swipe: jest.fn(() => true),
  undo: jest.fn(() => true),
  ...over,
});

describe('a deck store', () => {
  it('publishes a snapshot only when one of its five fields changes', () => {
    const store = createSwipeDeckRegistry().getStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const first = { ...INITIAL_SWIPE_DECK_STATE, activeIndex: 0, count: 1, canSwipe: true };
    store.setSnapshot(first);
    store.setSnapshot({ ...first });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toBe(first);
  });

  it('refuses a second controller with the deck id in the message, and the first keeps the store', () => {
    const registry = createSwipeDeckRegistry();
    const one = controller();
    registry.getStore().attach(one);
    expect(() => registry.getStore().attach(controller())).toThrow(
      'SwipeDeck.Root with id "__default__" is already mounted for this factory. Use a unique id for multiple decks.',
    );
    expect(() => registry.getStore('guide').attach(controller())).not.toThrow();
    expect(() => registry.getStore('guide').attach(controller())).toThrow('id "guide"');
    registry.getStore().actions.swipeRight();
    expect(one.swipe).toHaveBeenCalledWith('right', undefined);
  });

  it('a detach of a controller no longer attached changes nothing; its own detach returns the store to rest', () => {
    const store = createSwipeDeckRegistry().getStore('d');
    const detachFirst = store.attach(controller());
    store.emitEvent('swipe', { item: 1 });
    store.interaction.translationX.value = 40;
    store.interaction.phase.value = 'dismissing';
    detachFirst();
    expect(store.getSnapshot()).toBe(INITIAL_SWIPE_DECK_STATE);
    expect([store.interaction.translationX.value, store.interaction.phase.value, store.getEventSnapshot('swipe')]).toEqual([0, 'idle', undefined]);

    const second = controller();
    store.attach(second);
    detachFirst();
    expect(store.actions.undo()).toBe(true);
    expect(second.undo).toHaveBeenCalled();
  });

  it('actions pass on recipes only, and answer false without a controller', () => {
    const store = createSwipeDeckRegistry().getStore();
    expect([store.actions.swipeLeft(), store.actions.swipeRight(), store.actions.undo()]).toEqual([false, false, false]);
    const c = controller();
    store.attach(c);
    const pressEvent = { nativeEvent: {}, type: 'press' };
    const springboard = SwipeDeckActionMotion.springboard();
    const undoRecipe = SwipeDeckUndoMotion.spring();
    store.actions.swipeLeft(pressEvent);
    store.actions.swipeRight(springboard);
    store.actions.swipeRight(undoRecipe);
    store.actions.undo(springboard);
    store.actions.undo(undoRecipe);
    expect((c.swipe as jest.Mock).mock.calls).toEqual([
      ['left', undefined],
      ['right', springboard],
      ['right', undefined],
    ]);
    expect((c.undo as jest.Mock).mock.calls).toEqual([[undefined], [undoRecipe]]);
  });

  it('events: one running id across names, snapshot readers before listeners, clear tells only names that had entries', () => {
    const store = createSwipeDeckRegistry().getStore();
    const order: string[] = [];
    store.addEventListener('swipe', () => order.push('listener'));
    store.subscribeEventSnapshot('swipe', () => order.push('snapshot'));
    const undoSnapshot = jest.fn();
    store.subscribeEventSnapshot('undo', undoSnapshot);
    store.emitEvent('swipe', { n: 1 });
    store.emitEvent('endReached', {});
    store.emitEvent('swipe', { n: 2 });
    expect(order).toEqual(['snapshot', 'listener', 'snapshot', 'listener']);
    expect(store.getEventSnapshot('swipe')).toEqual({ event: { n: 2 }, id: 3 });
    store.clearEvents();
    expect(order.at(-1)).toBe('snapshot');
    expect(undoSnapshot).not.toHaveBeenCalled();
    store.clearEvents();
    expect(order.filter((o) => o === 'snapshot')).toHaveLength(3);
  });
});

describe('the family hooks', () => {
  const setup = () => {
    const registry = createSwipeDeckRegistry();
    return { registry, hooks: createRegistryHooks(registry) };
  };

  it('read the initial snapshot before any Root, and keep actions and interaction the same objects', () => {
    const { registry, hooks } = setup();
    const { result } = renderHook(() => [hooks.useDeckState(), hooks.useDeckActions('a'), hooks.useDeckInteraction('a')] as const);
    expect(result.current[0]).toEqual({ activeIndex: -1, count: 0, isCompleted: false, canSwipe: false, canUndo: false });
    expect(result.current[1]).toBe(registry.getStore('a').actions);
    expect(result.current[2]).toBe(registry.getStore('a').interaction);
  });

  it.each([
    ['a text alone is the deck id', ['guide'], 'guide', undefined],
    ['a fallback and an id', ['none', 'guide'], 'guide', 'none'],
    ['an object fallback without id', [{ item: 0 }], undefined, { item: 0 }],
  ])('useDeckEvent: %s', (_name, args, deckId, fallback) => {
    const { registry, hooks } = setup();
    const { result } = renderHook(() => (hooks.useDeckEvent as (...a: unknown[]) => unknown)('swipe', ...args));
    expect(result.current).toEqual(fallback);
    act(() => registry.getStore(deckId).emitEvent('swipe', { item: 'x' }));
    expect(result.current).toEqual({ item: 'x' });
  });

  it('useDeckEventListener calls the newest handler without resubscribing, and stops when unmounted', () => {
    const { registry, hooks } = setup();
    const seen: string[] = [];
    function Probe({ tag }: { tag: string }) {
      hooks.useDeckEventListener('swipe', (payload) => seen.push(`${tag}:${String(payload.item)}`));
      return <Text>{tag}</Text>;
    }
    const view = render(<Probe tag="a" />);
    view.rerender(<Probe tag="b" />);
    act(() => registry.getStore().emitEvent('swipe', { item: 1 }));
    view.unmount();
    act(() => registry.getStore().emitEvent('swipe', { item: 2 }));
    expect(seen).toEqual(['b:1']);
  });
});
