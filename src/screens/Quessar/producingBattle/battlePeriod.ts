import { formatPattern, inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';
import type { VoteResponse } from '@/screens/Vote/types';

/** "start ~ end (zone)" with the time of day in the vote's zone; an empty line without both bounds. */
export function formatBattlePeriod({ startAt, endAt, timezone, timezoneCode }: Pick<VoteResponse, 'startAt' | 'endAt' | 'timezone' | 'timezoneCode'>): string {
  if (!startAt || !endAt) return '';
  const zone = timezone || SEOUL_TIME_ZONE;
  return `${formatPattern(inZone(startAt, zone), 'yyyy.MM.dd HH:mm')} ~ ${formatPattern(inZone(endAt, zone), 'yyyy.MM.dd HH:mm')} (${timezoneCode ?? ''})`;
}
