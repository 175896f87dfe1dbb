import { formatPercent, readRate } from '@/lib/format/number';

import { isFiniteNumber } from '../../helpers/counting';
import type { OptionId, VoteOptionResponse } from '../../types';

export type PointVoteV2OptionPresentationType = 'ARTIST_TEXT' | 'ARTIST' | 'TEXT';
export type VoteOptionResultVisibility = 'VISIBLE' | 'HIDDEN';

export interface PointVoteV2OptionViewModel {
  optionId: OptionId;
  title?: string;
  subtitle?: string | null;
  artistId?: string | number | null;
  isEnabled?: boolean;
  presentationType: PointVoteV2OptionPresentationType;
  rank?: number | null;
  rate?: number | null;
  rateText?: string;
  progressPercent: number;
  raw: VoteOptionResponse;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getPointVoteV2OptionPresentationType(option: Pick<VoteOptionResponse, 'artistId' | 'subtitle'>): PointVoteV2OptionPresentationType {
  if (!present(option.artistId)) return 'TEXT';
  return present(option.subtitle) ? 'ARTIST_TEXT' : 'ARTIST';
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The shortest decimal and "%": 12.5 → "12.5%", 30 → "30%"; nothing for a rate that is missing or cannot be read. */
export const toRateText = (rate: unknown) => (readRate(rate) !== undefined ? formatPercent(rate) : undefined);

/** The bar's length: the first rate-bar number, else the rate; not a number → 0; kept within 0–100. */
export function toProgressPercent(option: Pick<VoteOptionResponse, 'rate' | 'rateBar'>): number {
  const first = Array.isArray(option.rateBar) ? option.rateBar[0] : undefined;
  const value = typeof first === 'number' ? first : option.rate;
  if (!isNumber(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export function toPointVoteV2OptionViewModel(option: VoteOptionResponse): PointVoteV2OptionViewModel {
  return {
    optionId: option.optionId,
    title: option.title,
    subtitle: option.subtitle,
    artistId: option.artistId,
    isEnabled: option.isEnabled,
    presentationType: getPointVoteV2OptionPresentationType(option),
    rank: option.rank,
    rate: option.rate,
    rateText: toRateText(option.rate),
    progressPercent: toProgressPercent(option),
    raw: option,
  };
}

/** A finite rank, a finite rate or a rate bar holding a finite number. */
export const hasVoteOptionResultData = (option: Pick<VoteOptionResponse, 'rank' | 'rate' | 'rateBar'>) =>
  isFiniteNumber(option.rank) || isFiniteNumber(option.rate) || (Array.isArray(option.rateBar) && option.rateBar.some(isFiniteNumber));

export const getVoteOptionResultVisibility = (options: readonly VoteOptionResponse[]): VoteOptionResultVisibility =>
  options.some(hasVoteOptionResultData) ? 'VISIBLE' : 'HIDDEN';

/** The point vote list passes every option of its group, enabled or not. */
export const getPointVoteV2RankingVisibility = getVoteOptionResultVisibility;
