import { isInProgressVoteResponse } from '@/screens/Vote/helpers';
import type { VoteResponse } from '@/screens/Vote/types';

import type { VoteOptionType } from '../queries/types';

export type GlenvoryVoteSection = 'VOTE_INFO' | 'IN_PROGRESS';

export interface VoteStage {
  inProgress: boolean;
  /** In progress with exactly 0 left; an absent count is not 0. */
  noneLeft: boolean;
  remainingCount: number;
}

export function voteStageOf(vote: Pick<VoteResponse, 'status' | 'detail'>): VoteStage {
  if (!isInProgressVoteResponse(vote.status, vote.detail)) return { inProgress: false, noneLeft: false, remainingCount: 0 };
  const remain = vote.detail.remainParticipationCount;
  return { inProgress: true, noneLeft: remain === 0, remainingCount: typeof remain === 'number' ? remain : 0 };
}

export const sectionsOf = (stage: VoteStage): GlenvoryVoteSection[] => (stage.inProgress ? ['VOTE_INFO', 'IN_PROGRESS'] : ['VOTE_INFO']);

export interface ButtonInputs {
  signedIn: boolean;
  status: VoteResponse['status'];
  stage: VoteStage;
  layout: VoteOptionType | null;
  ready: boolean;
  pickedGroups: number;
  groupCount: number;
  /** The translated participate noun, for the labels that take it. */
  participate: string;
  t: (key: string, values?: Record<string, unknown>) => string;
}

const counted = (text: string, { pickedGroups, groupCount }: Pick<ButtonInputs, 'pickedGroups' | 'groupCount'>) => `${text} ${pickedGroups} / ${groupCount}`;

/** The bottom button's label: sign in first, the history once none is left, else the pick count or the vote action. */
export function ctaLabelOf(inputs: ButtonInputs): string {
  const { signedIn, stage, layout, participate, t } = inputs;
  if (!signedIn) return t('vote.error.login_required2', { voteType: participate });
  if (stage.noneLeft) return t('ql.navigation.screen.title.VoteCertificateList');
  if (layout === 'TEXT') return counted(t('program.glenvory.vote.select'), inputs);
  return t('vote.action.vote', { voteType: participate });
}

/** The confirm button's label in the sheet or the tray. */
export function confirmLabelOf(inputs: ButtonInputs): string {
  const { signedIn, stage, layout, participate, t } = inputs;
  if (!signedIn) return t('vote.error.login_required2', { voteType: participate });
  if (stage.noneLeft) return t('ql.navigation.screen.title.VoteCertificateList');
  const action = t('vote.action.vote', { voteType: participate });
  return layout === 'TEXT' ? counted(action, inputs) : action;
}

/** The bottom button's own disabled rule (the button adds the readiness rule unless none is left). */
export function ctaDisabledOf({ signedIn, status, stage, ready }: Pick<ButtonInputs, 'signedIn' | 'status' | 'stage' | 'ready'>): boolean {
  if (stage.inProgress) return stage.noneLeft ? false : !ready;
  if (!signedIn) return false;
  return !ready || status === 'BEFORE_VOTE' || status === 'ENDED';
}

/** What `GlenvoryVoteCTA` finally shows: the given rule, then readiness unless told to ignore it. */
export const buttonDisabledOf = ({ disabled, ignoreVoteReady, ready }: { disabled?: boolean; ignoreVoteReady?: boolean; ready: boolean }) => !!disabled || (!ignoreVoteReady && !ready);

/** The label the button falls back to when given none: the pick count without blanks around the slash. */
export const fallbackLabelOf = (select: string, pickedGroups: number, groupCount: number) => `${select} ${pickedGroups}/${groupCount}`;

/** Where the participation history opens: raffles on their own tab, every other vote on the first. */
export const historyTabOf = (voteType: VoteResponse['voteType']) => (voteType === 'RAFFLE' ? 1 : 0);
