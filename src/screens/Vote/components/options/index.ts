export { HorizontalVideoOption } from './HorizontalVideoOption';
export { ImageOption } from './ImageOption';
export { Rank } from './Rank';
export { TextOption } from './TextOption';
export type { VoteOptionCardProps } from './types';
export { statisticsText, useVoteOption } from './useVoteOption';
export { VerticalVideoOption } from './VerticalVideoOption';
export { VoteOption } from './VoteOption';
