import { createElement } from 'react';

import { LoadingWithBackHeader } from '@/components/lazy/LoadingWithBackHeader';
import { bindCardComponentsV1 } from '@/components/discovery/v1/boundCardsV1';

import type { ScreenFamily } from './types';

// The vote cards of version-1 pages are the vote engine's; they load in a chunk of their own.
export const VOTE_CARD_TYPES_V1 = ['VOTE_LIST', 'YOLV_PICK_V2', 'YOLV_PICK_RESULT_V2', 'YOLV_PRE_VOTE', 'YOLV_PRE_VOTE_RESULT', 'YOLV_REALTIME_VOTE'] as const;
bindCardComponentsV1(VOTE_CARD_TYPES_V1, () => import('@/screens/Vote/cards').then((module) => module.VOTE_CARDS_V1));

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
  // The detail draws its own header: until its code is in, the loading screen keeps the way back.
  loadingFallbacks: { VoteDetailV2: createElement(LoadingWithBackHeader) },
};
