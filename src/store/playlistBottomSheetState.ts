/*
 * Holds the playlist sheet's open flag and playlist id; the single setter writes both, so neither
 * is left from an earlier call.
 */
import { create } from 'zustand';

interface PlaylistBottomSheetState {
  playlistId: string | null;
  isOpen: boolean;
  setPlaylistBottomSheetState: (state: { playlistId: string | null; isOpen: boolean }) => void;
}

export const usePlaylistBottomSheetStateStore = create<PlaylistBottomSheetState>()((set) => ({
  playlistId: null,
  isOpen: false,
  setPlaylistBottomSheetState: ({ playlistId, isOpen }) => set({ playlistId, isOpen }),
}));
