import { create } from 'zustand';

interface DovekinBottomTabTooltipState {
  isClosed: boolean;
  /** Once closed it stays closed for the rest of the run; nothing opens it again. */
  setClosed: () => void;
}

/**
 * Whether the photo-card tab's tooltip was closed in this run. Kept in memory
 * only: a fresh start shows it again. A link that opens the tab closes it.
 */
export const useDovekinBottomTabTooltipStore = create<DovekinBottomTabTooltipState>((set) => ({
  isClosed: false,
  setClosed: () => set({ isClosed: true }),
}));
