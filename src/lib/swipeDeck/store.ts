import { cancelAnimation, makeMutable } from 'react-native-reanimated';

import { createEventStore } from './eventStore';
import { isSwipeDeckActionMotionRecipe, isSwipeDeckUndoMotionRecipe } from './motion/recipes';
import { INITIAL_SWIPE_DECK_STATE, sameSwipeDeckState } from './state';
import type { EventEntry, SwipeDeckActions, SwipeDeckController, SwipeDeckInteraction, SwipeDeckState } from './types';

export interface SwipeDeckStore {
  interaction: SwipeDeckInteraction;
  actions: SwipeDeckActions;
  addEventListener: (name: string, listener: (payload: unknown) => void) => () => void;
  attach: (controller: SwipeDeckController) => () => void;
  clearEvents: () => void;
  emitEvent: (name: string, payload: unknown) => void;
  getEventSnapshot: (name: string) => EventEntry | undefined;
  getSnapshot: () => SwipeDeckState;
  setSnapshot: (next: SwipeDeckState) => void;
  subscribe: (listener: () => void) => () => void;
  subscribeEventSnapshot: (name: string, listener: () => void) => () => void;
}

function createInteraction(): SwipeDeckInteraction {
  return {
    progress: makeMutable(0),
    signedProgress: makeMutable(0),
    direction: makeMutable(0),
    dismissDirection: makeMutable<SwipeDeckInteraction['dismissDirection']['value']>(null),
    translationX: makeMutable(0),
    translationY: makeMutable(0),
    isDragging: makeMutable(false),
    phase: makeMutable<SwipeDeckInteraction['phase']['value']>('idle'),
  };
}

export function resetInteraction(interaction: SwipeDeckInteraction) {
  for (const value of [interaction.progress, interaction.signedProgress, interaction.direction, interaction.translationX, interaction.translationY]) {
    cancelAnimation(value);
    value.value = 0;
  }
  interaction.dismissDirection.value = null;
  interaction.isDragging.value = false;
  interaction.phase.value = 'idle';
}

/** One deck's store: snapshot, shared interaction, events and the slot of the mounted `Root`'s controller. */
export function createSwipeDeckStore(displayName: string): SwipeDeckStore {
  let snapshot = INITIAL_SWIPE_DECK_STATE;
  const subscribers = new Set<() => void>();
  const events = createEventStore();
  let controller: SwipeDeckController | null = null;
  const interaction = createInteraction();

  const setSnapshot = (next: SwipeDeckState) => {
    if (sameSwipeDeckState(snapshot, next)) return;
    snapshot = next;
    for (const fn of [...subscribers]) fn();
  };

  const actions: SwipeDeckActions = {
    swipeLeft: (recipe) => controller?.swipe('left', isSwipeDeckActionMotionRecipe(recipe) ? recipe : undefined) ?? false,
    swipeRight: (recipe) => controller?.swipe('right', isSwipeDeckActionMotionRecipe(recipe) ? recipe : undefined) ?? false,
    undo: (recipe) => controller?.undo(isSwipeDeckUndoMotionRecipe(recipe) ? recipe : undefined) ?? false,
  };

  return {
    interaction,
    actions,
    addEventListener: events.addListener,
    attach(next) {
      if (controller) {
        throw new Error(`SwipeDeck.Root with id "${displayName}" is already mounted for this factory. Use a unique id for multiple decks.`);
      }
      controller = next;
      events.clear();
      setSnapshot(next.getState());
      return () => {
        if (controller !== next) return;
        controller = null;
        resetInteraction(interaction);
        events.clear();
        setSnapshot(INITIAL_SWIPE_DECK_STATE);
      };
    },
    clearEvents: events.clear,
    emitEvent: events.emit,
    getEventSnapshot: events.getSnapshot,
    getSnapshot: () => snapshot,
    setSnapshot,
    subscribe(listener) {
      subscribers.add(listener);
      return () => subscribers.delete(listener);
    },
    subscribeEventSnapshot: events.subscribeSnapshot,
  };
}
