export { AggregateEndedVoteResult } from './AggregateEndedVoteResult';
export { BannerEndedVoteResult } from './BannerEndedVoteResult';
export { EndedVoteResult } from './EndedVoteResult';
export { VideoEndedVoteResult } from './VideoEndedVoteResult';
export { VoteInstructions } from './VoteInstructions';
