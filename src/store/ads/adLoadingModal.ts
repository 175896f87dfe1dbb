import { create } from 'zustand';

import type { ThemeName } from '@/theme/colors';

export interface AdLoadingModalRecord {
  title?: string;
  themeType?: ThemeName;
}

interface AdLoadingModalStore {
  modal: AdLoadingModalRecord | null;
  /** Counts the shows, so each one starts its own countdown. */
  showCount: number;
  show: (record?: AdLoadingModalRecord) => void;
  hide: () => void;
}

/** The "looking for an ad" cover that ad flows put up while an ad loads. */
export const useAdLoadingModalStore = create<AdLoadingModalStore>()((set) => ({
  modal: null,
  showCount: 0,
  show: (record) => set((state) => ({ modal: { ...record }, showCount: state.showCount + 1 })),
  hide: () => set({ modal: null }),
}));
