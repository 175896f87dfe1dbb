import { formatPattern, inZone, SEOUL_LABEL, SEOUL_TIME_ZONE, withLabel } from '@/lib/format/dayjs';

/**
 * A vote's period in the show's zone: "start ~ end (label)", the time of day
 * only when asked for; the empty text when either bound is missing.
 */
export function getVotePeriod(startAt: string | null | undefined, endAt: string | null | undefined, timeZone = SEOUL_TIME_ZONE, label = SEOUL_LABEL, withTime = false): string {
  if (!startAt || !endAt) return '';
  const pattern = withTime ? 'yyyy.MM.dd HH:mm' : 'yyyy.MM.dd';
  return withLabel(`${formatPattern(inZone(startAt, timeZone), pattern)} ~ ${formatPattern(inZone(endAt, timeZone), pattern)}`, label);
}
