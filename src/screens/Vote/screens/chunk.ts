// The vote screens and the developer's vote lab share their views: one chunk for all keeps those out of the first bundle.
export { VoteLabScreen } from '../lab/VoteLabScreen';
export { default as VoteDetailScreen } from './VoteDetailScreen';
export { default as VoteGuideScreen } from './VoteGuideScreen';
export { default as VotePendingScreen } from './VotePendingScreen';
