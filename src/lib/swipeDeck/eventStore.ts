/*
 * Serves two kinds of subscriber over one set mechanism: listeners are handed the payload, while
 * snapshot readers are only told to look and then fetch the entry themselves. An entry is stored
 * before anyone is called, so a reader finds the new one.
 */
import type { EventEntry } from './types';

type Listener = (payload: unknown) => void;
type SnapshotListener = () => void;

export interface SwipeDeckEventStore {
  addListener: (name: string, listener: Listener) => () => void;
  clear: () => void;
  emit: (name: string, payload: unknown) => void;
  getSnapshot: (name: string) => EventEntry | undefined;
  subscribeSnapshot: (name: string, listener: SnapshotListener) => () => void;
}

/**
 * A set holds a function once: added twice under one name, it is called once, and the first
 * removal ends both subscriptions.
 */
function addTo<F>(sets: Map<string, Set<F>>, name: string, fn: F) {
  let set = sets.get(name);
  if (!set) {
    set = new Set();
    sets.set(name, set);
  }
  set.add(fn);
  return () => {
    const current = sets.get(name);
    if (!current) return;
    current.delete(fn);
    if (current.size === 0) sets.delete(name);
  };
}

/** The latest event per name, with one running id across names; snapshot readers hear of a change before listeners get the payload. */
export function createEventStore(): SwipeDeckEventStore {
  let runningId = 0;
  const latest = new Map<string, EventEntry>();
  const listeners = new Map<string, Set<Listener>>();
  const snapshotListeners = new Map<string, Set<SnapshotListener>>();

  return {
    addListener: (name, listener) => addTo(listeners, name, listener),
    subscribeSnapshot: (name, listener) => addTo(snapshotListeners, name, listener),
    getSnapshot: (name) => latest.get(name),
    emit(name, payload) {
      runningId += 1;
      latest.set(name, { event: payload, id: runningId });
      // Copied first, so subscribing or unsubscribing during the calls does not alter this round.
      for (const fn of [...(snapshotListeners.get(name) ?? [])]) fn();
      for (const fn of [...(listeners.get(name) ?? [])]) fn(payload);
    },
    clear() {
      if (latest.size === 0) return;
      // Names are saved before clearing, so readers called afterwards find nothing. The running id
      // is not reset.
      const names = [...latest.keys()];
      latest.clear();
      for (const name of names) for (const fn of [...(snapshotListeners.get(name) ?? [])]) fn();
    },
  };
}
