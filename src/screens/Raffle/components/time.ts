import { formatRemainingTime } from '@/lib/format';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:MM:SS" of a wait, the hours counted in full: a wait of 25 hours reads
 * "25:00:00", not the hours within its day.
 */
export function waitClock(seconds: number): string {
  const [days = 0, hours = 0, minutes = 0, rest = 0] = formatRemainingTime(Math.max(0, seconds));
  return [days * 24 + hours, minutes, rest].map(pad).join(':');
}

/** Days, and hours, minutes and seconds within the day, each two digits. */
export function timerParts(seconds: number) {
  const [days = 0, hours = 0, minutes = 0, rest = 0] = formatRemainingTime(Math.max(0, seconds));
  return { days, hours: pad(hours), minutes: pad(minutes), seconds: pad(rest) };
}
