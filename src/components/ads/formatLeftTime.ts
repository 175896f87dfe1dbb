const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A point-ad cooldown as the mission row shows it: "01:01:01" with hours,
 * "2:05" with minutes, the seconds with the unit word below a minute, and ""
 * when nothing is left.
 */
export function formatLeftTime(secondsLeft: number, secondUnit: string): string {
  if (!(secondsLeft > 0)) return '';
  const whole = Math.floor(secondsLeft);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  if (hours > 0) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  if (minutes > 0) return `${minutes}:${twoDigits(seconds)}`;
  return `${seconds}${secondUnit}`;
}

/**
 * Whole seconds from now until `until`, truncated toward zero; 0 or less means
 * the cooldown is over. A time that cannot be read gives 0, so its timer ends.
 */
export function secondsUntil(until: string, now: number): number {
  const seconds = Math.trunc((Date.parse(until) - now) / 1000);
  return Number.isFinite(seconds) ? seconds : 0;
}
