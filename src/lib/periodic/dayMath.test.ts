/*
 * Runs the day functions inside withHermesDate, passing the zone explicitly so that the device's
 * own zone plays no part.
 */
import { withHermesDate } from '@/test/hermesDate';

import { calendarDaysBetween, startOfDay } from './dayMath';

describe('calendar days in a zone, on the phone’s engine', () => {
  it.each([
    // 23:30 and 00:30 in Seoul are two Seoul days, though one UTC day.
    ['across Seoul midnight', '2025-05-01T14:30:00Z', '2025-05-01T15:30:00Z', 1],
    ['within one Seoul day', '2025-05-01T15:30:00Z', '2025-05-02T14:00:00Z', 0],
    ['a week on', '2025-05-01T00:00:00Z', '2025-05-08T00:00:00Z', 7],
  ])('%s: %s to %s is %i days', (_label, from, to, days) => {
    expect(withHermesDate(() => calendarDaysBetween(new Date(from), new Date(to), 'Asia/Seoul'))).toBe(days);
  });

  it('puts the start of a Seoul day at its midnight, 15:00 UTC the day before', () => {
    // 20:00 UTC is already 05:00 on 2 May in Seoul, and that day began at 15:00 UTC on 1 May.
    expect(withHermesDate(() => startOfDay(Date.parse('2025-05-01T20:00:00Z'), 'Asia/Seoul').toISOString())).toBe('2025-05-01T15:00:00.000Z');
  });
});
