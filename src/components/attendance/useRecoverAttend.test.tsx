/*
 * Follows the restore of a missed day from the call to the patched board and the toast, dialog or
 * celebration that ends it. The ad player and the watch session are mocks, and each test decides
 * how the ad ends through the callbacks handed to the player. The own ad is settled by the answer
 * to its session's end, the network ad by reading a reward status. Either answer can come after
 * the user has moved on, so several cases repeat with the screen left or covered.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { eventApi } from '@/api';
import { eventQueryKeys } from '@/api/queries/generated/event';
import { QLToast } from '@/components/ui';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { MediaEventIds } from '@/lib/programmes/mediaEventIds';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import { attendanceBoardKey } from './attendanceQueries';
import type { AttendanceCampaignsResponse, AttendanceCampaignType, UserAttendanceBoard } from './attendanceTypes';
import { AttendanceCampaignTypeProvider } from './AttendanceCampaignTypeProvider';
import { MissedDailyCheckDialog } from './MissedDailyCheckDialog';
import { useMissedDayPrompt } from './useMissedDayPrompt';
import { useRecoverAttend } from './useRecoverAttend';

// The fonts count as ready at once, so no test waits for them to load.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name has to start with "mock": Jest lifts jest.mock above the declarations and refuses a
 * factory that uses other outer variables.
 */
const mockPlay = jest.fn();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));
const mockInitWatchAd = jest.fn();
// The wrapper looks mockInitWatchAd up at the time of the call. The factory can run during the
// imports, before the constant has its value.
jest.mock('@/lib/ads/reward/initWatchAd', () => ({ initWatchAd: (...args: unknown[]) => mockInitWatchAd(...args) }));

const ZONE = 'Asia/Seoul';
/**
 * Midnight in Seoul. The day is a single digit, so n has to stay between 1 and 9.
 */
const dayTime = (n: number) => `2026-12-0${n}T00:00:00+09:00`;
// 12:00 on the 7th in the campaign zone: days 1 to 6 are past, day 7 is today.
const answer: AttendanceCampaignsResponse = {
  campaigns: [{ id: 'att-weekly', type: 'WEEKLY_REGULAR', policy: { dailyPoints: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ dateTime: dayTime(n), timeZone: ZONE, basePoint: 10 })) } }],
  serverTime: '2026-12-07T03:00:00Z',
  timeZone: ZONE,
};
/**
 * Only attended days get an entry; a day before today without one counts as missed.
 */
const board = (days: number[]): UserAttendanceBoard => ({ attendanceDetails: Object.fromEntries(days.map((n) => [`2026-12-0${n}`, { basePointAcquired: true, extraPointAcquired: false }])) });

let client: QueryClient;
/** The two ways the attendance screen goes out of sight: left (unmounted) or covered by a pushed screen. */
const AWAY = [{ away: 'left' as const }, { away: 'covered' as const }];
/**
 * The type goes into both the list's key and the campaigns themselves, so the two agree. The board
 * is keyed by campaign id alone and is the same for every type.
 */
function mount(days: number[], type: AttendanceCampaignType = 'WEEKLY_REGULAR') {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: type }), { ...answer, campaigns: answer.campaigns!.map((campaign) => ({ ...campaign, type })) });
  client.setQueryData(attendanceBoardKey('att-weekly'), board(days));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <AttendanceCampaignTypeProvider type={type}>
        <Suspense fallback={null}>{children}</Suspense>
      </AttendanceCampaignTypeProvider>
    </AppFrame>
  );
  return renderHook(() => useRecoverAttend({ screenName: 'ZivoPointAttendance' }), { wrapper });
}
/**
 * Sorted, so a comparison does not depend on the order in which days were added.
 */
const entries = () => Object.keys(client.getQueryData<UserAttendanceBoard>(attendanceBoardKey('att-weekly'))?.attendanceDetails ?? {}).sort();

/**
 * The part of the player's parameters used here: one set of callbacks for the own ad, another for
 * the network ad.
 */
interface AdParams {
  qvexAdParams: { onStart: () => void; onDone: (hasAd: boolean) => void };
  applovinRewardedParams: { customData: string; onDone: (rewarded: boolean) => void };
}
/** The own ad runs to its end; the watch session's end answers `reply`. */
function ownAdEndsWith(reply: unknown) {
  const endWatchAd = jest.fn(async () => reply);
  mockInitWatchAd.mockResolvedValue({ endWatchAd });
  // The end follows the start a microtask later, not in the same call, so work begun at the start
  // gets a turn in between.
  mockPlay.mockImplementation(async ({ qvexAdParams }: AdParams) => {
    qvexAdParams.onStart();
    await Promise.resolve();
    qvexAdParams.onDone(true);
  });
  // Handed back so a test can count its calls, hold its answer open or make it fail.
  return endWatchAd;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  // These two mocks live as long as the module, so an ad set up by one test would otherwise play
  // in the next.
  mockPlay.mockReset();
  mockInitWatchAd.mockReset();
  client?.clear();
});

describe('restoring a missed day by the own ad', () => {
  it.each([
    { label: 'the only missed day (6th)', days: [1, 2, 3, 4, 5], restored: '2026-12-06', toastKey: 'attendance.bottom.popup.attendance.restore1' },
    { label: 'the first of two missed days (4th, 6th still missed)', days: [1, 2, 3, 5], restored: '2026-12-04', toastKey: 'attendance.bottom.popup.attendance.restore2' },
  ])('$label: the session names the day, the board gains it, and the toast says whether more are missed', async ({ days, restored, toastKey }) => {
    ownAdEndsWith({ result: true, earnedPoint: 10 });
    const { result } = mount(days);
    // The result stays empty until the frame and the Suspense boundary let the hook render.
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    // The day time is rebuilt from the last digit of the restored date: 2026-12-04 gives 4. With
    // the 4th and the 6th both missed, the earlier one is restored first.
    expect(mockInitWatchAd).toHaveBeenCalledWith({
      rewardType: 'AD_WATCH_FOR_ATTENDANCE',
      additionalData: { attendanceDateTime: dayTime(Number(restored.slice(-1))), attendanceCampaignId: 'att-weekly' },
    });
    // Matches only the last part of the key, restore1 or restore2, so the message may hold more
    // than that.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining(toastKey.split('.').pop()!) as string));
    expect(entries()).toEqual([...days.map((n) => `2026-12-0${n}`), restored].sort());
  });

  it('the restore that fills the seventh entry opens the seven-day celebration instead of a toast', async () => {
    ownAdEndsWith({ result: true, earnedPoint: 10 });
    // Six entries with only the 6th missing, so its restore makes seven.
    const { result } = mount([1, 2, 3, 4, 5, 7]);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    expect(await screen.findByText(/attendance.accumulation.success.feedback.label2/)).toBeTruthy();
    expect(entries()).toHaveLength(7);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'a session end answering result false', fails: false },
    { label: 'a failed session end', fails: true },
  ])('$label opens the failure dialog and leaves the board alone', async ({ fails }) => {
    const endWatchAd = ownAdEndsWith({ result: false });
    // Replaces the answer set just above: a rejected request and a refusal have to look the same
    // to the user.
    if (fails) endWatchAd.mockRejectedValue(new Error('503'));
    const { result } = mount([1, 2, 3, 4, 5]);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    expect(await screen.findByText('attendance.error.attendance_failed_description')).toBeTruthy();
    expect(entries()).toHaveLength(5);
  });

  it.each(AWAY)('a claim refused once the screen is $away says so in a toast, with no dialog over another screen', async ({ away }) => {
    const endWatchAd = ownAdEndsWith(undefined);
    let answerClaim!: (reply: unknown) => void;
    // Holds the claim open until answerClaim is called, so the screen can go away between the end
    // of the ad and the answer.
    endWatchAd.mockImplementation(() => new Promise((resolve) => (answerClaim = resolve)));
    const shown = mountScreen([1, 2, 3, 4, 5]);
    await waitFor(() => expect(shown.held.recoverAttend).toBeDefined());
    let restore: Promise<void> | undefined;
    await act(async () => {
      // Kept, not returned to act: act would wait for a promise that settles only after
      // answerClaim further down.
      restore = shown.held.recoverAttend!();
    });
    // answerClaim has no value until the claim is sent, so this wait must come before the answer.
    // It also places the screen's going away in the middle of the claim.
    await waitFor(() => expect(endWatchAd).toHaveBeenCalledTimes(1));
    shown[away]();
    await act(async () => answerClaim({ result: false }));
    await act(() => restore as Promise<void>);
    expect(toast).toHaveBeenCalledWith('attendance.error.attendance_failed');
    // On a screen still in view the same refusal opens this dialog, as the cases above show.
    expect(screen.queryByText('attendance.error.attendance_failed_description')).toBeNull();
  });

  it('with no missed day: the no-day toast and no ad', async () => {
    // Days 1 to 6 are attended. Day 7 has no entry either, but it is today and not yet missed.
    const { result } = mount([1, 2, 3, 4, 5, 6]);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    expect(toast).toHaveBeenCalledWith('attendance.bottom.popup.attendance.restore5');
    expect(mockPlay).not.toHaveBeenCalled();
  });

  it('settles only once the claim after the ad has settled, so the press guard holds a second restore of the day back', async () => {
    const endWatchAd = ownAdEndsWith(undefined);
    let answerClaim!: (reply: unknown) => void;
    endWatchAd.mockImplementation(() => new Promise((resolve) => (answerClaim = resolve)));
    const { result } = mount([1, 2, 3, 4, 5]);
    await waitFor(() => expect(result.current).toBeTruthy());
    let settled = false;
    let restore: Promise<void> | undefined;
    await act(async () => {
      restore = result.current.recoverAttend().then(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(endWatchAd).toHaveBeenCalledTimes(1));
    // The claim is sent but unanswered. If the restore settled here, usePressGuard would release
    // its mark and a second press could start the same restore again.
    expect(settled).toBe(false);
    await act(async () => answerClaim({ result: true, earnedPoint: 10 }));
    await act(() => restore as Promise<void>);
    expect(settled).toBe(true);
    expect(entries()).toContain('2026-12-06');
  });
});

/**
 * The hook on a navigator screen of its own, which the test can leave (unmount) or cover (another
 * screen pushed over it: no longer focused) while the app's overlay layer stays.
 */
function mountScreen(days: number[]) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' }), answer);
  client.setQueryData(attendanceBoardKey('att-weekly'), board(days));
  // Makes the latest callback reachable from the test. It is empty until the screen has rendered,
  // which the tests wait for.
  const held: { recoverAttend?: () => Promise<void> } = {};
  let focused = true;
  // isFocused reads the variable at the time of the call, so covering the screen needs no new
  // render. addListener answers an unsubscribe function, as a caller expects to get one.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined } as never;
  function Screen() {
    held.recoverAttend = useRecoverAttend({ screenName: 'ZivoPointAttendance' }).recoverAttend;
    return null;
  }
  // Only the innermost part depends on `shown`. The frame stays mounted, so an overlay opened
  // after leaving would still be found by the queries.
  const app = (shown: boolean) => (
    <AppFrame client={client}>
      <AttendanceCampaignTypeProvider type="WEEKLY_REGULAR">
        <Suspense fallback={null}>
          {shown ? (
            <NavigationContext.Provider value={navigation}>
              <Screen />
            </NavigationContext.Provider>
          ) : null}
        </Suspense>
      </AttendanceCampaignTypeProvider>
    </AppFrame>
  );
  const view = render(app(true));
  return {
    held,
    left: () => view.rerender(app(false)),
    // The component stays mounted and is not told; only the next isFocused call answers
    // differently.
    covered: () => {
      focused = false;
    },
  };
}
describe('restoring a missed day by a network ad', () => {
  it.each(AWAY)('a reward seen once the screen is $away tells its seventh day by a toast, with no celebration over another screen', async ({ away }) => {
    let answerStatus!: (reply: unknown) => void;
    // The status read hangs until answerStatus is called, which leaves time to take the screen
    // away first.
    jest.spyOn(eventApi, 'getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1').mockImplementation(() => new Promise((resolve) => (answerStatus = resolve)) as never);
    let params: AdParams | undefined;
    // The mocked ad resolves at once and only keeps its parameters; the test reports the reward
    // itself, later, through onDone.
    mockPlay.mockImplementation(async (given: AdParams) => {
      params = given;
    });
    const shown = mountScreen([1, 2, 3, 4, 5, 7]);
    await waitFor(() => expect(shown.held.recoverAttend).toBeDefined());
    // Settles before any reward is reported, because the player has already returned. The status
    // reads follow from onDone, outside this promise.
    await act(() => shown.held.recoverAttend!());
    act(() => params!.applovinRewardedParams.onDone(true));
    await waitFor(() => expect(answerStatus).toBeDefined());
    shown[away]();
    await act(async () => answerStatus({ status: 'REWARDED', earnedPoint: 10 }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining('restore1') as string));
    // The board still gains its seventh day; only the way it is told differs from a visible
    // screen.
    expect(entries()).toHaveLength(7);
    expect(screen.queryByText(/attendance.accumulation.success.feedback.label2/)).toBeNull();
  });

  describe('a reward never seen: five reads a second apart, then the checking toast', () => {
    // With real time the five reads would cost each row more than four seconds.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The extra "shown" row is the counterpart: without it, a cover that never opens would pass as
    // well.
    it.each([{ away: 'shown' as const }, ...AWAY])('the loading cover of the second try shows only over the screen itself (screen $away)', async ({ away }) => {
      const status = jest.spyOn(eventApi, 'getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1').mockResolvedValue({ status: 'PENDING' } as never);
      let params: AdParams | undefined;
      mockPlay.mockImplementation(async (given: AdParams) => {
        params = given;
      });
      const shown = mountScreen([1, 2, 3, 4, 5]);
      await waitFor(() => expect(shown.held.recoverAttend).toBeDefined());
      await act(() => shown.held.recoverAttend!());
      // The screen goes away before the reward is reported, so it is out of sight for all five
      // reads.
      if (away !== 'shown') shown[away]();
      act(() => params!.applovinRewardedParams.onDone(true));
      // Halfway between two reads: they fall at about 0, 1, 2, 3 and 4 seconds, so two have been
      // made by now.
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(status).toHaveBeenCalledTimes(2);
      // The overlay layer opens an overlay on the frame after it mounts.
      await act(() => jest.advanceTimersByTimeAsync(100));
      // One line covers both outcomes: the cover must be there when the screen is shown and absent
      // when it is left or covered.
      expect(screen.queryByText('vote.info.please_wait') !== null).toBe(away === 'shown');
      // Brings the total to 4.6 seconds, past the fifth read at about 4.
      await act(() => jest.advanceTimersByTimeAsync(3_000));
      expect(status).toHaveBeenCalledTimes(5);
      expect(toast).toHaveBeenCalledWith('attendance.bottom.popup.attendance.restore4');
      // Leaves the cover time to close. The check after it applies to every row, so the cover may
      // not outlast the reads.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('vote.info.please_wait')).toBeNull();
    });
  });

  it('carries the screen, reward type, campaign and day as custom data, and a credited restore completes on the first status read', async () => {
    const status = jest.spyOn(eventApi, 'getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1').mockResolvedValue({ status: 'REWARDED', earnedPoint: 10 } as never);
    let params: AdParams | undefined;
    mockPlay.mockImplementation(async (given: AdParams) => {
      params = given;
    });
    const { result } = mount([1, 2, 3, 4, 5]);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    // Compared as a string, so the order of the fields counts as well as their values.
    expect(params!.applovinRewardedParams.customData).toBe(
      JSON.stringify({ screen_name: 'ZivoPointAttendance', rewardPolicyType: 'AD_WATCH_FOR_ATTENDANCE', attendanceCampaignId: 'att-weekly', attendanceDateTime: dayTime(6) }),
    );
    act(() => params!.applovinRewardedParams.onDone(true));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining('restore1') as string));
    // The first answer is already REWARDED, so no further read follows, unlike the PENDING case
    // with its five.
    expect(status).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared; anything the call passes after them is left open.
    expect(status.mock.calls[0]!.slice(0, 2)).toEqual(['att-weekly', { attendanceDateTime: dayTime(6) }]);
    expect(entries()).toContain('2026-12-06');
  });
});

describe('where the restore’s ad comes from, and when there is none', () => {
  it.each([
    { label: 'the weekly check-in: its fixed recovery slot', type: 'WEEKLY_REGULAR' as const, retrieveInfo: { retrieveType: 'id', id: QVEX_AD_ID.ad_attend_recovery.id } },
    { label: 'the show’s check-in: the "ATTEND" placement of its media event', type: 'TAL_VEN_4' as const, retrieveInfo: { retrieveType: 'feature', featureType: 'ATTEND', featureId: MediaEventIds.TAL_VERRA.media_event_id } },
  ])('$label', async ({ type, retrieveInfo }) => {
    // Resolves without calling any callback, so nothing is claimed and only the parameters of the
    // call matter.
    mockPlay.mockResolvedValue(true);
    const { result } = mount([1, 2, 3, 4, 5], type);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    expect(mockPlay.mock.calls[0][0].retrieveInfo).toEqual(retrieveInfo);
  });

  it('no ad at all: the no-ad page covers the screen until its button closes it, and nothing is claimed', async () => {
    // Reports the missing ad through noAdCallback alone; the callbacks of the own ad and the
    // network ad are not touched.
    mockPlay.mockImplementation(async ({ noAdCallback }: { noAdCallback: () => void }) => noAdCallback());
    const { result } = mount([1, 2, 3, 4, 5]);
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.recoverAttend());
    const page = await screen.findByTestId('attendance-no-ad');
    expect(page).toHaveTextContent(/attendance.no.ad.page.title/);
    fireEvent.press(screen.getByText('attendance.no.ad.page.button'));
    await waitFor(() => expect(screen.queryByTestId('attendance-no-ad')).toBeNull());
    // No watch session was opened, and the board keeps its five days.
    expect(mockInitWatchAd).not.toHaveBeenCalled();
    expect(entries()).toHaveLength(5);
  });
});

describe('the weekly missed-day prompt', () => {
  // The day's mark is kept in storage and outlives a test. Left in place, it would equal the
  // prompt key and keep the dialog from opening.
  beforeEach(() => AppStorage.delete(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY));

  it('its "go" button closes it and starts one restore of the missed day', async () => {
    mockPlay.mockResolvedValue(true);
    client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' }), answer);
    client.setQueryData(attendanceBoardKey('att-weekly'), board([1, 2, 3, 4, 5]));
    // Joins the two hooks as a screen does: the restore from the first is what the prompt's dialog
    // starts.
    function Prompted() {
      const { recoverAttend } = useRecoverAttend({ screenName: 'ZivoPointAttendance' });
      useMissedDayPrompt(recoverAttend);
      return null;
    }
    render(
      <AppFrame client={client}>
        <AttendanceCampaignTypeProvider type="WEEKLY_REGULAR">
          <Suspense fallback={null}>
            <Prompted />
          </Suspense>
        </AttendanceCampaignTypeProvider>
      </AppFrame>,
    );
    // The prompt opens from an effect after the first render, so its button has to be waited for.
    fireEvent.press(await screen.findByText('attendance.popup.restore.button.go'));
    // Closing at once; its fade-out is the dialog's own.
    expect(screen.UNSAFE_getByType(MissedDailyCheckDialog).props.isOpen).toBe(false);
    await waitFor(() => expect(mockPlay).toHaveBeenCalled());
    // The wait above would also pass with two calls; the exact count shows that one press starts
    // one restore.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(mockPlay.mock.calls[0][0].retrieveInfo).toEqual({ retrieveType: 'id', id: QVEX_AD_ID.ad_attend_recovery.id });
  });
});
