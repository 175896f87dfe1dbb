/*
 * Drives the attendance hooks against a real QueryClient whose entries are seeded, with the API
 * calls, the ad and the toast replaced. Results are read back from the cache, the SDK recordings
 * and the rendered overlays. The hook tests share one client that setUp creates, so setUp has to
 * run before anything seeds or reads further entries. The tests of refreshAttendanceData pass in
 * clients of their own.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { eventApi } from '@/api';
import { discoveryQueryKeys } from '@/api/queries/generated/discovery';
import { eventQueryKeys } from '@/api/queries/generated/event';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { QLToast } from '@/components/ui';
import { appsFlyerRecording } from '@/lib/sdk/appsflyer/recording';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { AppFrame } from '@/test/appFrame';

import { attendanceBoardKey } from './attendanceQueries';
import type { AttendanceCampaignsResponse, UserAttendanceBoard } from './attendanceTypes';
import { AttendanceCampaignTypeProvider } from './AttendanceCampaignTypeProvider';
import { refreshAttendanceData, useAttend, usePerfectAttend, useRefreshAttendance } from './useAttendanceActions';

// Only the readiness hook is replaced, so code that asks it never sees fonts still loading; the
// rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory reads this one inside the hook's function, so it
 * is assigned by the time it is needed.
 */
const mockPlay = jest.fn();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

const ZONE = 'Asia/Seoul';
/**
 * Builds board entries with the base point only: week([1, 2]) gives the keys 2026-12-01 and
 * 2026-12-02. The zero is part of the text, so ids must be single digits.
 */
const week = (ids: number[]) => Object.fromEntries(ids.map((n) => [`2026-12-0${n}`, { basePointAcquired: true, extraPointAcquired: false }]));
/**
 * A campaign without an id is asked for with null, because undefined would bring back the default
 * id. The server time is noon on the 7th in Seoul, so the seventh of the daily points is today.
 */
const campaigns = (type = 'WEEKLY_REGULAR', id: string | null = 'att-weekly'): AttendanceCampaignsResponse => ({
  campaigns: [{ id: id ?? undefined, type, policy: { dailyPoints: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ dateTime: `2026-12-0${n}T00:00:00+09:00`, timeZone: ZONE, basePoint: 10 })) } }],
  serverTime: '2026-12-07T03:00:00Z',
  timeZone: ZONE,
});

/**
 * Replaced by each setUp call; helpers read it when they are called, not when they are defined.
 */
let client: QueryClient;
/**
 * Seeds the cache and returns the wrapper for renderHook. The type must match the campaign in the
 * answer, since it picks both the list's cache key and the provider's value.
 */
function setUp(answer: AttendanceCampaignsResponse, board?: UserAttendanceBoard, type = 'WEEKLY_REGULAR') {
  // An infinite stale time keeps seeded entries fresh, so mounting a hook does not refetch them,
  // and without retries a failing query fails at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: type }), answer);
  const id = answer.campaigns?.[0]?.id;
  // The board is keyed by campaign id, so a campaign without one gets no board.
  if (board && id) client.setQueryData(attendanceBoardKey(id), board);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <AttendanceCampaignTypeProvider type={type}>
        <Suspense fallback={null}>{children}</Suspense>
      </AttendanceCampaignTypeProvider>
    </AppFrame>
  );
  return wrapper;
}
/** The four point caches a credit marks stale, cached so that their state can be read. */
function cachePointEntries() {
  const keys = [
    pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }),
    pointQueryKeys.getPointHistoryV1({ pointType: 'ZIVO_POINT' }),
    pointQueryKeys.getPointsBalanceV1({}),
    discoveryQueryKeys.getPagesByPageKeyCardsV2('pointtab', { platform: 'APP' }),
  ];
  // Writing data also leaves an entry not invalidated, so a true flag afterwards comes from the
  // action under test.
  for (const key of keys) client.setQueryData(key, { cached: true });
  return keys;
}
const boardOf = (id = 'att-weekly') => client.getQueryData<UserAttendanceBoard>(attendanceBoardKey(id));

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that no toast is shown and its message key can be checked.
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the ad result and the recorded calls, so the next test neither inherits an answer nor
  // finds an older call at index 0.
  mockPlay.mockReset();
  // The client is still unset when only tests that make their own clients have run.
  client?.clear();
});

describe('useAttend', () => {
  it('without a campaign id rejects and sends nothing', async () => {
    const attendCall = jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1');
    const { result } = renderHook(() => useAttend(), { wrapper: setUp(campaigns('WEEKLY_REGULAR', null)) });
    // The result stays null until the hook's first commit, which comes later if the hook suspends.
    await waitFor(() => expect(result.current).toBeTruthy());
    await expect(result.current.attend()).rejects.toThrow('attendanceCampaign is not found');
    expect(attendCall).not.toHaveBeenCalled();
  });

  it('the seventh check-in writes its day by the campaign zone and opens the full-week overlay', async () => {
    // 15:30 UTC on the 6th is the 7th in Seoul.
    jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1').mockResolvedValue({
      attendanceEventDto: { attendedDate: '2026-12-06T15:30:00Z' },
      earnedBasePoint: 10,
      earnedExtraPoint: 5,
    } as never);
    // Six seeded entries and the new one reach FULL_ATTENDED_COUNT, 7, which is what brings up the
    // full-week overlay.
    const { result } = renderHook(() => useAttend(), { wrapper: setUp(campaigns(), { attendanceDetails: week([1, 2, 3, 4, 5, 6]) }) });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.attend());
    // The reply's 5 extra points are what turn extraPointAcquired true.
    expect(boardOf()?.attendanceDetails?.['2026-12-07']).toEqual({ basePointAcquired: true, extraPointAcquired: true });
    // Texts are matched by translation key. The first query waits for the overlay to appear; the
    // next one can then read it directly.
    expect(await screen.findByText(/attendance.accumulation.success.feedback.label2/)).toBeTruthy();
    expect(screen.getByText(/attendance.accumulation.success.feedback.title2/)).toBeTruthy();
  });

  // The last column holds the events expected after the check-in event: none for the weekly
  // campaign, one mission event for the show, with the 10 base points as its amount.
  it.each([
    ['the weekly campaign', 'WEEKLY_REGULAR', []],
    ['the show campaign', 'TAL_VEN_4', [['tlvq_reward_mission_done', { missionType: 'attendance', amount: 10 }]]],
  ])('a check-in on %s reports the check-in, the day and the show mission', async (_label, type, missionEvents) => {
    // The assertions compare whole call lists, so anything recorded by earlier tests has to go
    // first.
    resetSdkRecordings();
    jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1').mockResolvedValue({ attendanceEventDto: { attendedDate: '2026-12-06T15:30:00Z' }, earnedBasePoint: 10 } as never);
    // Two seeded days and the new one make three, well short of a full week.
    const { result } = renderHook(() => useAttend(), { wrapper: setUp(campaigns(type), { attendanceDetails: week([1, 2]) }, type) });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.attend());
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([['completed_attendance', expect.anything()], ...missionEvents]);
    // The reported date is the campaign zone's day, the 7th, although the reply's UTC date is the
    // 6th.
    expect(appsFlyerRecording.recorder.argsOf('logEvent')).toEqual([['attendance_done', { target_date: '2026-12-07', attend_type: 'normal', campaign_type: type }]]);
  });

  it('a check-in marks the four point caches stale, so the point tab and every balance show the credit', async () => {
    jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1').mockResolvedValue({ attendanceEventDto: { attendedDate: '2026-12-06T15:30:00Z' }, earnedBasePoint: 10, earnedExtraPoint: 5 } as never);
    // The wrapper is built first because cachePointEntries writes into the client that setUp
    // creates.
    const wrapper = setUp(campaigns(), { attendanceDetails: week([1, 2]) });
    const keys = cachePointEntries();
    const { result } = renderHook(() => useAttend(), { wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.attend());
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
  });

  // The error is passed on to the caller even though the toast has already told the user.
  it('a failed check-in toasts, leaves the board and rejects', async () => {
    jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1').mockRejectedValue(new Error('500'));
    const { result } = renderHook(() => useAttend(), { wrapper: setUp(campaigns(), { attendanceDetails: week([1]) }) });
    await waitFor(() => expect(result.current).toBeTruthy());
    await expect(result.current.attend()).rejects.toThrow('500');
    expect(toast).toHaveBeenCalledWith('common.server.error');
    // Only the seeded day is left after the failure, so no entry for the refused check-in remains.
    expect(Object.keys(boardOf()?.attendanceDetails ?? {})).toEqual(['2026-12-01']);
  });
});

describe('usePerfectAttend', () => {
  // A bare spy calls through to the real method, so a test that expects a request must set the
  // reply itself.
  const claim = () => jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdClaimPerfectAttendancePointV1');

  // Zero is still a successful claim: the board changes, but no credit was made that would need
  // showing or reloading.
  it('a claim of 0 points marks the reward claimed without an overlay or stale point caches', async () => {
    mockPlay.mockResolvedValue(true);
    claim().mockResolvedValue({ perfectAttendancePoint: 0 } as never);
    const wrapper = setUp(campaigns(), { attendanceDetails: week([1, 2, 3, 4, 5, 6, 7]) });
    const balanceKey = pointQueryKeys.getPointsBalanceV1({});
    client.setQueryData(balanceKey, { amount: 1 });
    const { result } = renderHook(() => usePerfectAttend(), { wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.perfectAttend());
    expect(boardOf()?.acquirePerfectAttendancePoint).toBe(true);
    // Seeded above so that its state exists; an uncached key would give undefined here instead of
    // false.
    expect(client.getQueryState(balanceKey)?.isInvalidated).toBe(false);
    expect(screen.queryByText(/attendance.accumulation.success.feedback.label3/)).toBeNull();
    // The weekly campaign finds its ad by a fixed id, and the campaign id travels along as an
    // event parameter.
    expect(mockPlay).toHaveBeenCalledWith(expect.objectContaining({ retrieveInfo: { retrieveType: 'id', id: 'fixed_15' }, eventParams: { campaignId: 'att-weekly' } }));
  });

  it('a claim of 100 points opens the celebration and marks the four point caches stale', async () => {
    mockPlay.mockResolvedValue(true);
    claim().mockResolvedValue({ perfectAttendancePoint: 100 } as never);
    const wrapper = setUp(campaigns(), { attendanceDetails: week([1, 2, 3, 4, 5, 6, 7]) });
    const keys = cachePointEntries();
    const { result } = renderHook(() => usePerfectAttend(), { wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.perfectAttend());
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
    expect(boardOf()?.acquirePerfectAttendancePoint).toBe(true);
    expect(await screen.findByText(/attendance.accumulation.success.feedback.label3/)).toBeTruthy();
  });

  // The ad comes before the claim: when play resolves to false, perfectAttend still resolves, but
  // no request goes out.
  it('no ad shown: nothing claimed', async () => {
    mockPlay.mockResolvedValue(false);
    const claimCall = claim();
    const { result } = renderHook(() => usePerfectAttend(), { wrapper: setUp(campaigns(), { attendanceDetails: week([1, 2, 3, 4, 5, 6, 7]) }) });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.perfectAttend());
    expect(claimCall).not.toHaveBeenCalled();
    // The seeded board never had this field, so undefined means that nothing was written.
    expect(boardOf()?.acquirePerfectAttendancePoint).toBeUndefined();
  });

  it('the show campaign looks its ad up by feature with the show id; a refused claim opens the failure dialog', async () => {
    mockPlay.mockResolvedValue(true);
    claim().mockRejectedValue(new Error('400'));
    // The type is given twice on purpose: once inside the campaign and once for the cache key and
    // the provider.
    const { result } = renderHook(() => usePerfectAttend(), {
      wrapper: setUp(campaigns('TAL_VEN_4', 'att-talverra'), { attendanceDetails: week([1, 2, 3, 4, 5, 6, 7]) }, 'TAL_VEN_4'),
    });
    await waitFor(() => expect(result.current).toBeTruthy());
    // The refusal is handled inside perfectAttend: were it to reject, this await would fail the
    // test before the dialog is looked for.
    await act(() => result.current.perfectAttend());
    expect(mockPlay.mock.calls[0][0].retrieveInfo).toEqual({ retrieveType: 'feature', featureType: 'ATTEND_TMP', featureId: '6875e95c24209949fd762759' });
    expect(await screen.findByText('attendance.error.attendance_failed_description')).toBeTruthy();
    expect(boardOf('att-talverra')?.acquirePerfectAttendancePoint).toBeUndefined();
  });
});

describe('useRefreshAttendance', () => {
  it('runs one refresh at a time and passes a failure on after a toast', async () => {
    let release!: () => void;
    // The request stays pending until the test calls release, which is assigned only once the
    // mocked fetch has been called.
    const fetchCampaigns = jest.spyOn(eventApi, 'getGuestsAttendanceCampaignsV1').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(campaigns() as never))) as never,
    );
    const { result } = renderHook(() => useRefreshAttendance(), { wrapper: setUp(campaigns(), { attendanceDetails: {} }) });
    await waitFor(() => expect(result.current).toBeTruthy());
    let first!: Promise<void>;
    // Both calls go through the same rendered result, so the second comes before a re-render could
    // show the refresh as running. A guard that relied on rendered state alone would let it
    // through.
    act(() => {
      first = result.current.onRefresh();
      void result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => {
      release();
      await first;
    });
    expect(fetchCampaigns).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(false);
    // A refresh covers the board too, by marking it stale, not just the campaign list it fetches.
    expect(client.getQueryState(attendanceBoardKey('att-weekly'))?.isInvalidated).toBe(true);

    // The finished refresh must have released its guard, or this call would never reach the
    // failing request. The caller gets the hook's own error message, not the "503".
    fetchCampaigns.mockRejectedValue(new Error('503'));
    await act(async () => {
      // Awaiting the rejection inside act lets the state updates of the failure settle before the
      // checks below.
      await expect(result.current.onRefresh()).rejects.toThrow('useRefreshAttendance error');
    });
    expect(toast).toHaveBeenCalledWith('common.server.error');
    expect(result.current.isRefreshing).toBe(false);
  });

  // Two uses of the hook stand for the two controls, so the running state has to be shared between
  // them and cannot live in each hook alone.
  it('is one refresh for the screen’s pull and its reload button: both show it running, and neither starts a second', async () => {
    let release!: () => void;
    const fetchCampaigns = jest.spyOn(eventApi, 'getGuestsAttendanceCampaignsV1').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(campaigns() as never))) as never,
    );
    const { result } = renderHook(() => ({ pull: useRefreshAttendance(), button: useRefreshAttendance() }), { wrapper: setUp(campaigns(), { attendanceDetails: {} }) });
    await waitFor(() => expect(result.current).toBeTruthy());
    let first!: Promise<void>;
    act(() => {
      first = result.current.pull.onRefresh();
    });
    expect(result.current.button.isRefreshing).toBe(true);
    // The void makes the callback return nothing, so act stays synchronous, and the catch covers a
    // rejection of the second call.
    act(() => void result.current.button.onRefresh().catch(() => undefined));
    expect(fetchCampaigns).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await first;
    });
    // Counted again after the release, to catch a second refresh that was merely queued behind the
    // first.
    expect(fetchCampaigns).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ pull: { isRefreshing: false }, button: { isRefreshing: false } });
  });
});

describe('refreshAttendanceData', () => {
  // With an infinite stale time an ordinary fetch would be answered from the cache; the count of 1
  // shows that the request is sent regardless.
  it('asks even while a list is cached, and a list that no screen reads is not kept', async () => {
    const fetchCampaigns = jest.spyOn(eventApi, 'getGuestsAttendanceCampaignsV1').mockResolvedValue(campaigns() as never);
    const key = eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' });
    const cached = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    cached.setQueryData(key, campaigns());
    await refreshAttendanceData('WEEKLY_REGULAR', cached);
    expect(fetchCampaigns).toHaveBeenCalledTimes(1);
    cached.clear();

    const unread = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    await refreshAttendanceData('WEEKLY_REGULAR', unread);
    expect(fetchCampaigns).toHaveBeenCalledTimes(2);
    // Nothing observes this query, so it is expected to leave the cache; waitFor allows for a
    // removal that comes shortly after the promise resolves.
    await waitFor(() => expect(unread.getQueryCache().find({ queryKey: key })).toBeUndefined());
  });
});
