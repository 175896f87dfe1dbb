import dayjs from 'dayjs';

/** A notice's start as "YYYY-MM-DD" in the device's time zone; nothing for a missing or unreadable date. */
export function formatNoticeDate(startAt: string | undefined): string {
  if (!startAt) return '';
  const start = dayjs(startAt);
  return start.isValid() ? start.format('YYYY-MM-DD') : '';
}
