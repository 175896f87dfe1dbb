/** Calendar days from today to the day of `endAt` in the device's zone, never below 0. */
export function daysRemaining(endAt: string, now: Date = new Date()): number {
  const end = new Date(endAt);
  if (Number.isNaN(end.getTime())) return 0;
  const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  return Math.max(0, Math.round((startOfDay(end) - startOfDay(now)) / 86_400_000));
}
