import { create } from 'zustand';

export const EXIT_COUNTDOWN_MS = 1000;

export interface AppExitModalState {
  isShow: boolean;
  /** The countdown has ended: the pop-up may close and the back key leaves the app. */
  canExit: boolean;
  remainingTime: number;
  /** The exit banner's cache key: "ad", the advertisement id, the ad tag. */
  queryKey: readonly unknown[];
  showModal: () => void;
  hideModal: () => void;
  setRemainingTime: (ms: number) => void;
  setCanExit: (canExit: boolean) => void;
  setQueryKey: (key: readonly unknown[]) => void;
}

/** The exit pop-up's state, read by the tab roots' back handling outside the tree and by the pop-up as a hook. */
export const appExitModalState = create<AppExitModalState>()((set) => ({
  isShow: false,
  canExit: false,
  remainingTime: EXIT_COUNTDOWN_MS,
  queryKey: [],
  showModal: () => set({ isShow: true, canExit: false, remainingTime: EXIT_COUNTDOWN_MS }),
  hideModal: () => set({ isShow: false, canExit: false }),
  setRemainingTime: (remainingTime) => set({ remainingTime }),
  setCanExit: (canExit) => set({ canExit }),
  setQueryKey: (queryKey) => set({ queryKey }),
}));
