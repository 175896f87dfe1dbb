/*
 * Pins how relative date texts in fixtures resolve against a fixed clock, alone or nested in lists
 * and records, and which texts pass through unchanged.
 */
import { resolveRelativeDates } from './readTable';

// 2027-01-03 00:20 UTC: a run just after midnight, when "a day ahead" by hours and by calendar differ.
const NOW = Date.parse('2027-01-03T00:20:00Z');

describe('fixture dates relative to now', () => {
  it.each([
    ['@daysAhead:1', '2027-01-04T00:20:00.000Z'],
    ['@daysAgo:0.5', '2027-01-02T12:20:00.000Z'],
    ['@secondsAhead:5', '2027-01-03T00:20:05.000Z'],
    ['@dayAhead:2T23:30:00Z', '2027-01-05T23:30:00Z'],
    ['@dayAhead:3T08:15:00+09:00', '2027-01-06T08:15:00+09:00'],
    ['@dayAhead:0T00:00:00Z', '2027-01-03T00:00:00Z'],
    ['2027-01-04T23:30:00Z', '2027-01-04T23:30:00Z'],
    ['@dayAhead:2T23:30', '@dayAhead:2T23:30'],
  ])('%s → %s', (written, resolved) => {
    expect(resolveRelativeDates(written, NOW)).toBe(resolved);
  });

  it('reads through lists and records', () => {
    expect(resolveRelativeDates({ lives: [{ reservationAt: '@dayAhead:1T23:30:00Z', title: 'Late' }] }, NOW)).toEqual({ lives: [{ reservationAt: '2027-01-04T23:30:00Z', title: 'Late' }] });
  });
});
