import type { ScreenFamily } from './types';

/** Search: the one screen of the search group. */
export const searchFamily: ScreenFamily = {
  screens: {
    SearchMain: () => import('@/screens/Search/SearchMainScreen'),
  },
};
