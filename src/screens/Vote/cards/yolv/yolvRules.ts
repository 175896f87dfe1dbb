import dayjs from 'dayjs';

import { formatPercent, readRate } from '@/lib/format/number';

export interface PickOption {
  optionId?: string;
  linkType?: string;
  linkId?: string;
  rank?: number;
  rate?: number;
  rateBar?: readonly (number | null | undefined)[];
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
}

export interface PickRow {
  videoId: string;
  rank: number;
  rate: number;
  /** Absent when the option sends no bar. */
  bar: { votes: number; views: number } | null;
  showsRankBadge: boolean;
}

export const PICK_MISMATCH = 'YolvPick vote data mismatch';
export const PRE_VOTE_MISMATCH = 'PreVote mismatch vote';
export const PRE_VOTE_RESULT_MISMATCH = 'PreVoteResult mismatch vote';
export const REALTIME_VOTE_MISMATCH = 'RealtimeVote mismatch vote';

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What a pick row draws; an option that cannot open its video breaks the card. */
export function pickRowOf(option: PickOption | null | undefined): PickRow {
  if (!option || option.linkType !== 'VIDEO' || !option.linkId) throw new Error(PICK_MISMATCH);
  const rank = numberOr0(option.rank);
  const bar = Array.isArray(option.rateBar) ? { votes: numberOr0(option.rateBar[0]), views: numberOr0(option.rateBar[1]) } : null;
  return { videoId: option.linkId, rank, rate: numberOr0(option.rate), bar, showsRankBadge: rank <= 3 };
}

export interface SegmentCorners {
  left: boolean;
  right: boolean;
}

/** Which ends each bar segment rounds: a segment meeting the other keeps that end square. */
export function pickSegmentCorners(votes: number, views: number): { votes: SegmentCorners; views: SegmentCorners } {
  return {
    votes: { left: true, right: !(views > 0) },
    views: { left: !(votes > 0), right: true },
  };
}

/** The cards' required option lists. */
export function requiredOptions<T>(options: T[] | undefined, message: string): T[] {
  if (!Array.isArray(options)) throw new Error(message);
  return options;
}

/** Every option of the card must carry its picture. */
export function withPictures<T extends { thumbnailUrl?: string }>(options: T[], message: string): T[] {
  for (const option of options) if (!option?.thumbnailUrl) throw new Error(message);
  return options;
}

const PERIOD = 'YYYY.MM.DD HH:mm';

/** The voting period on the device's clock: "2026.12.24 18:00 ~ 2026.12.25 18:00". */
export function formatVotePeriod(startAt?: string, endAt?: string): string {
  const part = (time?: string) => (time && dayjs(time).isValid() ? dayjs(time).format(PERIOD) : '');
  return `${part(startAt)} ~ ${part(endAt)}`;
}

export const rateText = (rate: unknown): string => formatPercent(readRate(rate) ?? 0);
