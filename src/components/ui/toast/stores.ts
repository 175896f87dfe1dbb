/*
 * Keeps the toasts and the snackbar outside React, in two module-level stores with the `subscribe`
 * and `getSnapshot` pair that `useSyncExternalStore` needs. A change replaces the whole state
 * object first and calls the listeners after, so a listener already reads the new state. The toast
 * store also owns the removal timers, and its methods keep toasts, heights and timers in step.
 * Neither store touches the other; showing a toast through `QLToast` clears the snackbar first.
 */
import type { ReactNode } from 'react';

import type { ThemeName } from '@/theme/colors';

/**
 * Counts both edges together, not two for each.
 */
export const MAX_TOASTS = 2;
export const DEFAULT_TOAST_DURATION = 3000;

export interface ToastRecord {
  id?: string;
  isTop?: boolean;
  text: string;
  icon?: ReactNode;
  shouldHideOnPress?: boolean;
  isSwipeable?: boolean;
  isButtonVertical?: boolean;
  buttonText?: string;
  onPressButtonText?: () => void;
  themeType?: ThemeName;
  duration?: number;
}

export type ShownToast = ToastRecord & { id: string; isTop: boolean };

export interface ToastState {
  toasts: readonly ShownToast[];
  heights: Readonly<Record<string, number>>;
}

export interface SnackbarRecord {
  id: string;
  text: string;
  isTop: boolean;
  onPressSnackbar: () => void;
  description?: string;
  buttonText?: string;
  icon?: ReactNode;
  isHighlighted?: boolean;
  highlightedColors?: readonly string[];
  themeType?: ThemeName;
}

function createListeners() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit() {
      for (const listener of listeners) listener();
    },
  };
}

function createToastStore() {
  const { subscribe, emit } = createListeners();
  let state: ToastState = { toasts: [], heights: {} };
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let counter = 0;

  const publish = (next: ToastState) => {
    state = next;
    emit();
  };
  const stopTimer = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  const store = {
    subscribe,
    // Must hand out the same object until something is published; a new one on each call would
    // make `useSyncExternalStore` render without end.
    getSnapshot: (): ToastState => state,
    add(record: ToastRecord): string {
      const id = record.id ?? `ql-toast-${++counter}`;
      const entry: ShownToast = { ...record, id, isTop: record.isTop ?? false };
      // A toast shown again under its id loses its old place and becomes the newest. Its height
      // stays, since a box that keeps its size may not report its layout again.
      const toasts = [...state.toasts.filter((toast) => toast.id !== id), entry];
      const heights = { ...state.heights };
      // Evicts from the front, the oldest first, together with its timer and height, so nothing of
      // it acts on a later toast with the same id.
      while (toasts.length > MAX_TOASTS) {
        const oldest = toasts.shift();
        if (!oldest) break;
        stopTimer(oldest.id);
        delete heights[oldest.id];
      }
      publish({ toasts, heights });
      // A replaced toast still has its earlier timer, which would remove the new one too soon.
      stopTimer(id);
      const duration = record.duration ?? DEFAULT_TOAST_DURATION;
      // Infinity must not reach `setTimeout`, which cannot hold it and would fire almost at once.
      if (duration !== Infinity) timers.set(id, setTimeout(() => store.remove(id), duration));
      return id;
    },
    remove(id?: string): void {
      if (id === undefined) {
        for (const key of [...timers.keys()]) stopTimer(key);
        publish({ toasts: [], heights: {} });
        return;
      }
      // Also forgets the entry of a timer that has just fired. An unknown id then ends below
      // without a publish.
      stopTimer(id);
      if (!state.toasts.some((toast) => toast.id === id)) return;
      const heights = { ...state.heights };
      delete heights[id];
      publish({ toasts: state.toasts.filter((toast) => toast.id !== id), heights });
    },
    setHeight(id: string, height: number): void {
      // A late layout from a toast already removed would leave a height nobody deletes, and an
      // unchanged height would cause a needless render.
      if (!state.toasts.some((toast) => toast.id === id) || state.heights[id] === height) return;
      publish({ ...state, heights: { ...state.heights, [id]: height } });
    },
  };
  return store;
}

function createSnackbarStore() {
  const { subscribe, emit } = createListeners();
  let state: { snackbar: SnackbarRecord | null } = { snackbar: null };
  let lastTime = -1;
  let sameTime = 0;
  // The id keys the drawn box: a snackbar shown in the same millisecond as the one
  // before still needs its own, or it keeps the old body's measurements and plays no change.
  const nextId = () => {
    // Three shows at time 1000 give `snackbar-1000`, `snackbar-1000-1` and `snackbar-1000-2`; the
    // next millisecond starts again without a count.
    const now = Date.now();
    sameTime = now === lastTime ? sameTime + 1 : 0;
    lastTime = now;
    return sameTime === 0 ? `snackbar-${now}` : `snackbar-${now}-${sameTime}`;
  };
  return {
    subscribe,
    getSnapshot: () => state,
    set(record: Omit<SnackbarRecord, 'id'>): void {
      state = { snackbar: { ...record, id: nextId() } };
      emit();
    },
    clear(): void {
      // Each toast shown calls this, so with no snackbar up the listeners are left alone.
      if (state.snackbar === null) return;
      state = { snackbar: null };
      emit();
    },
  };
}

/** The toasts on screen, oldest first, with their removal timers and measured heights. */
export const qlToastStore = createToastStore();
/** The one snackbar on screen, or none. */
export const qlSnackbarStore = createSnackbarStore();
