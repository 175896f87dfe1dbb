import { dayjs, formatPattern, readTime, type TimePoint } from './dayjs';

/** The caller's translation function; only plain lookups are made. */
export type Translate = (key: string) => string;

/**
 * How long ago, in whole units truncated toward zero. Months are calendar
 * months (31 January + 1 month = 28 February), years are twelve of them. A
 * time point in the future reads "now"; one that cannot be read, nothing.
 */
export function formatRelativeTime(time: TimePoint, t: Translate): string {
  const now = dayjs();
  const then = readTime(time);
  // A time that cannot be read has no age to show.
  if (!then) return '';
  const elapsedMs = now.valueOf() - then.valueOf();
  if (!(elapsedMs >= 60_000)) return t('ql.comment.list.date.now');

  const minutes = Math.floor(elapsedMs / 60_000);
  if (minutes < 60) return `${minutes}${t('ql.comment.list.date.minutes.ago')}`;
  const hours = Math.floor(elapsedMs / 3_600_000);
  const days = now.diff(then, 'day');
  if (days < 1) return `${hours}${t('ql.comment.list.date.hours.ago')}`;
  if (days < 7) return `${days}${t('ql.comment.list.date.days.ago')}`;
  const months = now.diff(then, 'month');
  if (months < 1) return `${Math.floor(days / 7)}${t('ql.comment.list.date.weeks.ago')}`;
  if (months < 12) return `${months}${t('ql.comment.list.date.months.ago')}`;
  return `${Math.floor(months / 12)}${t('ql.comment.list.date.years.ago')}`;
}

/** "yyyy.MM.dd" on the device's clock. */
export function formatDate(time: TimePoint): string {
  return formatPattern(dayjs(time), 'yyyy.MM.dd');
}

/** Device-local and unpadded: "2025.3.5~4.10", or with both years when they differ. */
export function formatDateRange(start: TimePoint, end: TimePoint): string {
  const from = readTime(start);
  const to = readTime(end);
  if (!from || !to) return '';
  const day = (value: typeof from) => `${value.month() + 1}.${value.date()}`;
  if (from.year() === to.year()) return `${from.year()}.${day(from)}~${day(to)}`;
  return `${from.year()}.${day(from)}~${to.year()}.${day(to)}`;
}
