/*
 * Pins when a notice is due: a screen records an action, the fake clock moves, and a newly opened
 * screen judges the stored record against the new time. The clock must be set before a screen
 * opens, because one already mounted keeps its answer. Records live in PeriodicStorage, which the
 * cases share and which is cleared after each. Seoul cases use fixed UTC instants, device cases
 * build their times from local parts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { calendarDaysBetween, startOfDay } from './dayMath';
import { PERIODIC_STORAGE_KEYS } from './keys';
import { PeriodicStorage } from './periodicStorage';
import { usePeriodicTrigger, type PeriodicTriggerOptions } from './usePeriodicTrigger';

const SHEET = PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_BOTTOMSHEET_COMPLETED;
const POPUP = PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_CONVERSION_NOTICE_POPUP;
const seoulDaily: PeriodicTriggerOptions = { storageKey: SHEET, dayInterval: 1, timeZone: 'Asia/Seoul' };
const deviceDaily: PeriodicTriggerOptions = { storageKey: POPUP, dayInterval: 1 };

// Device-local wall-clock times: these cases hold in whatever zone the process runs.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

function at(time: Date | string) {
  // Moves the clock without firing timers, so a mounted hook gets no cue to render again.
  jest.setSystemTime(new Date(time));
}
/** A screen opened at the current time. */
const open = (options: PeriodicTriggerOptions) => renderHook(() => usePeriodicTrigger(options)).result;

// 03:00 UTC is noon in Seoul, well away from either midnight.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-01T03:00:00Z') }));
afterEach(() => {
  PeriodicStorage.clearAll();
  jest.useRealTimers();
});

describe('the day arithmetic', () => {
  // The first and fifth rows hold the same two instants: a day apart in Seoul, the same day in
  // UTC. Date.UTC gives every calendar day 24 hours, so the 23-hour day in the last row still
  // counts as one.
  it.each([
    // Seoul is UTC+9: its days begin at 15:00 UTC
    ['2025-05-01T14:59:00Z', '2025-05-01T15:00:00Z', 'Asia/Seoul', 1],
    ['2025-05-01T15:00:00Z', '2025-05-02T14:59:59Z', 'Asia/Seoul', 0],
    ['2025-12-31T14:59:00Z', '2025-12-31T15:00:00Z', 'Asia/Seoul', 1],
    ['2024-12-31T15:00:00Z', '2025-12-31T15:00:00Z', 'Asia/Seoul', 365],
    ['2025-05-01T14:59:00Z', '2025-05-01T15:00:00Z', 'UTC', 0],
    ['2025-05-03T00:00:00Z', '2025-05-01T00:00:00Z', 'UTC', -2],
    // across a daylight-saving change: still whole calendar days
    ['2025-03-08T12:00:00Z', '2025-03-10T12:00:00Z', 'America/Los_Angeles', 2],
  ])('from %s to %s in %s is %p days', (from, to, zone, days) => {
    expect(calendarDaysBetween(new Date(from), new Date(to), zone)).toBe(days);
  });

  it('starts a day at midnight of the zone, stored as UTC text', () => {
    expect(startOfDay(new Date('2025-05-01T14:59:00Z'), 'Asia/Seoul').toISOString()).toBe('2025-04-30T15:00:00.000Z');
    expect(startOfDay(new Date('2025-05-01T15:00:00Z'), 'Asia/Seoul').toISOString()).toBe('2025-05-01T15:00:00.000Z');
    // 05:00 UTC is 21:00 on 31 December in Los Angeles, whose midnight lies at 08:00 UTC.
    expect(startOfDay(new Date('2025-01-01T05:00:00Z'), 'America/Los_Angeles').toISOString()).toBe('2024-12-31T08:00:00.000Z');
    expect(startOfDay(local(2025, 5, 1, 23, 59))).toEqual(local(2025, 5, 1));
  });
});

describe('usePeriodicTrigger', () => {
  it('is due for a fresh key and reports no record', () => {
    const trigger = open(seoulDaily);
    // Null days keep "never recorded" apart from 0, which means recorded today.
    expect(trigger.current).toMatchObject({ shouldTrigger: true, lastActionDate: null, daysSinceLastAction: null });
  });

  it('records the start of the Seoul day and is due again exactly when the next Seoul day begins', () => {
    at('2025-05-01T14:59:00Z'); // 23:59 in Seoul
    const trigger = open(seoulDaily);
    act(() => trigger.current.recordAction());
    // What is stored is the start of 1 May in Seoul, not the moment of the action at 23:59.
    expect(PeriodicStorage.getString(SHEET)).toBe('2025-04-30T15:00:00.000Z');
    expect(trigger.current).toMatchObject({ shouldTrigger: false, daysSinceLastAction: 0 });

    at('2025-05-01T14:59:59Z');
    expect(open(seoulDaily).current.shouldTrigger).toBe(false);
    at('2025-05-01T15:00:00Z'); // 00:00 of the next Seoul day
    // One minute after the action, but the Seoul date has moved on by 1, which meets the interval
    // of 1.
    expect(open(seoulDaily).current).toMatchObject({ shouldTrigger: true, daysSinceLastAction: 1 });
  });

  it('counts device days when the trigger has no zone', () => {
    at(local(2025, 12, 31, 23, 59).toISOString());
    const trigger = open(deviceDaily);
    act(() => trigger.current.recordAction());
    // Compared as instants, because the stored UTC text differs with the zone the process runs in.
    expect(new Date(PeriodicStorage.getString(POPUP) as string)).toEqual(local(2025, 12, 31));

    at(local(2025, 12, 31, 23, 59).toISOString());
    expect(open(deviceDaily).current.shouldTrigger).toBe(false);
    at(local(2026, 1, 1, 0, 0).toISOString());
    expect(open(deviceDaily).current).toMatchObject({ shouldTrigger: true, daysSinceLastAction: 1 });
  });

  it('shows a once-ever notice only once', () => {
    // The interval is what makes it once ever: 2030 is roughly 1,700 days on, far below 9999.
    const onceEver = { storageKey: PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_COACHMARK_COMPLETED, dayInterval: 9999 };
    const trigger = open(onceEver);
    act(() => trigger.current.recordAction());
    at('2030-01-01T00:00:00Z');
    expect(open(onceEver).current.shouldTrigger).toBe(false);
  });

  it('treats a stored text that is no date as no record', () => {
    // Date.parse gives NaN for this text; read as a record, it would leave no day count to
    // compare.
    PeriodicStorage.setString(SHEET, 'yesterday');
    expect(open(seoulDaily).current).toMatchObject({ shouldTrigger: true, lastActionDate: null, daysSinceLastAction: null });
  });

  it('stays hidden after the clock is set back, until the recorded day is passed by the interval', () => {
    at('2025-05-10T03:00:00Z');
    const trigger = open(seoulDaily);
    act(() => trigger.current.recordAction());
    at('2025-05-08T03:00:00Z');
    // The record is for 10 May and the clock says 8 May, so the count is -2, below the interval.
    expect(open(seoulDaily).current).toMatchObject({ shouldTrigger: false, daysSinceLastAction: -2 });
    at('2025-05-10T20:00:00Z'); // 11 May in Seoul
    expect(open(seoulDaily).current.shouldTrigger).toBe(true);
  });

  it('is due at once after a reset, on every screen holding the key', () => {
    const first = open(seoulDaily);
    const second = open(seoulDaily);
    act(() => first.current.recordAction());
    // Both screens hold the same key, so a record made through one must reach the other without
    // reopening it.
    expect(second.current.shouldTrigger).toBe(false);
    expect(second.current.lastActionDate).toEqual(new Date('2025-04-30T15:00:00.000Z'));

    act(() => second.current.resetAction());
    expect(first.current).toMatchObject({ shouldTrigger: true, lastActionDate: null, daysSinceLastAction: null });
    // The reset removes the key itself rather than storing a blank value.
    expect(PeriodicStorage.contains(SHEET)).toBe(false);
  });

  it('keeps its answer on a screen left open past midnight', () => {
    at('2025-05-01T14:00:00Z');
    const trigger = open(seoulDaily);
    act(() => trigger.current.recordAction());
    // It is now 01:00 on the next Seoul day, when a newly opened screen would be due. Nothing
    // renders this one again, so the notice does not appear under the user's hands.
    at('2025-05-01T16:00:00Z');
    expect(trigger.current.shouldTrigger).toBe(false);
  });
});
