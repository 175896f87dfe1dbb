import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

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
    out += escapeLiteral(pattern.slice(last, match.index)) + TOKENS[match[0]];
    last = match.index + match[0].length;
  }
  return out + escapeLiteral(pattern.slice(last));
}

/** The wall clock of the zone at that instant (never a re-reading of the text as zone time). */
export function inZone(time: TimePoint, zone: string): Dayjs {
  return dayjs(time).tz(zone);
}

export function formatPattern(value: Dayjs, pattern: string): string {
  return value.format(toDayjsFormat(pattern));
}

export const withLabel = (text: string, label: string) => `${text} (${label})`;

export function sameDay(a: Dayjs, b: Dayjs): boolean {
  return a.year() === b.year() && a.month() === b.month() && a.date() === b.date();
}

export { dayjs, type Dayjs };
