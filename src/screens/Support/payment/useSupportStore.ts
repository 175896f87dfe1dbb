import { create } from 'zustand';

interface SupportState {
  /** Offer the same option again next time; the box starts checked at every visit. */
  isConsecutiveSupportForSelected: boolean;
  setIsConsecutiveSupportForSelected: (value: boolean) => void;
}

export const useSupportStore = create<SupportState>()((set) => ({
  isConsecutiveSupportForSelected: true,
  setIsConsecutiveSupportForSelected: (value) => set({ isConsecutiveSupportForSelected: value }),
}));
