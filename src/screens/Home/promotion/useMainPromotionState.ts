/*
 * Keeps the home pop-up's slides in a store shared by the gate, which starts the load, and the
 * screen, which draws them. A load first asks the ad slot for its tag, then fetches the promotion
 * page and the ads side by side and merges them. A failing source contributes no slides, and load
 * answers false instead of rejecting.
 */
import { create } from 'zustand';

import { discoveryApi, mediaApi } from '@/api';
import type { AdPlacement } from '@/components/ads/placements';
import type { SlideBannerReply } from '@/components/discovery/cards/banner/rollingBannerRules';
import { QVEX_SLIDE_BANNER_TIMEOUT_MS } from '@/components/discovery/cards/banner/slideBannerQuery';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { getQvexAdSlideBanner } from '@/lib/ads/qvexAdServer';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { isPastHiding, MAIN_PROMOTION_PAGE_KEY, mainPromotionSlides, promotionsOf, type MainPromotionSlide } from './mainPromotionRules';

export interface MainPromotionState {
  isLoaded: boolean;
  mainBanners: MainPromotionSlide[];
  checkAvailableShow: () => boolean;
  load: () => Promise<boolean>;
}

/**
 * Errors end here, so a failing slot costs the ads but not the promotions.
 */
async function popupAdTag(): Promise<string> {
  try {
    const placement = await mediaApi.getAdPlacementsByAdPlacementIdV1<AdPlacement>(QVEX_AD_ID.home_popup.id);
    const tag = placement?.advertisements?.[0]?.adTag;
    return typeof tag === 'string' ? tag : '';
  } catch {
    return '';
  }
}

/** The home pop-up's slides for the run of the app, and the 24-hour rule. */
export const useMainPromotionState = create<MainPromotionState>()((set) => ({
  isLoaded: false,
  mainBanners: [],
  // Storage and clock are read at each call, so a hiding chosen during this run counts at once.
  checkAvailableShow: () => isPastHiding(AppStorage.getNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN), Date.now()),
  load: async () => {
    try {
      const tag = await popupAdTag();
      // allSettled keeps one result when the other request rejects.
      const [page, ads] = await Promise.allSettled([
        discoveryApi.getPagesByPageKeyCardsV2<{ content?: unknown }>(MAIN_PROMOTION_PAGE_KEY, { platform: 'APP' }),
        tag ? getQvexAdSlideBanner(tag, { timeout: QVEX_SLIDE_BANNER_TIMEOUT_MS }) : Promise.resolve(undefined),
      ]);
      const promotions = page.status === 'fulfilled' ? promotionsOf(page.value) : [];
      const reply: SlideBannerReply | undefined = ads.status === 'fulfilled' ? ads.value : undefined;
      const slides = mainPromotionSlides(promotions, reply);
      if (slides.length === 0) return false;
      // Set together, so no subscriber sees isLoaded true with the old slides.
      set({ mainBanners: slides, isLoaded: true });
      return true;
    } catch {
      return false;
    }
  },
}));
