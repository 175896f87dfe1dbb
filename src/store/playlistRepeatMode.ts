import { create } from 'zustand';

export type PlaylistRepeatMode = 'all' | 'one' | 'off';

const NEXT_MODE: Record<PlaylistRepeatMode, PlaylistRepeatMode> = { all: 'one', one: 'off', off: 'all' };

interface PlaylistRepeatModeStore {
  repeatMode: PlaylistRepeatMode;
  setRepeatMode: (mode: PlaylistRepeatMode) => void;
  /** Moves on in the cycle all → one → off → all and returns the new mode. */
  toggleRepeatMode: () => PlaylistRepeatMode;
}

export const usePlaylistRepeatModeStore = create<PlaylistRepeatModeStore>()((set, get) => ({
  repeatMode: 'all',
  setRepeatMode: (repeatMode) => set({ repeatMode }),
  toggleRepeatMode: () => {
    const repeatMode = NEXT_MODE[get().repeatMode];
    set({ repeatMode });
    return repeatMode;
  },
}));
