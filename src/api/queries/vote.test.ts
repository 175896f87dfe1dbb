/*
 * Fixes the clock to check how a history period turns into a `from` text, and why that text has to
 * be stable. The first group compares the start dates across month lengths and across one day. The
 * second builds list keys early in the day and invalidates with keys built late in the day, which
 * works only while both carry the same `from`.
 */
import { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { getCertificatesRafflesV1InfiniteQueryOptions, getCertificatesVotesV1InfiniteQueryOptions, getFromToByPeriod, voteQueryKeys, type HistoryPeriod } from './index';

// Local wall-clock times: the start of a day is the user's, not UTC's.
const at = (localDateTime: string) => jest.setSystemTime(new Date(localDateTime));
/**
 * Parses the text and prints it without its offset, so the expected values hold in whatever time
 * zone the tests run.
 */
const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss');

// `at` sets the system time, which Jest allows only while its fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getFromToByPeriod', () => {
  it.each<[HistoryPeriod, string, string]>([
    ['RECENT_THREE_MONTHS', '2026-12-28', '2026-09-28 00:00:00'],
    ['RECENT_SIX_MONTHS', '2026-12-28', '2026-06-28 00:00:00'],
    ['RECENT_ONE_YEAR', '2026-12-28', '2025-12-28 00:00:00'],
    // A shorter month keeps its last day instead of spilling into the next one.
    ['RECENT_THREE_MONTHS', '2026-12-31', '2026-09-30 00:00:00'],
    ['RECENT_SIX_MONTHS', '2026-08-31', '2026-02-28 00:00:00'],
  ])('%s on %s starts at %s', (period, day, from) => {
    // An afternoon time, so that a missing cut to the start of the day would show. For 2026-12-31,
    // three months back is September, which has 30 days, giving 2026-09-30 00:00:00.
    at(`${day}T15:42:07`);
    expect(local(getFromToByPeriod(period).from)).toBe(from);
  });

  it('gives the same `from` all day and a new one the next day', () => {
    at('2026-12-28T00:00:01');
    const morning = getFromToByPeriod('RECENT_THREE_MONTHS');
    at('2026-12-28T23:59:59');
    expect(getFromToByPeriod('RECENT_THREE_MONTHS')).toEqual(morning);
    at('2026-12-29T00:00:01');
    expect(getFromToByPeriod('RECENT_THREE_MONTHS').from).not.toBe(morning.from);
  });
});

describe('the invalidation after a vote', () => {
  const client = new QueryClient();
  afterEach(() => client.clear());

  it('reaches the three-month lists opened earlier that day, and not a list of another period or type', async () => {
    at('2026-12-28T00:05:00');
    const votes = getCertificatesVotesV1InfiniteQueryOptions({ from: getFromToByPeriod('RECENT_THREE_MONTHS').from }).queryKey;
    const raffles = getCertificatesRafflesV1InfiniteQueryOptions({ from: getFromToByPeriod('RECENT_THREE_MONTHS').from }).queryKey;
    const sixMonths = getCertificatesVotesV1InfiniteQueryOptions({ from: getFromToByPeriod('RECENT_SIX_MONTHS').from }).queryKey;
    const events = getCertificatesVotesV1InfiniteQueryOptions({ type: 'EVENT', from: getFromToByPeriod('RECENT_THREE_MONTHS').from }).queryKey;
    // Invalidation only marks entries that exist, so all four lists are seeded without any
    // request.
    for (const key of [votes, raffles, sixMonths, events]) client.setQueryData(key, { pages: [], pageParams: [] });

    at('2026-12-28T23:55:00');
    const { from } = getFromToByPeriod('RECENT_THREE_MONTHS');
    // Keys are matched by part, and a member given as undefined has to be undefined in the entry
    // as well. That keeps out the EVENT list, which has the same `from`.
    await client.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesVotesV1({ type: undefined, from }) });
    await client.invalidateQueries({ queryKey: voteQueryKeys.getCertificatesRafflesV1({ from }) });

    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect([votes, raffles, sixMonths, events].map(stale)).toEqual([true, true, false, false]);
  });
});
