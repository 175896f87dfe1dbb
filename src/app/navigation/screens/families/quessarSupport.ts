import type { ScreenFamily } from './types';

const supportScreens = () => import('@/screens/Quessar/support/screens');

/** The Quessar show's supports paid in boost energy: the support page and the completion. */
export const quessarSupportFamily: ScreenFamily = {
  screens: {
    QuessarSupport: () => supportScreens().then((module) => ({ default: module.QuessarSupportScreen })),
    QuessarSupportComplete: () => supportScreens().then((module) => ({ default: module.QuessarSupportCompleteScreen })),
  },
};
