import type { ScreenFamily } from './types';

// The rounds share their option components and rules: one chunk.
const boostUpScreens = () => import('@/screens/Quessar/boostUp/screens');

/** The Quessar show's boost-up: the round router with its step screens, the payment and the completion. */
export const quessarBoostUpFamily: ScreenFamily = {
  screens: {
    QuessarBoostUp: () => boostUpScreens().then((module) => ({ default: module.QuessarBoostUpScreen })),
    QuessarBoostUpPayment: () => boostUpScreens().then((module) => ({ default: module.QuessarBoostUpPaymentScreen })),
    QuessarBoostUpComplete: () => boostUpScreens().then((module) => ({ default: module.QuessarBoostUpCompleteScreen })),
  },
};
