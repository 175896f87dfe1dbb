export { VotedOptionList } from './VotedOptionList';
export { ImageOption, TextOption, VideoOption, VoteOption } from './VoteOptionRow';
