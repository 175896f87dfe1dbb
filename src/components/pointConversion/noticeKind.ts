import type { ExchangeInformation } from './types';

export type NoticeKind = 'none' | 'terminated' | 'daily';

/** Which exchange notice shows: none without texts; the ending one whatever the day; else the daily one while due. */
export function noticeKind(information: ExchangeInformation | undefined, dailyDue: boolean): NoticeKind {
  if (!information?.dialogTexts) return 'none';
  if (information.status === 'TERMINATED') return 'terminated';
  return dailyDue ? 'daily' : 'none';
}
