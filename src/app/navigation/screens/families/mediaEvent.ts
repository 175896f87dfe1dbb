import type { ScreenFamily } from './types';

/** The ways into a programme: its router and its lists. */
export const mediaEventFamily: ScreenFamily = {
  screens: {
    MediaEventHome: () => import('@/screens/MediaEvent/home/MediaEventHomeScreen'),
    MediaEventList: () => import('@/screens/MediaEvent/list/MediaEventListScreen'),
  },
};
