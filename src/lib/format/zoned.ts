import { i18nInstance } from '@/locales/i18n';

import { formatPattern, inZone, isKnownZone, readTime, SEOUL_LABEL, SEOUL_TIME_ZONE, sameDay, withLabel, type Dayjs, type TimePoint } from './dayjs';

const DATE = 'yyyy.MM.dd';
const DATE_TIME = 'yyyy.MM.dd HH:mm';

type MaybeTime = TimePoint | null | undefined;
// A time that cannot be read counts as not given: the period shows what it can, or nothing.
const given = (time: MaybeTime): time is TimePoint => readTime(time) !== undefined;

/**
 * The zone and its label as one pair: a zone the platform does not know
 * ("KST", "+09:00", "") takes the default zone with the default label, so the
 * time shown never carries another zone's label.
 */
function zonePair(zone: string | undefined, label: string | undefined, defaultZone: string, defaultLabel: string): [string, string] {
  if (zone === undefined || zone === null) return [defaultZone, label ?? defaultLabel];
  return isKnownZone(zone) ? [zone, label ?? defaultLabel] : [defaultZone, defaultLabel];
}

/** Start and end read in the zone; no label. */
export function formatZonedDateRange(start: TimePoint, end: TimePoint, zone: string = SEOUL_TIME_ZONE): string {
  if (!given(start) || !given(end)) return '';
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  if (from.year() === to.year()) return `${formatPattern(from, DATE)}~${formatPattern(to, 'MM.dd')}`;
  return `${formatPattern(from, DATE)}~${formatPattern(to, DATE)}`;
}

/** The time on the zone's wall clock in the pattern, then the label: "2025.05.01 (KST)". */
export function formatTimeWithTimeZone(
  time: TimePoint,
  pattern: string = DATE,
  zone: string = SEOUL_TIME_ZONE,
  label: string = SEOUL_LABEL,
): string {
  if (!given(time)) return '';
  const [known, shown] = zonePair(zone, label, SEOUL_TIME_ZONE, SEOUL_LABEL);
  return withLabel(formatPattern(inZone(time, known), pattern), shown);
}

export interface DateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function extractDateParts(time: TimePoint, zone: string = SEOUL_TIME_ZONE): DateParts {
  const value = inZone(time, zone);
  return { year: value.year(), month: value.month() + 1, day: value.date(), hour: value.hour(), minute: value.minute(), second: value.second() };
}

const isClock = (value: Dayjs, hour: number, minute: number, second: number) =>
  value.hour() === hour && value.minute() === minute && value.second() === second;
const isDayStart = (value: Dayjs) => isClock(value, 0, 0, 0);
const isDayEnd = (value: Dayjs) => isClock(value, 23, 59, 59);

/** A day's first or last second stands for the whole day, so only its date is shown. */
function singleTime(value: Dayjs, label: string): string {
  return withLabel(formatPattern(value, isDayStart(value) || isDayEnd(value) ? DATE : DATE_TIME), label);
}

/**
 * Periods of benefits and similar items. Whole days (00:00:00 to 23:59:59)
 * show dates only; ranges inside one day or one year drop what the start
 * already says. Null when neither end is given.
 */
export function formatDisplayTime(start?: MaybeTime, end?: MaybeTime, zoneName?: string | null, labelName?: string | null): string | null {
  if (!given(start) && !given(end)) return null;
  const [zone, label] = zonePair(zoneName ?? undefined, labelName || undefined, 'UTC', 'UTC');
  if (!given(end)) {
    return i18nInstance.t('MyOrvixBenefitListScreen.dateTime.startOnly', { date: singleTime(inZone(start as TimePoint, zone, 'UTC'), label) });
  }
  if (!given(start)) {
    return i18nInstance.t('MyOrvixBenefitListScreen.dateTime.endOnly', { date: singleTime(inZone(end, zone, 'UTC'), label) });
  }
  const from = inZone(start, zone, 'UTC');
  const to = inZone(end, zone, 'UTC');
  const oneDay = sameDay(from, to);
  const oneYear = from.year() === to.year();

  if (isDayStart(from) && isDayEnd(to)) {
    if (oneDay) return withLabel(formatPattern(from, DATE), label);
    if (oneYear) return withLabel(`${formatPattern(from, DATE)} ~ ${formatPattern(to, 'MM.dd')}`, label);
    return withLabel(`${formatPattern(from, DATE)}~${formatPattern(to, DATE)}`, label);
  }
  if (oneDay) return withLabel(`${formatPattern(from, DATE_TIME)}~${formatPattern(to, 'HH:mm')}`, label);
  if (oneYear) return withLabel(`${formatPattern(from, DATE_TIME)} ~ ${formatPattern(to, 'MM.dd HH:mm')}`, label);
  return withLabel(`${formatPattern(from, DATE_TIME)}~${formatPattern(to, DATE_TIME)}`, label);
}

export interface TimeRangeOptions {
  startAt?: MaybeTime;
  endAt?: MaybeTime;
  ianaTimeZone?: string | null;
  displayTimeZone?: string | null;
  /** Callers pass the default or "MM.dd HH:mm". */
  timeFormat?: string;
}

/** Splits "yyyy.MM.dd HH:mm" into its date part and its "HH:mm". */
function splitTimeFormat(timeFormat: string): { datePart: string; timePart: string } {
  const at = timeFormat.indexOf('HH:mm');
  if (at < 0) return { datePart: timeFormat, timePart: '' };
  return { datePart: timeFormat.slice(0, at).trimEnd(), timePart: 'HH:mm' };
}

/** Vote and support periods in the event's own zone. Null when either end is missing. */
export function formatTimeRangeByTimeZone({
  startAt,
  endAt,
  ianaTimeZone,
  displayTimeZone,
  timeFormat = DATE_TIME,
}: TimeRangeOptions): string | null {
  if (!given(startAt) || !given(endAt)) return null;
  const [zone, label] = zonePair(ianaTimeZone ?? undefined, displayTimeZone || undefined, SEOUL_TIME_ZONE, SEOUL_LABEL);
  const from = inZone(startAt, zone);
  const to = inZone(endAt, zone);
  const { datePart, timePart } = splitTimeFormat(timeFormat);
  const start = formatPattern(from, timeFormat);

  if (from.year() === to.year()) {
    if (sameDay(from, to)) return withLabel(`${start}~${formatPattern(to, timePart)}`, label);
    const endDate = formatPattern(to, datePart.replace(/yyyy\.|YYYY\./g, ''));
    const endText = `${endDate} ${formatPattern(to, timePart)}`.trim();
    return withLabel(`${start} ~ ${endText}`, label);
  }
  return withLabel(`${start}~${formatPattern(to, timeFormat)}`, label);
}
