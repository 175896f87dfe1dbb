/*
 * Checks the history's rules without rendering: period captions, query parameters, row texts,
 * certificate screens, opening tab and the gate for tab events. Time matters in several of them,
 * so the tests either pass a fixed date, compute the expected start with the same helper, or put
 * the clock under their own control.
 */
import dayjs from 'dayjs';

import { getFromToByPeriod } from '@/api/queries';

import { certificateScreenOf } from './HistoryRows';
import { tabIndexOf } from './MyParticipationHistoryScreen';
import {
  applyHistoryFilter,
  createTabEventGate,
  historyTime,
  INITIAL_APPLIED_FILTER,
  periodCaption,
  raffleListParams,
  supportListParams,
  voteListParams,
  voteRowSubtitle,
} from './participationRules';

describe('the participation history', () => {
  it.each([
    { period: 'RECENT_THREE_MONTHS', caption: '2026.02 ~ 2026.05' },
    { period: 'RECENT_SIX_MONTHS', caption: '2025.11 ~ 2026.05' },
    { period: 'RECENT_ONE_YEAR', caption: '2025.05 ~ 2026.05' },
  ] as const)('captions $period with its months', ({ period, caption }) => {
    // The caption takes its current time as an argument, so the real date plays no part: three
    // months back from May 2026 is February.
    expect(periodCaption(period, dayjs('2026-05-09T12:00:00'))).toBe(caption);
  });

  it('asks with the period start of the day, and sends no type for all', () => {
    const sixMonths = getFromToByPeriod('RECENT_SIX_MONTHS').from;
    expect(voteListParams(applyHistoryFilter({ type: 'ALL', period: 'RECENT_SIX_MONTHS' }))).toEqual({ from: sixMonths });
    expect(voteListParams(applyHistoryFilter({ type: 'EVENT', period: 'RECENT_SIX_MONTHS' }))).toEqual({ type: 'EVENT', from: sixMonths });
    // Raffles have no type filter, so the chosen EVENT is dropped and only the start is sent.
    expect(raffleListParams(applyHistoryFilter({ type: 'EVENT', period: 'RECENT_SIX_MONTHS' }))).toEqual({ from: sixMonths });
    // Supports send the same start under another name, filterStartAt.
    expect(supportListParams(applyHistoryFilter({ type: 'ALL', period: 'RECENT_SIX_MONTHS' }))).toEqual({ filterStartAt: sixMonths });
    // The opening lists build the key other screens invalidate after a vote.
    expect(voteListParams(INITIAL_APPLIED_FILTER)).toEqual({ from: getFromToByPeriod('RECENT_THREE_MONTHS').from });
  });

  it('keeps the start taken when the filter was applied, also once the day has turned', () => {
    // Half a minute before midnight. The text has no zone, so it is read as local time and the day
    // turns locally wherever the test runs.
    jest.useFakeTimers({ now: new Date('2026-05-09T23:59:30') });
    try {
      const applied = applyHistoryFilter({ type: 'EVENT', period: 'RECENT_SIX_MONTHS' });
      const asked = voteListParams(applied);
      jest.setSystemTime(new Date('2026-05-10T00:00:30'));
      // A redraw after midnight asks the same list: no new query, no reload of the rows shown.
      expect(voteListParams(applied)).toEqual(asked);
      // Six months before 9 May, at the start of that day.
      expect(asked.from).toBe(dayjs('2025-11-09T00:00:00').format());
      // Applying the same filter anew after midnight does move the start, by one day to 10
      // November; only an already applied filter keeps its own.
      expect(applyHistoryFilter(applied.filter).from).toBe(dayjs('2025-11-10T00:00:00').format());
    } finally {
      // In finally, so a failed check cannot leave the fake clock running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The cases follow the order of preference: the first entry has option fields too, yet its
  // subtitle wins. A count of 0 adds no "+0".
  it.each([
    { label: 'its own subtitle first', entry: { certificateSubtitle: 'Double vote day', firstOptionName: 'ARCLIGHT', addOptionCount: 2 }, text: 'Double vote day' },
    { label: 'the first option and the others', entry: { firstOptionName: 'ARCLIGHT', addOptionCount: 1200 }, text: 'ARCLIGHT +1,200' },
    { label: 'the first option alone', entry: { firstOptionName: 'ARCLIGHT', addOptionCount: 0 }, text: 'ARCLIGHT' },
  ])('writes a vote row with $label', ({ entry, text }) => {
    expect(voteRowSubtitle({ certificateId: 'c', ...entry })).toBe(text);
  });

  it('opens a swipe vote’s certificate apart from the others, and dates rows short', () => {
    expect(certificateScreenOf('SWIPE')).toBe('SwipeVoteCertificateDetail');
    expect(certificateScreenOf('POINT_V2')).toBe('VoteCertificateDetailV2');
    expect(certificateScreenOf(undefined)).toBe('VoteCertificateDetailV2');
    expect(historyTime('2026-05-09T07:05:00')).toBe('26.05.09 07:05');
  });

  it('drops the tab set’s own first report of the opening tab once, and no other', () => {
    const gate = createTabEventGate(2);
    // Reports 0, 2, 2, 1 against opening tab 2: 0 passes without using up the skip, the first 2 is
    // dropped, and the second 2 and the 1 pass.
    expect([0, 2, 2, 1].map(gate)).toEqual([true, false, true, true]);
  });

  it.each([
    { value: undefined, index: 0 },
    { value: 2, index: 2 },
    { value: '1', index: 1 },
    { value: '3', index: 0 },
    { value: 'x', index: 0 },
  ])('opens on tab $index for $value', ({ value, index }) => {
    // Index 3 is the first one past the three tabs, so it tests the upper bound exactly.
    expect(tabIndexOf(value)).toBe(index);
  });
});
