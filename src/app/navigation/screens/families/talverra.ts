import type { ScreenFamily } from './types';

/** The Japan audition show's hub. */
export const talverraFamily: ScreenFamily = {
  screens: {
    TalverraHome: () => import('@/screens/Talverra/home/TalverraHomeScreen'),
    TalverraMission: () => import('@/screens/Talverra/mission/TalverraMissionScreen'),
    TalverraMissionDetail: () => import('@/screens/Talverra/mission/detail/TalverraMissionDetailScreen'),
    TalverraMissionComplete: () => import('@/screens/Talverra/mission/TalverraMissionCompleteScreen'),
  },
};
