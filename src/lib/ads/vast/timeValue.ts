const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/**
 * "hh:mm:ss" or "hh:mm:ss.mmm" in seconds. Anything else (a percentage, fewer
 * or more than three parts, a part that is not a plain number) is no time.
 */
export function parseTimeValue(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(':');
  if (parts.length !== 3 || !parts.every((part) => NUMBER.test(part))) return undefined;
  const [hours, minutes, seconds] = parts.map(Number) as [number, number, number];
  return hours * 3600 + minutes * 60 + seconds;
}
