import type { ScreenFamily } from './types';

/** The Japan audition show's hub. */
export const talverraFamily: ScreenFamily = {
  screens: {
    TalverraHome: () => import('@/screens/Talverra/home/TalverraHomeScreen'),
  },
};
