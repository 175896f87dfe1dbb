import { create } from 'zustand';

interface VideoErrorStore {
  /** Video id → its error; null: no error. */
  videoError: Record<string, unknown>;
  /** Merges the given entries; an entry given as null clears that video's error. */
  setVideoError: (entries: Record<string, unknown>) => void;
}

export const useVideoErrorStore = create<VideoErrorStore>()((set) => ({
  videoError: {},
  setVideoError: (entries) => set((state) => ({ videoError: { ...state.videoError, ...entries } })),
}));
