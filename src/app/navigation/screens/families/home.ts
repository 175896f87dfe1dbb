import type { ScreenFamily } from './types';

/** The screens the home tab lays over itself. */
export const homeFamily: ScreenFamily = {
  screens: {
    MainPromotion: () => import('@/screens/Home/promotion/MainPromotionModal'),
    RankingHub: () => import('@/screens/Home/ranking/RankingHubScreen'),
  },
};
