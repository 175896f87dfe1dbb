import { dayjs, readTime } from '@/lib/format/dayjs';

/**
 * The label of an open vote's badge: realtime first, then "ends today", else
 * D-n in calendar days of the device's zone (D-0 without an end, or with
 * one that cannot be read).
 */
export function openVoteBadgeLabel({ endAt, isRealtime, now = new Date() }: { endAt?: string; isRealtime?: boolean; now?: Date }, translate: (key: string) => string): string {
  if (isRealtime) return translate('vote.status.realtime');
  const end = readTime(endAt);
  if (!end) return 'D-0';
  const today = dayjs(now).startOf('day');
  const endDay = end.startOf('day');
  if (endDay.isSame(today)) return translate('vote.status.ends_today_2');
  return `D-${Math.max(0, Math.round(endDay.diff(today, 'day', true)))}`;
}
