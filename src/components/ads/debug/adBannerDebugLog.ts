import { create } from 'zustand';

export interface AdBannerLogEntry {
  id: string;
  createdAt: string;
  placementId: string;
  event: string;
}

const CAPACITY = 100;

interface AdBannerDebugState {
  /** Whether the log's overlay shows; memory only, so off at every launch. */
  isShowDebugger: boolean;
  isCollecting: boolean;
  logs: AdBannerLogEntry[];
  toggleShowDebugger: () => void;
  toggleCollecting: () => void;
  addLog: (entry: Omit<AdBannerLogEntry, 'id' | 'createdAt'>) => void;
  clearLogs: () => void;
}

/** The banner impression log the developer settings' "Ad Banner Debugger" switch shows. */
export const Store = create<AdBannerDebugState>((set) => ({
  isShowDebugger: false,
  isCollecting: true,
  logs: [],
  toggleShowDebugger: () => set((state) => ({ isShowDebugger: !state.isShowDebugger })),
  toggleCollecting: () => set((state) => ({ isCollecting: !state.isCollecting })),
  addLog: (entry) =>
    set((state) => {
      if (!state.isCollecting) return state;
      const now = new Date();
      return { logs: [...state.logs, { ...entry, id: `${now.getTime()}-${state.logs.length}`, createdAt: now.toISOString() }].slice(-CAPACITY) };
    }),
  clearLogs: () => set({ logs: [] }),
}));
