/**
 * The four two-digit groups of a countdown text: every space and colon taken
 * out, the digits padded on the left with "0" to eight characters, then read
 * as days, hours, minutes and seconds. Below a day the text has no days part,
 * so the padding supplies "00"; the empty text before the first tick is zeros.
 * A countdown of 100 days or more keeps every digit of its days.
 */
export function nimbrelTimerGroups(timeLeft: string): [string, string, string, string] {
  const digits = timeLeft.replace(/[\s:]/g, '').padStart(8, '0');
  return [digits.slice(0, -6), digits.slice(-6, -4), digits.slice(-4, -2), digits.slice(-2)];
}
