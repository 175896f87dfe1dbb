/*
 * Builds the hooks of one registry. Each resolves the deck id to a store and then either
 * subscribes to it or hands out its fixed parts. State and latest events go through
 * `useSyncExternalStore` and re-render the component; the event listener hook calls a handler
 * without rendering.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { SwipeDeckRegistry } from './registry';
import type { SwipeDeckActions, SwipeDeckEventName, SwipeDeckEvents, SwipeDeckInteraction, SwipeDeckState } from './types';

type DeckId = string | null | undefined;

export interface SwipeDeckHooks {
  useDeckState: (id?: DeckId) => SwipeDeckState;
  useDeckActions: (id?: DeckId) => SwipeDeckActions;
  useDeckInteraction: (id?: DeckId) => SwipeDeckInteraction;
  useDeckEvent: {
    <N extends SwipeDeckEventName>(name: N, id: string): SwipeDeckEvents[N] | undefined;
    <N extends SwipeDeckEventName, F>(name: N, fallback?: F, id?: DeckId): SwipeDeckEvents[N] | F;
  };
  useDeckEventListener: <N extends SwipeDeckEventName>(name: N, handler: (payload: SwipeDeckEvents[N]) => void, id?: DeckId) => void;
}

/**
 * The second and third arguments of `useDeckEvent`: text alone is the deck id; otherwise the
 * second is the fallback and the third the id.
 */
export function readDeckEventArguments(second: unknown, third: unknown) {
  // With `'a'` alone the id is `'a'`. With `'a', 'b'` the fallback is `'a'` and the id `'b'`; with
  // `'a', null` the text is again the fallback, since only an undefined third argument counts as
  // absent.
  if (typeof second === 'string' && third === undefined) return { fallback: undefined, id: second };
  return { fallback: second, id: third as DeckId };
}

export function createRegistryHooks(registry: SwipeDeckRegistry): SwipeDeckHooks {
  const useStore = (id: DeckId) => useMemo(() => registry.getStore(id), [id]);

  function useDeckState(id?: DeckId) {
    const store = useStore(id);
    return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  }

  function useDeckEvent(name: SwipeDeckEventName, ...rest: unknown[]) {
    const { fallback, id } = readDeckEventArguments(rest[0], rest[1]);
    const store = useStore(id);
    const subscribe = useCallback((cb: () => void) => store.subscribeEventSnapshot(name, cb), [store, name]);
    const read = () => store.getEventSnapshot(name);
    const entry = useSyncExternalStore(subscribe, read, read);
    // Tests the entry, not its payload, so an event whose payload is null or 0 is returned instead
    // of the fallback.
    return entry ? entry.event : fallback;
  }

  function useDeckEventListener<N extends SwipeDeckEventName>(name: N, handler: (payload: SwipeDeckEvents[N]) => void, id?: DeckId) {
    const store = useStore(id);
    const latest = useRef(handler);
    // Has no dependency list: it runs after each commit, and at mount before the subscription
    // below.
    useLayoutEffect(() => {
      latest.current = handler;
    });
    // Subscribes anew only when the store or name changes; an inline handler is picked up through
    // the ref.
    useLayoutEffect(() => store.addEventListener(name, (payload) => latest.current(payload as SwipeDeckEvents[N])), [store, name]);
  }

  return {
    useDeckState,
    useDeckActions: (id) => useStore(id).actions,
    useDeckInteraction: (id) => useStore(id).interaction,
    useDeckEvent: useDeckEvent as SwipeDeckHooks['useDeckEvent'],
    useDeckEventListener,
  };
}
