/*
 * Keeps two counters that are replaced by the values given, not added to. Both return to 0 on
 * `reset`, which is also registered to run at sign-out.
 */
import { create } from 'zustand';

import { resetOnSignOut } from '@/store/signOutResets';

interface ChatUIStore {
  visitCount: number;
  heartCount: number;
  setVisitCount: (count: number) => void;
  setHeartCount: (count: number) => void;
  reset: () => void;
}

/** The open room's header counters. */
export const useChatUIStore = create<ChatUIStore>()((set) => ({
  visitCount: 0,
  heartCount: 0,
  setVisitCount: (visitCount) => set({ visitCount }),
  setHeartCount: (heartCount) => set({ heartCount }),
  reset: () => set({ visitCount: 0, heartCount: 0 }),
}));

resetOnSignOut(() => useChatUIStore.getState().reset());
