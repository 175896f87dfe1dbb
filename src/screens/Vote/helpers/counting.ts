/*
 * Works out how many votes a user can still cast, whether a limited vote is used up for now, and
 * which translation keys and thumbnail edge a screen shows. Missing or malformed counts and
 * balances turn into plain numbers instead of errors. Both key tables are read by vote type
 * through ownEntry and fall back to the normal vote's entry, so an unknown type still gets a text.
 */
import { formatNumberWithCommas } from '@/lib/format';
import { ownEntry } from '@/lib/ownEntry';

import type { VoteDetail, VoteStatus, VoteTypeOrEvaluation } from '../types';
import { isInProgressVoteResponse } from './stage';

export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Lets Infinity through, unlike isFiniteNumber; NaN and non-numbers fail.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** How many votes the user can still cast at once; 2^53 − 1 stands for no limit. */
export function getRemainingVoteCount({ remainParticipationCount, pointAmount, myPoint }: { remainParticipationCount?: number | null; pointAmount?: number | null; myPoint?: number | null }): number {
  if (!isNumber(myPoint) || myPoint < 0) return 0;
  if (!isNumber(pointAmount) || pointAmount < 0) return 0;
  // A free vote must leave here, because the division below would give NaN for 0 points and
  // Infinity for more.
  if (pointAmount === 0) return isNumber(remainParticipationCount) && remainParticipationCount >= 0 ? remainParticipationCount : Number.MAX_SAFE_INTEGER;
  // Partial votes are dropped: 1,000 points at 300 each is 3.33, so 3.
  const affordable = Math.floor(myPoint / pointAmount);
  if (!isNumber(remainParticipationCount)) return affordable;
  return remainParticipationCount > 0 ? Math.min(remainParticipationCount, affordable) : 0;
}

/** In progress, limited, and nothing left of this day's or this period's participations. */
export function getHasVotedInPeriod({ status, detail }: { status?: VoteStatus; detail?: VoteDetail | null }): boolean {
  if (!isInProgressVoteResponse(status, detail)) return false;
  if (detail.isUnlimited === true) return false;
  const remain = detail.remainParticipationCount;
  // A limited vote with no count at all reads as used up, the same as 0.
  return remain == null || remain === 0;
}

const LABEL_BY_TYPE: Record<string, string> = {
  NORMAL: 'common.zivo.participate',
  POINT: 'common.zivo.participate',
  SUPPORT: 'button.quorith.support',
  RAFFLE: 'common.zivo.event.participate',
  Evaluation: 'common.evalustion.vote',
};

/**
 * ICONIC has no row in the table, so it takes the fallback key.
 */
export const getLabelByVoteType = (voteType: VoteTypeOrEvaluation | undefined) => ownEntry(LABEL_BY_TYPE, voteType) ?? 'common.zivo.participate';

const LIMIT_KEYS: Record<string, { PER_DAY: string; PER_PERIOD: string }> = {
  NORMAL: { PER_DAY: 'vote.limit.daily', PER_PERIOD: 'vote.limit.period' },
  RAFFLE: { PER_DAY: 'vote.limit.daily_raffle', PER_PERIOD: 'vote.limit.period_raffle' },
  Evaluation: { PER_DAY: 'nbl.vote.limit.period', PER_PERIOD: 'nbl.vote.limit.period' },
};
// These types share the NORMAL row object itself, so changing one row's keys at run time would
// change them all.
for (const type of ['POINT', 'SUPPORT', 'ICONIC']) LIMIT_KEYS[type] = LIMIT_KEYS.NORMAL!;

/** The translated limit text of a vote; a limit kind the table lacks reads as the period text. */
export function getVoteLimitI18nKey(
  policy: { limitType?: string; limitCount?: number } | undefined,
  voteType: VoteTypeOrEvaluation | undefined,
  translate: (key: string, values?: Record<string, unknown>) => string,
): string {
  if (policy?.limitType === 'UNLIMITED') return translate('vote.limit.unlimited');
  // Without a policy the period text is used, with a count of 0.
  const row = ownEntry(LIMIT_KEYS, voteType) ?? LIMIT_KEYS.NORMAL!;
  const key = policy?.limitType === 'PER_DAY' ? row.PER_DAY : row.PER_PERIOD;
  return translate(key, { limitCount: formatNumberWithCommas(policy?.limitCount ?? 0) });
}

/** The edge of each option thumbnail on a certificate, by how many options it shows. */
export function getCertificateThumbnailImageSize(count: number): number {
  if (count <= 2) return 112;
  if (count === 3) return 80;
  if (count === 4) return 60;
  return 48;
}
