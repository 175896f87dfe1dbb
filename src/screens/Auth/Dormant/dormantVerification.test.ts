/*
 * Pins that the written calendar date wins over any offset, and that unreadable text passes
 * through unchanged.
 */
import { formatDormantDate } from './dormantVerification';

it.each([
  ['2025-03-07', '3/7/2025'],
  ['2025-03-07T00:00:00+09:00', '3/7/2025'],
  ['2024-12-31T23:59:59Z', '12/31/2024'],
  ['not a date', 'not a date'],
])('writes the dormant date %j as %j', (value, text) => expect(formatDormantDate(value)).toBe(text));
