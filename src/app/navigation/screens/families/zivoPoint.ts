import type { ScreenFamily } from './types';

/** The point tab's own screens: the three offerwalls, each leaving the stack once its wall is up. */
export const zivoPointFamily: ScreenFamily = {
  screens: {
    ZivoPointAdchainOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdchainOfferwallScreen'),
    ZivoPointAdisonOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdisonOfferwallScreen'),
    ZivoPointAdjoeOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdjoeOfferwallScreen'),
  },
};
