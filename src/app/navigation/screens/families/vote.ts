import type { ScreenFamily } from './types';

// Every vote screen comes from one chunk: they share nearly all their views.
const voteScreens = () => import('@/screens/Vote/screens/chunk');

/** The vote engine's screens. */
export const voteFamily: ScreenFamily = {
  screens: {
    PointVoteV2Overview: () => voteScreens().then((module) => ({ default: module.PointVoteV2OverviewScreen })),
    PointVoteV2Selection: () => voteScreens().then((module) => ({ default: module.PointVoteV2SelectionScreen })),
    SwipeVoteOverview: () => voteScreens().then((module) => ({ default: module.SwipeVoteOverviewScreen })),
    SwipeVoteSelection: () => voteScreens().then((module) => ({ default: module.SwipeVoteSelectionScreen })),
    SwipeVoteResultList: () => voteScreens().then((module) => ({ default: module.SwipeVoteResultListScreen })),
    SwipeVoteCertificateDetail: () => voteScreens().then((module) => ({ default: module.SwipeVoteCertificateDetailScreen })),
    VoteCertificateDetailV2: () => voteScreens().then((module) => ({ default: module.VoteCertificateDetailScreen })),
    VoteCompleteV2: () => voteScreens().then((module) => ({ default: module.VoteCompleteScreen })),
    VoteDetailV2: () => voteScreens().then((module) => ({ default: module.VoteDetailScreen })),
    VoteGuide: () => voteScreens().then((module) => ({ default: module.VoteGuideScreen })),
    VotePending: () => voteScreens().then((module) => ({ default: module.VotePendingScreen })),
  },
};
