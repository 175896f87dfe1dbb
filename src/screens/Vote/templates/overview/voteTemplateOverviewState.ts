import { useMemo } from 'react';

import { formatTimeWithTimeZone, SEOUL_LABEL, SEOUL_TIME_ZONE } from '@/lib/format';
import { inZone } from '@/lib/format/dayjs';
import { useTranslation } from '@/locales';

import type { VoteResponse } from '../../types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface VoteTemplateCtaState {
  label: string;
  disabled: boolean;
}

export interface VoteTemplateOverviewState {
  ctaState: VoteTemplateCtaState;
  statusBadgeLabel?: string;
}

type OverviewVote = Pick<VoteResponse, 'status' | 'startAt' | 'endAt' | 'timezone' | 'timezoneCode'>;

/** Whole calendar days from today to the end day, both read on the vote's own wall clock. */
export function calendarDaysUntil(endAt: string, now: number, zone: string = SEOUL_TIME_ZONE): number {
  // Compare the wall-clock dates, so a daylight-saving day of 23 or 25 hours still counts once.
  const dayNumber = (time: string | number) => {
    const value = inZone(time, zone);
    return Date.UTC(value.year(), value.month(), value.date()) / 86_400_000;
  };
  return dayNumber(endAt) - dayNumber(now);
}

function ctaOf(vote: OverviewVote, t: Translate): VoteTemplateCtaState {
  switch (vote.status) {
    case 'BEFORE_VOTE': {
      const date = vote.startAt ? formatTimeWithTimeZone(vote.startAt, 'MM.dd', vote.timezone || SEOUL_TIME_ZONE, vote.timezoneCode || SEOUL_LABEL) : '';
      return { label: t('common.start_scheduled.button', { date }), disabled: true };
    }
    case 'ENDED':
      return { label: t('common.ended.button'), disabled: true };
    case 'IN_PROGRESS':
      return { label: t('common.start.button'), disabled: false };
    default:
      return { label: t('common.start.button'), disabled: true };
  }
}

/** The start button and the days-left badge of a templated vote's overview, at the moment given. */
export function getVoteTemplateOverviewState(vote: OverviewVote, t: Translate, now: number): VoteTemplateOverviewState {
  const ctaState = ctaOf(vote, t);
  if (vote.status !== 'IN_PROGRESS' || !vote.endAt) return { ctaState };
  const days = calendarDaysUntil(vote.endAt, now, vote.timezone || SEOUL_TIME_ZONE);
  // An end that cannot be read has no days left to show.
  if (Number.isNaN(days)) return { ctaState };
  return { ctaState, statusBadgeLabel: days <= 0 ? t('common.ends_today.badge') : t('common.days_left.badge', { N: days }) };
}

/** The overview state, worked out again only when the vote or the language changes (no timer). */
export function useVoteTemplateOverviewState(voteInfo: OverviewVote): VoteTemplateOverviewState {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    // eslint-disable-next-line react-hooks/purity -- the days left are counted when the vote or the language changes (no timer)
    () => getVoteTemplateOverviewState(voteInfo, t as Translate, Date.now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is listed because a new language may keep the same `t`
    [voteInfo, t, language],
  );
}
