/*
 * Holds analytics events in memory, in the order they were added, for a debugging view to list.
 */
import { create } from 'zustand';

import { isProduction } from '@/lib/env';

export interface AnalyticsDebugEntry {
  id: string;
  eventName: string;
  params: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  timeStamp: number;
}

interface AnalyticsDebugLogState {
  isCollecting: boolean;
  logs: AnalyticsDebugEntry[];
  toggleCollection: () => void;
  addLog: (entry: AnalyticsDebugEntry) => void;
  clearLogs: () => void;
}

/** What the analytics debugger lists; kept until "Clear", collected only outside production. */
export const useAnalyticsDebugLogStore = create<AnalyticsDebugLogState>()((set) => ({
  isCollecting: !isProduction,
  logs: [],
  toggleCollection: () => set((state) => ({ isCollecting: !state.isCollecting })),
  // While paused, the same state object is returned, so zustand notifies no subscriber. Otherwise
  // a new array is built, which lets selectors on logs see the change.
  addLog: (entry) => set((state) => (state.isCollecting ? { logs: [...state.logs, entry] } : state)),
  clearLogs: () => set({ logs: [] }),
}));
