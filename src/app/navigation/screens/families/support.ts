import type { ScreenFamily } from './types';

const supportScreens = () => import('@/screens/Support/screens/chunk');

/** The support transaction's screens. */
export const supportFamily: ScreenFamily = {
  screens: {
    SupportPayment: () => supportScreens().then((module) => ({ default: module.SupportPaymentScreen })),
    SupportPending: () => supportScreens().then((module) => ({ default: module.SupportPendingScreen })),
  },
};
