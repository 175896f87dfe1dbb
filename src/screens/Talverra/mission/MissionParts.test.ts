/*
 * Checks the two pure helpers of the mission parts: the period text and the chip width.
 */
import { chipWidthOf, missionPeriodText } from './MissionParts';

// Seoul is nine hours ahead of UTC, so 15:30Z on 31 December becomes 00:30 on 1 January, in the
// next year.
it('the period reads on the Seoul clock, whatever the device zone, with " (KST)" after it; a missing bound gives nothing', () => {
  expect(missionPeriodText('2026-01-02T09:00:00Z', '2026-01-09T14:59:00Z')).toBe('2026.01.02 18:00 ~ 2026.01.09 23:59 (KST)');
  expect(missionPeriodText('2025-12-31T15:30:00Z', '2026-01-01T00:00:00Z')).toBe('2026.01.01 00:30 ~ 2026.01.01 09:00 (KST)');
  expect(missionPeriodText(undefined, '2026-01-01T00:00:00Z')).toBe('');
});

// (412 - 94) / 4 = 79.5 is floored to 79; 334 gives exactly 60, and 300 would give 51 but is
// raised to 60.
it.each([
  [412, 79],
  [390, 74],
  [334, 60],
  [300, 60],
])('a chip on a %i px window is %i px', (width, chip) => expect(chipWidthOf(width)).toBe(chip));
