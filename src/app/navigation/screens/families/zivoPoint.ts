import type { ScreenFamily } from './types';

/** The point tab's own screens: daily attendance, the community-chat mission and the three offerwalls, each wall leaving the stack once it is up. */
export const zivoPointFamily: ScreenFamily = {
  screens: {
    ZivoPointAttendance: () => import('@/screens/ZivoPoint/attendance/ZivoPointAttendanceScreen'),
    ZivoPointTalkvane: () => import('@/screens/ZivoPoint/talkvane/ZivoPointTalkvaneScreen'),
    ZivoPointAdchainOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdchainOfferwallScreen'),
    ZivoPointAdisonOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdisonOfferwallScreen'),
    ZivoPointAdjoeOfferwall: () => import('@/screens/ZivoPoint/offerwall/ZivoPointAdjoeOfferwallScreen'),
  },
};
