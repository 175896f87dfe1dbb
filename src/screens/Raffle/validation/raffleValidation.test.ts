/*
 * Checks the raffle's entry rules as plain functions, with no rendering. The table cases start
 * from one valid entry, override a few fields and compare the outcome, so an expected error stems
 * from the override alone. Where an override breaks several rules at once, the case also pins the
 * order of the checks. The step runner and the point figures are tested apart, with literal
 * values.
 */
import type { VoteResponse } from '../../Vote/types';
import { failure, pipe, rafflePointCalculation, success, validateRaffleSubmit, type RaffleValidationInput } from './raffleValidation';

/**
 * The valid baseline: in progress, 2 entries left, 100 points each. Changing it shifts what the
 * cases below prove.
 */
const OPEN: VoteResponse = { voteId: '1', voteType: 'RAFFLE', status: 'IN_PROGRESS', detail: { remainParticipationCount: 2 }, pointCost: { pointAmount: 100 } };
/**
 * A vote override is merged over OPEN one level deep, so its detail replaces the whole detail: {
 * detail: {} } also drops the 2 remaining entries. The last spread wins, which lets voteInfo: null
 * or group: null remove the baseline value entirely.
 */
const input = (fields: Partial<RaffleValidationInput> & { vote?: Partial<VoteResponse> } = {}): RaffleValidationInput => ({
  voteInfo: { ...OPEN, ...fields.vote },
  group: { maxSelectable: 2 },
  selectedOptionIds: ['a'],
  myPoint: 1_000,
  voteCount: 1,
  ...fields,
});
/**
 * Folds the result into one string, so valid and failing cases fit the same table.
 */
const error = (fields: Parameters<typeof input>[0]) => {
  const result = validateRaffleSubmit(input(fields));
  return result.isValid ? 'VALID' : result.errorType;
};

describe('the raffle entry check', () => {
  // The ended case also has nothing picked, and the case not yet started also lacks points; each
  // must still report its status, because the status steps run first. A renewal of 0 s counts as a
  // renewal, since the step tests for a number and not for a truthy value. For points, 2 × 100 =
  // 200 fits into 250, but 3 × 100 = 300 does not.
  it.each([
    { label: 'no raffle', fields: { voteInfo: null }, expected: 'MISSING_DATA' },
    { label: 'no group', fields: { group: null }, expected: 'MISSING_DATA' },
    { label: 'ended with nothing picked', fields: { vote: { status: 'ENDED', detail: {} }, selectedOptionIds: [] }, expected: 'IS_ENDED' },
    { label: 'not started, broke, nothing picked', fields: { vote: { status: 'BEFORE_VOTE', detail: {} }, selectedOptionIds: [], myPoint: 0 }, expected: 'NOT_IN_PROGRESS' },
    { label: 'none left, renewal 0 s', fields: { vote: { detail: { remainParticipationCount: 0, remainRefreshVoteCountSec: 0 } } }, expected: 'DAILY_COOLDOWN' },
    { label: 'none left, no renewal', fields: { vote: { detail: { remainParticipationCount: 0 } } }, expected: 'PERIOD_ENDED' },
    { label: 'unlimited with 0 left', fields: { vote: { detail: { remainParticipationCount: 0, isUnlimited: true } } }, expected: 'VALID' },
    { label: 'nothing picked', fields: { selectedOptionIds: [] }, expected: 'NO_SELECTION' },
    { label: 'below the minimum', fields: { group: { minSelectable: 2 } }, expected: 'BELOW_MIN_SELECTABLE' },
    { label: 'above the maximum', fields: { selectedOptionIds: ['a', 'b', 'c'] }, expected: 'ABOVE_MAX_SELECTABLE' },
    { label: 'maximum 0: no bound', fields: { group: { maxSelectable: 0 }, selectedOptionIds: ['a', 'b', 'c'] }, expected: 'VALID' },
    { label: '2 × 100 on 250', fields: { myPoint: 250, voteCount: 2 }, expected: 'VALID' },
    { label: '3 × 100 on 250', fields: { myPoint: 250, voteCount: 3 }, expected: 'INSUFFICIENT_POINT' },
    { label: '1 × 100 on 99', fields: { myPoint: 99 }, expected: 'INSUFFICIENT_POINT' },
    { label: 'a free raffle on 0', fields: { vote: { pointCost: null }, myPoint: 0 }, expected: 'VALID' },
  ])('$label: $expected', ({ fields, expected }) => {
    expect(error(fields as Parameters<typeof input>[0])).toBe(expected);
  });

  it('pipe stops at the first failure', () => {
    // The spy would succeed if called, so only the early return in pipe keeps it untouched.
    const later = jest.fn(success);
    expect(pipe(success(1), [() => failure('NO_SELECTION'), later])).toEqual({ _tag: 'Failure', error: 'NO_SELECTION' });
    expect(later).not.toHaveBeenCalled();
  });

  // A balance equal to the cost is enough, as the comparison is strict: 100 < 100 is false. A
  // missing cost counts as 0, so 0 < 0 leaves a free raffle affordable with no points.
  it.each([
    { cost: 100, balance: 99, expected: { pointAmount: 100, isPaidRaffle: true, isInsufficientPoint: true } },
    { cost: 100, balance: 100, expected: { pointAmount: 100, isPaidRaffle: true, isInsufficientPoint: false } },
    { cost: undefined, balance: 0, expected: { pointAmount: 0, isPaidRaffle: false, isInsufficientPoint: false } },
  ])('points: cost $cost on $balance', ({ cost, balance, expected }) => {
    expect(rafflePointCalculation({ voteInfo: { voteId: '1', pointCost: cost === undefined ? undefined : { pointAmount: cost } }, myPoint: balance })).toEqual(expected);
  });
});
