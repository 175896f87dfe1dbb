import type { ScreenFamily } from './types';

/** The convention companion: benefit tickets and the staff code. */
export const conventionFamily: ScreenFamily = {
  screens: {
    MyOrvixBenefitList: () => import('@/screens/Convention/list/MyOrvixBenefitListScreen'),
    MyOrvixBenefitDetail: () => import('@/screens/Convention/detail/MyOrvixBenefitDetailScreen'),
  },
};
