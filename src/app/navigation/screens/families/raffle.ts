/*
 * Maps three raffle routes to named screens of one module, imported on the first call and reused
 * afterwards, each wrapped as a default export.
 */
import type { ScreenFamily } from './types';

const raffleScreens = () => import('@/screens/Raffle/screens/chunk');

/** A raffle's page, its completion and its guide. */
export const raffleFamily: ScreenFamily = {
  screens: {
    RaffleDetail: () => raffleScreens().then((module) => ({ default: module.RaffleDetailScreen })),
    RaffleComplete: () => raffleScreens().then((module) => ({ default: module.RaffleCompleteScreen })),
    RaffleGuide: () => raffleScreens().then((module) => ({ default: module.RaffleGuideScreen })),
  },
};
