import { useCallback, useMemo, useRef } from 'react';

import { isEndedVoteResponse, isInProgressVoteResponse } from '../../Vote/helpers';
import { hasRemainingParticipationCount } from '../../Vote/store/useVoteValidation';
import type { InProgressVoteDetail, OptionId, VoteGroup, VoteResponse } from '../../Vote/types';

export type RaffleValidationErrorType =
  | 'MISSING_DATA'
  | 'IS_ENDED'
  | 'NOT_IN_PROGRESS'
  | 'DAILY_COOLDOWN'
  | 'PERIOD_ENDED'
  | 'NO_SELECTION'
  | 'BELOW_MIN_SELECTABLE'
  | 'ABOVE_MAX_SELECTABLE'
  | 'INSUFFICIENT_POINT';

export type RaffleValidationResult = { isValid: true } | { isValid: false; errorType: RaffleValidationErrorType };

export type StepResult<T> = { _tag: 'Success'; value: T } | { _tag: 'Failure'; error: RaffleValidationErrorType };
export type Step<T> = (value: T) => StepResult<T>;

export const success = <T>(value: T): StepResult<T> => ({ _tag: 'Success', value });
export const failure = <T>(error: RaffleValidationErrorType): StepResult<T> => ({ _tag: 'Failure', error });

/** Runs the steps in turn on a success; the first failure passes on unchanged and the steps after it do not run. */
export function pipe<T>(first: StepResult<T>, steps: readonly Step<T>[]): StepResult<T> {
  let result = first;
  for (const step of steps) {
    if (result._tag === 'Failure') return result;
    result = step(result.value);
  }
  return result;
}

export interface RaffleValidationInput {
  voteInfo?: VoteResponse | null;
  group?: Pick<VoteGroup, 'minSelectable' | 'maxSelectable'> | null;
  selectedOptionIds: readonly OptionId[];
  myPoint?: number | null;
  voteCount?: number | null;
}

const costOf = (voteInfo?: VoteResponse | null) => Number(voteInfo?.pointCost?.pointAmount ?? 0) || 0;

const STEPS: Step<RaffleValidationInput>[] = [
  (input) => (isEndedVoteResponse(input.voteInfo?.status, input.voteInfo?.detail) ? failure('IS_ENDED') : success(input)),
  (input) => (isInProgressVoteResponse(input.voteInfo?.status, input.voteInfo?.detail) ? success(input) : failure('NOT_IN_PROGRESS')),
  (input) => {
    const detail = (input.voteInfo?.detail ?? {}) as InProgressVoteDetail;
    if (hasRemainingParticipationCount(detail)) return success(input);
    return typeof detail.remainRefreshVoteCountSec === 'number' ? failure('DAILY_COOLDOWN') : failure('PERIOD_ENDED');
  },
  (input) => (input.selectedOptionIds.length === 0 ? failure('NO_SELECTION') : success(input)),
  (input) => (input.selectedOptionIds.length < Number(input.group?.minSelectable ?? 0) ? failure('BELOW_MIN_SELECTABLE') : success(input)),
  (input) => {
    const max = input.group?.maxSelectable;
    return typeof max === 'number' && max !== 0 && input.selectedOptionIds.length > max ? failure('ABOVE_MAX_SELECTABLE') : success(input);
  },
  (input) => {
    const cost = costOf(input.voteInfo);
    return cost > 0 && Number(input.myPoint ?? 0) < cost * Number(input.voteCount ?? 1) ? failure('INSUFFICIENT_POINT') : success(input);
  },
];

/** Whether an entry may be sent now: the first failing check in a fixed order names why not. */
export function validateRaffleSubmit(input: RaffleValidationInput): RaffleValidationResult {
  const first = !input.voteInfo || !input.group ? failure<RaffleValidationInput>('MISSING_DATA') : success(input);
  const result = pipe(first, STEPS);
  return result._tag === 'Success' ? { isValid: true } : { isValid: false, errorType: result.error };
}

/** Validates the input of the latest drawing. */
export function useRaffleSubmitValidation(input: RaffleValidationInput) {
  const latest = useRef(input);
  latest.current = input;
  const validate = useCallback(() => validateRaffleSubmit(latest.current), []);
  return { validate };
}

/** The cost per entry, whether the raffle is paid, and whether the balance is below one entry. */
const pointFigures = (pointAmount: number, myPoint?: number | null) => ({ pointAmount, isPaidRaffle: pointAmount > 0, isInsufficientPoint: Number(myPoint ?? 0) < pointAmount });

export function rafflePointCalculation({ voteInfo, myPoint }: { voteInfo?: VoteResponse | null; myPoint?: number | null }) {
  return pointFigures(costOf(voteInfo), myPoint);
}

/** The same figures, made again only when the cost or the balance changes. */
export function useRafflePointCalculation({ voteInfo, myPoint }: { voteInfo?: VoteResponse | null; myPoint?: number | null }) {
  const cost = costOf(voteInfo);
  return useMemo(() => pointFigures(cost, myPoint), [cost, myPoint]);
}

/** Read-only options while the raffle cannot take an entry at all. */
export const isRaffleReadonly = (result: RaffleValidationResult) =>
  !result.isValid && ['MISSING_DATA', 'NOT_IN_PROGRESS', 'PERIOD_ENDED', 'DAILY_COOLDOWN', 'IS_ENDED'].includes(result.errorType);
