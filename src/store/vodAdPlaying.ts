import { create } from 'zustand';

interface VodAdPlayingStore {
  /** A pre-roll ad plays in the VOD player (the player copies its ad phase here). */
  isAdPlaying: boolean;
  setIsAdPlaying: (isAdPlaying: boolean) => void;
  reset: () => void;
}

export const useVodAdPlayingStore = create<VodAdPlayingStore>()((set) => ({
  isAdPlaying: false,
  setIsAdPlaying: (isAdPlaying) => set({ isAdPlaying }),
  reset: () => set({ isAdPlaying: false }),
}));
