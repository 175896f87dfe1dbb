export { BeforeVoteView, type BeforeVoteViewProps } from './BeforeVoteView';
export { InProgressVoteView, type InProgressVoteViewProps } from './InProgressVoteView';
export { PrevVotedOptionList } from './PrevVotedOptionList';
export { Tooltip } from './Tooltip';
