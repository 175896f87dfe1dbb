import { create } from 'zustand';

/** A parsed VAST ad; the ad server client owns its shape. */
export type QvexAdDefinition = Readonly<Record<string, unknown>>;

/** How the ad is shown: the reward and interstitial flows of the ads area. */
export type QvexAdDisplayMode = string;

export interface QvexAdVideoContent {
  def: QvexAdDefinition;
  mode: QvexAdDisplayMode;
  onStart?: () => void;
  onDone?: () => void;
}

interface QvexAdVideoPortalStore {
  content: QvexAdVideoContent | null;
  /** Counts the shows, so each ad gets a fresh layer (and a fresh error boundary). */
  showCount: number;
  show: (content: QvexAdVideoContent) => void;
  hide: () => void;
}

/** The own ad server's full-screen video, drawn above everything by the app root. */
export const useQvexAdVideoPortalStore = create<QvexAdVideoPortalStore>()((set) => ({
  content: null,
  showCount: 0,
  show: (content) => set((state) => ({ content, showCount: state.showCount + 1 })),
  hide: () => set({ content: null }),
}));
