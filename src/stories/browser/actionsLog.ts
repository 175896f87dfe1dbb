/*
 * Keeps the latest story prop calls in one shared store, with their arguments flattened to text
 * when logged.
 */
import { create } from 'zustand';

export interface ActionEntry {
  id: number;
  name: string;
  detail: string;
  at: number;
}

const MAX_ENTRIES = 50;
let nextId = 0;

function describe(callArgs: unknown[]): string {
  return callArgs
    .map((value) => {
      // Event objects get a fixed label instead of being serialised whole.
      if (value && typeof value === 'object' && 'nativeEvent' in value) return '[event]';
      try {
        // JSON.stringify gives undefined for undefined and functions; String() covers those.
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    })
    .join(', ');
}

/** Calls of event props, newest first, for the Actions panel. */
export const useStoryActionsStore = create<{ entries: ActionEntry[]; log: (name: string, callArgs: unknown[]) => void; clear: () => void }>((set) => ({
  entries: [],
  log: (name, callArgs) =>
    set((state) => ({ entries: [{ id: ++nextId, name, detail: describe(callArgs), at: Date.now() }, ...state.entries].slice(0, MAX_ENTRIES) })),
  clear: () => set({ entries: [] }),
}));
