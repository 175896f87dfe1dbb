import { dayjs } from './dayjs';

/** Whole seconds from now until the time point, never below 0 (also for a text that is no time). */
export function calculateRemainingSeconds(isoTime: string): number {
  const seconds = Math.trunc((dayjs(isoTime).valueOf() - Date.now()) / 1000);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * [days, hours, minutes, seconds]. What is not a count of seconds (negative,
 * NaN, Infinity) counts as none left, and a fraction is dropped, so no clock
 * ever reads "-25 : -25 : 00" or NaN.
 */
export function formatRemainingTime(seconds: number): [days: number, hours: number, minutes: number, seconds: number] {
  const totalSeconds = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return [
    Math.floor(totalSeconds / 86_400),
    Math.floor((totalSeconds % 86_400) / 3_600),
    Math.floor((totalSeconds % 3_600) / 60),
    totalSeconds % 60,
  ];
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The same parts as texts of at least two digits ("100" days keep all three). */
export function formatRemainingTimeUnits(totalSeconds: number): { day: string; hour: string; minute: string; second: string } {
  const [day, hour, minute, second] = formatRemainingTime(totalSeconds).map(pad2) as [string, string, string, string];
  return { day, hour, minute, second };
}

export interface TimeRemaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isExpired: boolean;
}

/** Less than one second ahead already counts as expired. */
export function getTimeRemaining(isoTime: string): TimeRemaining {
  const total = calculateRemainingSeconds(isoTime);
  if (total === 0) return { days: 0, hours: 0, minutes: 0, seconds: 0, isExpired: true };
  const [days, hours, minutes, seconds] = formatRemainingTime(total);
  return { days, hours, minutes, seconds, isExpired: false };
}
