// The vote screens share nearly all their views: one chunk holds them all.
export { default as VoteCertificateDetailScreen } from './VoteCertificateDetailScreen';
export { default as VoteCompleteScreen } from './VoteCompleteScreen';
export { default as VoteDetailScreen } from './VoteDetailScreen';
export { default as VoteGuideScreen } from './VoteGuideScreen';
export { default as VotePendingScreen } from './VotePendingScreen';
export { default as PointVoteV2OverviewScreen } from './PointVoteV2OverviewScreen';
export { default as SwipeVoteOverviewScreen } from './SwipeVoteOverviewScreen';
export { default as PointVoteV2SelectionScreen } from './PointVoteV2SelectionScreen';
export { default as SwipeVoteSelectionScreen } from './SwipeVoteSelectionScreen';
export { default as SwipeVoteResultListScreen } from './SwipeVoteResultListScreen';
export { default as SwipeVoteCertificateDetailScreen } from './SwipeVoteCertificateDetailScreen';
