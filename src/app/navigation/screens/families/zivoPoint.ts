import type { ScreenFamily } from './types';

/** The point tab's own screens: daily attendance and the three offerwalls, each wall leaving the stack once it is up. */
export const zivoPointFamily: ScreenFamily = {
  screens: {
    ZivoPointAttendance: () => import('@/screens/ZivoPoint/attendance/ZivoPointAttendanceScreen'),
    ZivoPointAdchainOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdchainOfferwallScreen'),
    ZivoPointAdisonOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdisonOfferwallScreen'),
    ZivoPointAdjoeOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdjoeOfferwallScreen'),
  },
};
