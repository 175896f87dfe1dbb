export { pollCertificate } from './pollCertificate';
export { useVoteSubmit, voteMutationKey, VOTE_SUBMIT_DEFAULTS, type VoteSubmitCallbacks, type VoteSubmitOptions } from './useVoteSubmit';
export { useVoteTransaction, VOTE_TRANSACTION_GAP_MS, VOTE_TRANSACTION_TRIES } from './useVoteTransaction';
export { rejectionMessageKey } from './errors';
