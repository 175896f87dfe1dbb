/*
 * Checks the month arithmetic on plain values: parsing, shifting across year ends, the UTC window
 * and the search for a month with picks. The current time is passed in where it matters, so no
 * result depends on the day of the run.
 */
import { arrowTarget, formatPickMonth, monthWindow, parsePickMonth, pickMonthTitle, shiftMonth } from './pickMonths';

describe('pick months', () => {
  it('March is 1 March to 1 April at 00:00 UTC, titled without a leading zero', () => {
    const march = parsePickMonth('202603');
    expect(monthWindow(march)).toEqual({ filterStartAt: '2026-03-01T00:00:00.000Z', filterEndAt: '2026-04-01T00:00:00.000Z' });
    expect(pickMonthTitle(march)).toBe('2026.3');
  });

  it('December forward is the next January; January back is the previous December', () => {
    expect(formatPickMonth(shiftMonth(parsePickMonth('202612'), 1))).toBe('202701');
    expect(pickMonthTitle(shiftMonth(parsePickMonth('202612'), 1))).toBe('2027.1');
    expect(monthWindow(parsePickMonth('202612')).filterEndAt).toBe('2027-01-01T00:00:00.000Z');
    // January 2026 counts as month 2026 * 12 + 0 = 24312; three less is 24309, which is year 2025
    // with remainder 9, so month 10.
    expect(formatPickMonth(shiftMonth(parsePickMonth('202601'), -3))).toBe('202510');
  });

  it.each(['', '2026', '202613', 'abcdef'])('a broken month %p is the current month in UTC', (text) => {
    // 23:30 at five hours behind UTC is already 04:30 on 1 January 2027 in UTC.
    expect(parsePickMonth(text, new Date('2026-12-31T23:30:00-05:00'))).toEqual({ year: 2027, month: 1 });
  });

  it.each([
    ['picks in January and April, shown March', [-2, 1], -1, -2],
    ['picks in January and April, shown March', [-2, 1], 1, 1],
    ['no pick within three months back', [4], -1, undefined],
    ['the nearest wins', [-1, -3], -1, -1],
  ] as [string, number[], -1 | 1, number | undefined][])('%s, picks at offsets %p: the arrow %p leads to %p', (_, withPicks, direction, expected) => {
    expect(arrowTarget(direction, (offset) => withPicks.includes(offset))).toBe(expected);
  });
});
