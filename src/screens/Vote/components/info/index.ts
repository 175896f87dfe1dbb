export { Accordion } from './Accordion';
export { openVoteBadgeLabel } from './badgeLabel';
export { MyVoteHistory } from './MyVoteHistory';
export { SupportPolicyText, VotePolicyText } from './PolicyText';
export { SupportVoteInfo, VoteInfo, type VoteInfoProps } from './VoteInfo';
export { VoteStatusBadge } from './VoteStatusBadge';
