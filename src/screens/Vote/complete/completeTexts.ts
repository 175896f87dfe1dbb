import type { VoteTypeOrEvaluation } from '../types';

const TEXTS: Record<string, { title: string; remaining?: string }> = {
  NORMAL: { title: 'vote.status.completed', remaining: 'vote.status.remaining_votes' },
  RAFFLE: { title: 'raffle.status.completed', remaining: 'raffle.status.remaining_votes' },
  Evaluation: { title: 'common.evalustion.vote.completed' },
};

/** The completion's title and remaining-label keys by the effective type; an unknown type takes the normal texts. */
export const completeTextKeys = (voteType: VoteTypeOrEvaluation | undefined) => (voteType && Object.hasOwn(TEXTS, voteType) ? TEXTS[voteType]! : TEXTS.NORMAL!);

export type CompleteSectionType = 'AD' | 'STATUS' | 'VOTED_OPTIONS' | 'RECOMMENDED_CONTENT';

/** The generic completion's sections in their order; no recommendations for a mission vote. */
export const completeSectionsOf = (voteType: VoteTypeOrEvaluation | undefined): CompleteSectionType[] =>
  voteType === 'Evaluation' ? ['AD', 'STATUS', 'VOTED_OPTIONS'] : ['AD', 'STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT'];
