export { Header, type VoteHeaderProps } from './Header';
export { VoteInfoErrorBoundary } from './VoteInfoErrorBoundary';
export { serverAnswerOf, voteFailureView } from './voteFailure';
