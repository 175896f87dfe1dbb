import type { ScreenFamily } from './types';

// Every convention screen comes from one chunk: code shared by two chunks would land in the first bundle.
const conventionScreens = () => import('@/screens/Convention/screens');

/** The convention companion: the benefit list, benefit tickets and the staff code. */
export const conventionFamily: ScreenFamily = {
  screens: {
    MyOrvixBenefitList: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitListScreen })),
    MyOrvixBenefitDetail: () => conventionScreens().then((module) => ({ default: module.MyOrvixBenefitDetailScreen })),
  },
};
