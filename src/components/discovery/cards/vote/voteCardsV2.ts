export { FreeHeroVote } from './FreeHeroVote';
export { FreeRankingVote } from './FreeRankingVote';
export { SquareRankingVote } from './SquareRankingVote';
