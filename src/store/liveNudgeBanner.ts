import { create } from 'zustand';

interface LiveNudgeBannerStore {
  /** Lives whose nudge banner was already shown in this session. */
  shownLiveIds: ReadonlySet<string>;
  markShown: (liveId: string) => void;
  reset: () => void;
}

export const useLiveNudgeBannerStore = create<LiveNudgeBannerStore>()((set) => ({
  shownLiveIds: new Set(),
  markShown: (liveId) => set((state) => (state.shownLiveIds.has(liveId) ? state : { shownLiveIds: new Set([...state.shownLiveIds, liveId]) })),
  reset: () => set({ shownLiveIds: new Set() }),
}));
