/*
 * Gives the support routes their screens, all taken from one chunk. The first route opened loads
 * the code for the rest, since a repeated `import()` of a module returns the one already loaded.
 */
import type { ScreenFamily } from './types';

const supportScreens = () => import('@/screens/Support/screens/chunk');

/** A support's page and its transaction's screens. */
export const supportFamily: ScreenFamily = {
  screens: {
    // Wraps the named export as `default`, the shape `ScreenModule` asks for.
    SupportDetail: () => supportScreens().then((module) => ({ default: module.SupportDetailScreen })),
    SupportGuide: () => supportScreens().then((module) => ({ default: module.SupportGuideScreen })),
    SupportComplete: () => supportScreens().then((module) => ({ default: module.SupportCompleteScreen })),
    SupportPayment: () => supportScreens().then((module) => ({ default: module.SupportPaymentScreen })),
    SupportPending: () => supportScreens().then((module) => ({ default: module.SupportPendingScreen })),
  },
};
