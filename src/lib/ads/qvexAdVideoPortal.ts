import { create } from 'zustand';

import type { AdVideoMode, VastAdDef } from './vast/types';

export interface QvexAdVideoContent {
  def: VastAdDef;
  mode: AdVideoMode;
  onStart?: () => void;
  onDone: () => void;
}

interface QvexAdVideoPortalStore {
  content: QvexAdVideoContent | null;
  /** Counts the shows, so each ad gets a fresh layer (and a fresh error boundary). */
  showCount: number;
  /** Replaces any ad on screen: the replaced ad's done handler never runs. */
  show: (content: QvexAdVideoContent) => void;
  hide: () => void;
}

/** The one own-ad video on screen, drawn above everything by the app root. */
export const useQvexAdVideoPortalStore = create<QvexAdVideoPortalStore>()((set) => ({
  content: null,
  showCount: 0,
  show: (content) => set((state) => ({ content, showCount: state.showCount + 1 })),
  hide: () => set({ content: null }),
}));
