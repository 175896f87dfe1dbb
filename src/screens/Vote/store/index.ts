export * from './voteSelectionStore';
export * from './useVoteValidation';
export { useVoteSelectionInit } from './useVoteSelectionInit';
export { useDisabledVoteOptionCleanup } from './useDisabledVoteOptionCleanup';
