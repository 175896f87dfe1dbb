import { dayjs } from '@/lib/format/dayjs';

interface CalendarDay {
  year: number;
  /** 0 to 11. */
  month: number;
  date: number;
}

/** The calendar date of the instant on the wall clock of the zone, or of the device without one. */
export function calendarDayOf(instant: Date | number, timeZone?: string): CalendarDay {
  const value = timeZone ? dayjs(instant).tz(timeZone) : dayjs(instant);
  return { year: value.year(), month: value.month(), date: value.date() };
}

const dayNumber = ({ year, month, date }: CalendarDay) => Date.UTC(year, month, date) / 86_400_000;

/** Calendar days from the first instant's day to the second's; negative when the second lies before. */
export function calendarDaysBetween(from: Date | number, to: Date | number, timeZone?: string): number {
  return Math.round(dayNumber(calendarDayOf(to, timeZone)) - dayNumber(calendarDayOf(from, timeZone)));
}

/** The instant at which the instant's day began: midnight on the zone's (or the device's) wall clock. */
export function startOfDay(instant: Date | number, timeZone?: string): Date {
  const { year, month, date } = calendarDayOf(instant, timeZone);
  if (!timeZone) return new Date(year, month, date);
  const wallClock = `${year}-${String(month + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}T00:00:00`;
  return dayjs.tz(wallClock, timeZone).toDate();
}

/** The stored form: ISO 8601 in UTC with milliseconds and "Z". Anything unparsable is no record. */
export function parseStoredInstant(text: string | undefined): Date | null {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? new Date(time) : null;
}
