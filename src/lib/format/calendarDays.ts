/**
 * The instant `days` calendar days before `now`, at the same local clock time
 * (a day across a daylight-saving change is 23 or 25 hours), as a date
 * library's "subtract days" gives it: on the start path without one.
 */
export function daysBefore(now: Date | number, days: number): number {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date.valueOf();
}
