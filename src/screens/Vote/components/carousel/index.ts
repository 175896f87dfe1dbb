export { remainingText, Timer, TotalVoteCount } from './Timer';
export { Indicator, VoteCarousel } from './VoteCarousel';
