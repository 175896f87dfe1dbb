import type { ScreenFamily } from './types';

/** The vote engine's screens. */
export const voteFamily: ScreenFamily = {
  screens: {
    VotePending: () => import('@/screens/Vote/screens/VotePendingScreen'),
  },
};
