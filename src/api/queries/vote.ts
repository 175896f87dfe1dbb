import dayjs from 'dayjs';

export * from './generated/vote';

export type HistoryPeriod = 'RECENT_THREE_MONTHS' | 'RECENT_SIX_MONTHS' | 'RECENT_ONE_YEAR';

const PERIOD_MONTHS: Record<HistoryPeriod, number> = { RECENT_THREE_MONTHS: 3, RECENT_SIX_MONTHS: 6, RECENT_ONE_YEAR: 12 };

/**
 * The date range of a participation or certificate history period. `from` is
 * the start of the day 3, 6 or 12 months back, so every call within one day
 * gives the same text: the lists put it in their keys, and the invalidation
 * after a vote builds it again and must name the very same entry.
 */
export function getFromToByPeriod(period: HistoryPeriod): { from: string; to: string } {
  const today = dayjs();
  return {
    from: today.subtract(PERIOD_MONTHS[period], 'month').startOf('day').format(),
    to: today.endOf('day').format(),
  };
}
