import { create } from 'zustand';

interface LastLiveAdViewTime {
  lastLiveAdViewTime: Date | null;
  setLastLiveAdViewTime: (time: Date) => void;
}

/** When the last ad before a live was shown, for this run of the app. */
export const useLastLiveAdViewTime = create<LastLiveAdViewTime>()((set) => ({
  lastLiveAdViewTime: null,
  setLastLiveAdViewTime: (lastLiveAdViewTime) => set({ lastLiveAdViewTime }),
}));
