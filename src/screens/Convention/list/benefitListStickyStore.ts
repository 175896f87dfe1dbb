import { create } from 'zustand';

interface BenefitListStickyState {
  isSticky: boolean;
  setIsSticky: (isSticky: boolean) => void;
}

/** Whether the benefit list's notice bar is stuck under the header; kept between visits on purpose. */
export const useBenefitListStickyStore = create<BenefitListStickyState>((set) => ({
  isSticky: false,
  setIsSticky: (isSticky) => set((state) => (state.isSticky === isSticky ? state : { isSticky })),
}));
