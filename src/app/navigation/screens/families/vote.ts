import type { ScreenFamily } from './types';

/** The vote engine's screens. */
export const voteFamily: ScreenFamily = {
  screens: {
    VoteDetailV2: () => import('@/screens/Vote/screens/VoteDetailScreen'),
    VoteGuide: () => import('@/screens/Vote/screens/VoteGuideScreen'),
    VotePending: () => import('@/screens/Vote/screens/VotePendingScreen'),
  },
};
