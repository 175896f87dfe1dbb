import { create } from 'zustand';

import { isProduction } from '@/lib/env';

export interface AdBannerLogEntry {
  /** ISO date-time of the counted impression. */
  timeStamp: string;
  params: { placement?: string; uniqueId?: string };
}

interface AdBannerDebugState {
  isShowDebugger: boolean;
  isCollecting: boolean;
  /** Oldest first, never trimmed: a developer tool for one session. */
  logs: AdBannerLogEntry[];
  toggleShowDebugger: () => void;
  toggleCollection: () => void;
  addLog: (entry: AdBannerLogEntry) => void;
}

/** The counted banner impressions, collected outside production. */
export const Store = create<AdBannerDebugState>((set) => ({
  isShowDebugger: false,
  isCollecting: !isProduction,
  logs: [],
  toggleShowDebugger: () => set((state) => ({ isShowDebugger: !state.isShowDebugger })),
  toggleCollection: () => set((state) => ({ isCollecting: !state.isCollecting })),
  addLog: (entry) => set((state) => (state.isCollecting ? { logs: [...state.logs, entry] } : state)),
}));
