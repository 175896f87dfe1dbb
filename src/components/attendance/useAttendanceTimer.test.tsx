/*
 * Drives the attendance countdown with a fake clock, a filled query cache and a replaced AppState
 * listener. The clock and the list's server time are set separately, so a list can look fresh or
 * left over from the day before. Each test turns the fake timers on before it mounts, because the
 * hook reads the clock in its first render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { eventQueryKeys } from '@/api/queries/generated/event';

import type { AttendanceCampaignsResponse } from './attendanceTypes';
import { useAttendanceTimer } from './useAttendanceTimer';

const ZONE = 'Asia/Seoul';
// 21:00 in the campaign zone: three hours until its next day begins.
const NINE_PM = '2026-12-07T12:00:00.000Z';
/**
 * Has to match the key the hook reads when no campaign type is provided; otherwise it misses the
 * seeded list and suspends.
 */
const KEY = eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' });
const answer = (serverTime: string): AttendanceCampaignsResponse => ({ campaigns: [{ id: 'att-weekly', type: 'WEEKLY_REGULAR', policy: { dailyPoints: [] } }], serverTime, timeZone: ZONE });

let client: QueryClient;
/**
 * The listener the hook registered last, or undefined. A countdown that is over from the start
 * registers none, and goTo then does nothing.
 */
let appState: ((state: AppStateStatus) => void) | undefined;
function mount(serverTime: string) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(KEY, answer(serverTime));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return renderHook(() => useAttendanceTimer(), { wrapper });
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const goTo = (state: AppStateStatus) => act(() => appState?.(state));

beforeEach(() => {
  appState = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    // Removal clears the variable, so a test cannot reach a listener the hook has already given
    // up.
    return { remove: () => (appState = undefined) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  client.clear();
});

describe('the countdown to the next check-in', () => {
  it('runs to 00:00 of the campaign zone’s next day, read from the server time, one second a tick', () => {
    jest.useFakeTimers({ now: Date.parse(NINE_PM) });
    const { result } = mount(NINE_PM);
    expect(result.current).toEqual({ remainingSeconds: 3 * 3600, isExpired: false });
    tick(1000);
    expect(result.current.remainingSeconds).toBe(3 * 3600 - 1);
  });

  it('stops while the app is away and reads the clock again on its return', () => {
    jest.useFakeTimers({ now: Date.parse(NINE_PM) });
    const { result } = mount(NINE_PM);
    tick(1000);
    goTo('background');
    tick(600_000);
    // The interval is cleared in the background, so ten minutes pass without a tick and the last
    // value stays.
    expect(result.current.remainingSeconds).toBe(3 * 3600 - 1);
    goTo('active');
    // Read from the clock: 1 second before leaving and 600 away make 601. Counting on from the
    // last tick would have lost the 600.
    expect(result.current.remainingSeconds).toBe(3 * 3600 - 601);
    tick(1000);
    expect(result.current.remainingSeconds).toBe(3 * 3600 - 602);
  });

  it('once at 0 it stays there, through a new server time and a return to the foreground', () => {
    // 23:59:58 in Seoul, which is nine hours ahead of UTC, so two seconds are left.
    const beforeMidnight = '2026-12-07T14:59:58.000Z';
    jest.useFakeTimers({ now: Date.parse(beforeMidnight) });
    const { result } = mount(beforeMidnight);
    expect(result.current.remainingSeconds).toBe(2);
    tick(2000);
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
    act(() => {
      // Five seconds into the next day. This countdown did not begin at 0, so the hook does not
      // seed it again.
      client.setQueryData(KEY, answer('2026-12-07T15:00:05.000Z'));
      jest.advanceTimersByTime(0);
    });
    goTo('background');
    goTo('active');
    tick(5000);
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
  });

  it('a kept list from before midnight is over at once; the visit’s refresh from the new day starts the countdown', () => {
    const afterMidnight = '2026-12-07T15:00:10.000Z';
    jest.useFakeTimers({ now: Date.parse(afterMidnight) });
    // Kept from 21:00 the evening before, in the campaign zone.
    const { result } = mount(NINE_PM);
    // The list's next midnight is 15:00 UTC, ten seconds before the clock's time, so nothing is
    // left from the first reading.
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
    // The cache tells its readers on a timer of its own.
    act(() => {
      client.setQueryData(KEY, answer(afterMidnight));
      jest.advanceTimersByTime(0);
    });
    // Ten seconds of the new day have passed: 86,400 - 10 = 86,390.
    expect(result.current).toEqual({ remainingSeconds: 24 * 3600 - 10, isExpired: false });
    tick(1000);
    expect(result.current.remainingSeconds).toBe(24 * 3600 - 11);
    goTo('background');
    tick(60_000);
    goTo('active');
    // 10 seconds at the start, 1 tick and 60 away make 71. The correct value also shows that the
    // newly seeded countdown listens to the app state, which the expired one did not.
    expect(result.current.remainingSeconds).toBe(24 * 3600 - 71);
  });

  it.each([
    ['without a server time', undefined],
    ['with an empty server time', ''],
    ['with a server time that is no time', 'soon'],
  ])('an answer %s has no target: the countdown is over at once and the screen still draws', (_case, serverTime) => {
    jest.useFakeTimers({ now: Date.parse(NINE_PM) });
    const { result } = mount(serverTime as string);
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
    // No interval was started, so two seconds later the value is still 0.
    tick(2000);
    expect(result.current.remainingSeconds).toBe(0);
  });
});
