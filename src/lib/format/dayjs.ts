import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { ownEntry } from '@/lib/ownEntry';

import { zoneSafeTz } from './zoneSafeTz';

dayjs.extend(utc);
dayjs.extend(timezone);
// After the stock plugin: its `.tz()` reads a date text back, which the phone's engine cannot.
dayjs.extend(zoneSafeTz);

/** An ISO 8601 text as the server sends it, or a date-time value. */
export type TimePoint = Exclude<ConfigType, null | undefined>;

export const SEOUL_TIME_ZONE = 'Asia/Seoul';
export const SEOUL_LABEL = 'KST';

// Our date patterns come in two dialects: the formatters' own ("yyyy.MM.dd",
// as screens pass them) and the translated "format.*" texts ("YYYY.MM.DD").
// dayjs reads "dd" as the weekday and "Y"/"D" only in upper case, so every
// pattern is rewritten into dayjs tokens here and everything else is escaped:
// a word like "Until" in a translated text must print as written.
const TOKENS: Readonly<Record<string, string>> = {
  yyyy: 'YYYY',
  YYYY: 'YYYY',
  MM: 'MM',
  dd: 'DD',
  DD: 'DD',
  HH: 'HH',
  mm: 'mm',
  ss: 'ss',
};
const TOKEN_PATTERN = /yyyy|YYYY|MM|dd|DD|HH|mm|ss/g;

/** dayjs brackets cannot hold "]", which is no dayjs token and may stand bare. */
function escapeLiteral(text: string): string {
  return text
    .split(']')
    .map((part) => (part ? `[${part}]` : ''))
    .join(']');
}

export function toDayjsFormat(pattern: string): string {
  let out = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKEN_PATTERN)) {
    out += escapeLiteral(pattern.slice(last, match.index)) + ownEntry(TOKENS, match[0]);
    last = match.index + match[0].length;
  }
  return out + escapeLiteral(pattern.slice(last));
}

const zoneChecks = new Map<string, boolean>();

/**
 * Whether the text names a zone the platform's time-zone data knows. Servers
 * also send labels ("KST"), offsets ("+09:00", "UTC+9") or nothing in zone
 * fields, which make every zoned conversion throw.
 */
export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone.trim() === '') return false;
  let known = zoneChecks.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    zoneChecks.set(zone, known);
  }
  return known;
}

/**
 * Reads a time in the default zone once: the platform loads its time-zone
 * data on the first zoned read, a long task that is better spent at a quiet
 * moment than under the first screen that shows a zoned time.
 */
export function warmZoneData(): void {
  inZone(Date.now(), SEOUL_TIME_ZONE);
}

/** The zone itself when it is known, else the fallback. */
export const zoneOr = (zone: unknown, fallback: string): string => (isKnownZone(zone) ? zone : fallback);

/**
 * A time point as a date-time value, or undefined when it cannot be read: an
 * empty text, a word, a leap second ("…T23:59:60Z"), a number that is not
 * finite. Callers show their empty value instead of "Invalid Date" or NaN.
 */
export function readTime(time: unknown): Dayjs | undefined {
  if (time === null || time === undefined) return undefined;
  if (typeof time === 'string' && time.trim() === '') return undefined;
  if (typeof time === 'number' && !Number.isFinite(time)) return undefined;
  if (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date) && !dayjs.isDayjs(time)) return undefined;
  const value = dayjs(time);
  return value.isValid() ? value : undefined;
}

/**
 * The wall clock of the zone at that instant (never a re-reading of the text
 * as zone time). A zone the platform does not know reads as Seoul time, the
 * zone of the app's own events; callers with another default pass it.
 */
export function inZone(time: TimePoint, zone: string, fallbackZone: string = SEOUL_TIME_ZONE): Dayjs {
  return dayjs(time).tz(zoneOr(zone, fallbackZone));
}

/** An unreadable value prints as the empty text, never "Invalid Date". */
export function formatPattern(value: Dayjs, pattern: string): string {
  return value.isValid() ? value.format(toDayjsFormat(pattern)) : '';
}

export const withLabel = (text: string, label: string) => `${text} (${label})`;

export function sameDay(a: Dayjs, b: Dayjs): boolean {
  return a.year() === b.year() && a.month() === b.month() && a.date() === b.date();
}

export { dayjs, type Dayjs };
