/*
 * Renders the mission list with seeded queries and drives it by presses, focus changes and
 * hand-settled promises. Ads and reward inits are mocked so that each stays pending until a test
 * resolves or rejects it, which lets a test look at the state in between. The mission endpoint
 * answers with a variable that tests change to play a reward granted on the server. Checks cover
 * the rows, the toasts and dialogs, the cached counters and balance, the cooldown store and the
 * recorded analytics events.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { eventApi, mediaApi } from '@/api';
import { eventQueryKeys } from '@/api/queries/generated/event';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { attendanceBoardKey } from '@/components/attendance/attendanceQueries';
import type { AttendanceCampaignsResponse } from '@/components/attendance/attendanceTypes';
import { QLSnackbar, QLToast } from '@/components/ui';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useAdLoadingModalStore, useMissionCooldownStore } from '@/store/ads';
import { AppFrame } from '@/test/appFrame';

import type { VideoAdRequest } from '../useVideoAd';
import { MissionList } from './MissionList';
import { TALVERRA_CONFIG_KEY, talverraMissionsKey } from './talverraMissionQueries';
import type { TalverraMission, TalverraMissionsReply } from './talverraMissionRules';

// The font hook answers true at once, while the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The balance row reads its own query under the navigator's focus; not what these tests look at.
jest.mock('../MyZivoPointSection', () => ({ MyZivoPointSection: () => null }));
/**
 * Jest hoists the mock factories above these declarations and lets them refer to outer variables
 * just when the name starts with "mock". The arrays are touched when the mocked hook is used, by
 * which time they exist.
 */
const mockRequests: VideoAdRequest[] = [];
const mockPlays: { resolve: (shown: boolean) => void }[] = [];
jest.mock('@/components/ads/useVideoAd', () => ({
  // Each attempt stores its request and a pending promise at the same index, so a test can call
  // the request's callbacks and then settle the play.
  useVideoAd: () => (request: VideoAdRequest) => {
    mockRequests.push(request);
    return new Promise<boolean>((resolve) => mockPlays.push({ resolve }));
  },
}));
const mockInits: { resolve: (value: { endWatchAd: () => Promise<unknown> }) => void; reject: (failure: unknown) => void }[] = [];
jest.mock('@/lib/ads/reward/initWatchAd', () => ({
  ...jest.requireActual('@/lib/ads/reward/initWatchAd'),
  // The rest of the module stays real. An init stays open until the test grants it through resolve
  // or refuses it through reject.
  initWatchAd: () => new Promise((resolve, reject) => mockInits.push({ resolve, reject })),
}));

const NOW = '2026-12-03T03:00:00.000Z';
const ZONE = 'Asia/Seoul';
/**
 * By default 10 points, none of 5 completions used and a rest of 90 seconds. Extras are spread
 * last, so they can also set a field to undefined.
 */
const mission = (missionId: string, rewardPolicyType: string, extra: Partial<TalverraMission> = {}): TalverraMission => ({
  missionId,
  type: 'POINT',
  rewardPolicyType,
  name: `Mission ${missionId}`,
  rewardAmount: 10,
  usedPointQuotas: 0,
  maxPointQuotas: 5,
  intervalSecond: 90,
  ...extra,
});
/**
 * The server's order is ad, vod, share, and the tests rely on it: index 0 is the ad mission. The
 * share maximum of 999,999 is the case where no counter is expected.
 */
const seedReply = (ad: Partial<TalverraMission> = {}, vod: Partial<TalverraMission> = {}, share: Partial<TalverraMission> = {}): TalverraMissionsReply => ({
  missions: [
    mission('ad', 'AD_WATCH_OF_TAL_VERRA', { rewardAmount: 5, ...ad }),
    mission('vod', 'VIDEO_WATCH_OF_TAL_VERRA', { rewardAmount: 20, usedPointQuotas: 1, maxPointQuotas: 3, linkUrl: 'talvrix-velmora/vod-list', ...vod }),
    mission('share', 'SHARE_WATCH_OF_TAL_VERRA', { maxPointQuotas: 999_999, linkUrl: 'talvrix-velmora/vod-list', ...share }),
  ],
});
/**
 * Seven days with base 10, and an extra 5 on the 3rd alone, so a reward of 15P proves that the 3rd
 * was picked.
 */
const campaigns: AttendanceCampaignsResponse = {
  campaigns: [{ id: 'att-talverra', type: 'TAL_VEN_4', policy: { dailyPoints: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ dateTime: `2026-12-0${n}T00:00:00+09:00`, timeZone: ZONE, basePoint: 10, extraPoint: n === 3 ? 5 : null })) } }],
  // 01:00 on the 3rd in Seoul and 16:00 on the 2nd in UTC: either device zone picks the 3rd's entry (base 10 + extra 5).
  serverTime: '2026-12-02T16:00:00.000Z',
  timeZone: ZONE,
};

/** A screen's navigation as the focus hooks see it: in front until `blur`. */
function fakeNavigation() {
  let focused = true;
  // Just these two event types are kept. A listener for another type is ignored, and its
  // unsubscribe function does nothing.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      listeners[type]?.add(listener);
      return () => listeners[type]?.delete(listener);
    },
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state. The act wrapper flushes the updates they cause.
    focus: () => act(() => ((focused = true), listeners.focus!.forEach((listener) => listener()))),
    blur: () => act(() => ((focused = false), listeners.blur!.forEach((listener) => listener()))),
  };
}

let client: QueryClient;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * What the mission endpoint answers next. It is read at call time, so a test can change it between
 * two reads.
 */
let serverReply: TalverraMissionsReply;
/**
 * Counts calls to the endpoint. Seeding the cache does not add to it.
 */
const missionReads = () => (eventApi.getGuestsMissionsV1 as jest.Mock).mock.calls.length;
const cachedMissions = () => client.getQueryData<TalverraMissionsReply>(talverraMissionsKey())!.missions!;
const button = (id: string) => screen.getByTestId(`talverra-mission-${id}-button`);
const disabled = (id: string) => button(id).props.accessibilityState?.disabled === true;
let toast: jest.SpyInstance;

/**
 * The queries are seeded before the render, so the suspense query finds its data and the rows can
 * be checked right after the call. The same reply becomes the server's answer until a test
 * replaces it.
 */
function show({ reply = seedReply(), displayType = 'tal-verra', board = { attendanceDetails: {} } as object } = {}) {
  serverReply = reply;
  client.setQueryData(talverraMissionsKey(), reply);
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'TAL_VEN_4' }), campaigns);
  client.setQueryData(attendanceBoardKey('att-talverra'), board);
  client.setQueryData(TALVERRA_CONFIG_KEY, { attendanceIconUrl: '/cdn/images/att.png' });
  client.setQueryData(pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }), { data: { amount: 100, accumulatePoint: 900 } });
  // The fake navigation is given through the context, which lets a test move the list in and out
  // of focus without a navigator.
  const frame = (children: ReactNode) => (
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  render(frame(<MissionList card={{ type: 'MISSION_LIST', title: 'Collect points', bottomSheetTitle: 'About' }} displayType={displayType} parentCardId="c" cardType="MISSION_LIST" isRefetching={false} />));
}

/** Plays the pressed ad as an own ad the server rewards. */
async function watchOwnAd(at = 0) {
  // The order matters: the start opens the init, the server grants it, the ad reports its end, and
  // then the play settles. The index serves all three arrays, so earlier attempts must have opened
  // an init as well, or the numbers no longer match.
  act(() => mockRequests[at]!.qvexAdParams!.onStart!());
  await act(async () => mockInits[at]!.resolve({ endWatchAd: jest.fn().mockResolvedValue({ result: true }) }));
  await act(async () => mockRequests[at]!.qvexAdParams!.onDone!(true));
  await act(async () => mockPlays[at]!.resolve(true));
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // No retries, so failures show at once, and an infinite stale time, so seeded data is not
  // refetched merely for its age.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  navigation = fakeNavigation();
  // Emptied in place, because the mocks hold on to these same arrays.
  mockRequests.splice(0);
  mockPlays.splice(0);
  mockInits.splice(0);
  resetSdkRecordings();
  toast = jest.spyOn(QLToast, 'show');
  // The store outlives a test, and a rest left in it would disable the button in the next one.
  useMissionCooldownStore.setState({ cooldownEndTimes: {} });
  jest.spyOn(eventApi, 'getGuestsMissionsV1').mockImplementation(async () => serverReply as never);
  // Tests start signed in. The guest test clears the token before it renders.
  updateAccessToken('token');
  updateRefreshToken('refresh');
});
afterEach(() => {
  jest.restoreAllMocks();
  clearAuthToken();
  client.clear();
  QLToast.dismissAll();
  QLSnackbar.dismiss();
  // Done here and not in the test that fakes the clock, so real timers return even when that test
  // fails.
  jest.useRealTimers();
});

describe('the rows', () => {
  it('signed in: the first mission, the check-in, the rest; counters only for a real maximum', async () => {
    show();
    // The pattern allows letters alone after the prefix, so ids such as
    // "talverra-mission-ad-reward" and "talverra-mission-ad-button" do not match and one id per
    // row is left.
    const rows = screen.getAllByTestId(/^talverra-mission-[a-z]+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['talverra-mission-ad', 'talverra-mission-attendance', 'talverra-mission-vod', 'talverra-mission-share']);
    expect(screen.getByTestId('talverra-mission-ad-reward')).toHaveTextContent('5P · 0/5');
    expect(screen.getByTestId('talverra-mission-vod-reward')).toHaveTextContent('20P · 1/3');
    // Anchored at both ends, so a counter or subtitle behind the points would fail the check.
    expect(screen.getByTestId('talverra-mission-share-reward')).toHaveTextContent(/^10P$/);
    expect(screen.getByTestId('talverra-mission-attendance-reward')).toHaveTextContent(/^15P$/);
  });

  // Builds the board by date: attended(1, 3) has entries for 2026-12-01 and 2026-12-03, and the
  // missing 2nd is the day left to fill. The extra point is marked as taken on the 3rd, the one
  // day that offers it.
  const attended = (...days: number[]) => ({ attendanceDetails: Object.fromEntries(days.map((day) => [`2026-12-0${day}`, { basePointAcquired: true, extraPointAcquired: day === 3 }])) });
  it.each([
    ['checked in today', attended(1, 2, 3), '15P · Check-in done'],
    ['checked in today with a missed day to fill', attended(1, 3), '15P'],
    ['not yet today', attended(1, 2), '15P'],
  ])('the check-in row signed in, %s', (_, board, text) => {
    show({ board });
    expect(screen.getByTestId('talverra-mission-attendance-reward')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('signed out: no counters, and the check-in offers the day of the server time without a subtitle', () => {
    clearAuthToken();
    // All 5 of 5 are used, which would read as done for a signed-in user. A guest still sees the
    // bare reward.
    show({ reply: seedReply({ usedPointQuotas: 5 }) });
    expect(screen.getByTestId('talverra-mission-ad-reward')).toHaveTextContent(/^5P$/);
    expect(screen.getByTestId('talverra-mission-attendance-reward')).toHaveTextContent(/^15P$/);
  });

  it('another page draws nothing, yet the list is read again on focus', async () => {
    show({ displayType: 'home' });
    expect(screen.queryByTestId('talverra-missions-card')).toBeNull();
    // The focus check runs before the list decides to draw nothing, so the read happens on this
    // page too.
    await waitFor(() => expect(missionReads()).toBe(1));
  });
});

describe('the ad mission', () => {
  it('a booked own ad: one attempt at a time, toast, balance and counter patched, then a 01:30 rest that frees the button at 00:00', async () => {
    // The clock stands at NOW until the test advances it. queueMicrotask stays real, so work
    // queued with it still runs between steps.
    jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['queueMicrotask'] });
    // Without a maximum the booked count must stay a number.
    show({ reply: seedReply({ maxPointQuotas: undefined, usedPointQuotas: 2 }) });
    fireEvent.press(button('ad'));
    // The first attempt is still pending, so this press must not ask for a second ad.
    fireEvent.press(button('ad'));
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0]!.retrieveInfo).toEqual({ retrieveType: 'feature', featureType: 'POINT', featureId: '6875e95c24209949fd762759' });
    // The view start equals NOW exactly because the clock has not moved since the press.
    expect(JSON.parse(mockRequests[0]!.applovinRewardedParams!.customData!)).toMatchObject({ rewardPolicyType: 'AD_WATCH_OF_TAL_VERRA', viewStartAt: NOW });
    expect(useAdLoadingModalStore.getState().modal).toEqual({ title: 'Looking for an ad…', themeType: 'talverra' });

    await watchOwnAd();
    expect(toast).toHaveBeenCalledWith('You earned 5P!', expect.objectContaining({ themeType: 'talverra' }));
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([
      ['tlvq_reward_mission_clicked', { missionType: 'adwatch' }],
      ['talverra_collect_point_adwatch', { amount: 5 }],
      ['tlvq_reward_mission_done', { missionType: 'adwatch', amount: 5 }],
    ]);
    // Both amounts of the seeded profile grow by the 5 points: 100 to 105 and 900 to 905. The
    // cache is patched in place of waiting for a new read.
    expect(client.getQueryData(pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }))).toEqual({ data: { amount: 105, accumulatePoint: 905 } });
    // From 2 to 3. With the maximum undefined, arithmetic that involved it could have given NaN.
    expect(cachedMissions()[0]!.usedPointQuotas).toBe(3);
    expect(screen.getByTestId('talverra-mission-ad-cooldown')).toHaveTextContent('01:30');
    expect(disabled('ad')).toBe(true);

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('talverra-mission-ad-cooldown')).toHaveTextContent('01:29');
    // With the first second this makes 90, the mission's whole interval. The end of the count must
    // clear the countdown, the button's disabled state and the store entry.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.queryByTestId('talverra-mission-ad-cooldown')).toBeNull();
    expect(disabled('ad')).toBe(false);
    expect(useMissionCooldownStore.getState().getCooldownEndTime('ad')).toBeNull();
  });

  it('used up: done, disabled and no countdown even with a stored rest; a press does nothing', () => {
    // The rest is stored before the render, so the row has both reasons to be disabled, and being
    // used up must win over the countdown.
    useMissionCooldownStore.getState().startMissionCooldown('ad', 90);
    show({ reply: seedReply({ usedPointQuotas: 5 }) });
    expect(screen.getByTestId('talverra-mission-ad-reward')).toHaveTextContent('5P · Done');
    expect(screen.queryByTestId('talverra-mission-ad-cooldown')).toBeNull();
    expect(disabled('ad')).toBe(true);
    fireEvent.press(button('ad'));
    expect(mockRequests).toHaveLength(0);
  });

  it("a refused init: the server's message at the top, no rest, no patch, and the next focus checks again", async () => {
    show();
    // Lets the first read finish, so that the second one counted below can come only from the
    // return to the page.
    await waitFor(() => expect(missionReads()).toBe(1));
    fireEvent.press(button('ad'));
    act(() => mockRequests[0]!.qvexAdParams!.onStart!());
    // Carries a response body with a message, and that text is what the toast must show.
    const refusal = new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: { code: 'REWARD400', message: 'Come back tomorrow.' }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });
    await act(async () => mockInits[0]!.reject(refusal));
    // The ad itself reports success, and the play resolves true as well. The refused init alone
    // must keep the counter at 0 and the cooldown empty.
    await act(async () => mockRequests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => mockPlays[0]!.resolve(true));
    expect(toast).toHaveBeenCalledWith('Come back tomorrow.', expect.objectContaining({ position: 'top', themeType: 'talverra' }));
    expect(useMissionCooldownStore.getState().getCooldownEndTime('ad')).toBeNull();
    expect(cachedMissions()[0]!.usedPointQuotas).toBe(0);
    navigation.blur();
    navigation.focus();
    await waitFor(() => expect(missionReads()).toBe(2));
  });

  it('no ad at all: the dialog, whose retry starts a new attempt', async () => {
    show();
    fireEvent.press(button('ad'));
    // The callback reports that there is no ad before the play settles with false. The loading
    // modal must be gone by the time the dialog is offered.
    act(() => mockRequests[0]!.noAdCallback!());
    await act(async () => mockPlays[0]!.resolve(false));
    expect(useAdLoadingModalStore.getState().modal).toBeNull();
    fireEvent.press(await screen.findByText('Try Again'));
    // The retry goes through the same play path, so it shows up as a second recorded request.
    await waitFor(() => expect(mockRequests).toHaveLength(2));
  });
});

describe('back on the page', () => {
  it('a share and a video granted meanwhile: one snackbar of 30P, gone when the page loses focus', async () => {
    show();
    // The first read must be over before the reply changes, or it could already bring the new
    // counts.
    await waitFor(() => expect(missionReads()).toBe(1));
    navigation.blur();
    // The video goes from 1 to 2 for 20 points and the share from 0 to 1 for 10, which makes the
    // 30P in a single message. The events stay separate, one per mission.
    serverReply = seedReply({}, { usedPointQuotas: 2 }, { usedPointQuotas: 1 });
    navigation.focus();
    expect(await screen.findByText('You earned 30P!')).toBeOnTheScreen();
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([
      ['tlvq_reward_mission_done', { missionType: 'vod', amount: 20 }],
      ['tlvq_reward_mission_done', { missionType: 'share', amount: 10 }],
    ]);
    expect(screen.getByText('Watch More')).toBeOnTheScreen();
    expect(screen.getByTestId('talverra-mission-vod-reward')).toHaveTextContent('20P · 2/3');
    navigation.blur();
    await waitFor(() => expect(screen.queryByText('You earned 30P!')).toBeNull());
  });

  it('an ad counted by the server alone gives a toast; while an attempt runs nothing is read', async () => {
    show();
    await waitFor(() => expect(missionReads()).toBe(1));
    navigation.blur();
    // The count rises from 0 to 1 although no ad was played here, so the focus check has to
    // announce it.
    serverReply = seedReply({ usedPointQuotas: 1 });
    navigation.focus();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('You earned 5P!', expect.anything()));

    // This attempt is never settled, so it is still running when the page comes back into focus.
    fireEvent.press(button('ad'));
    navigation.blur();
    navigation.focus();
    // Gives queued work a chance to run, so that an unwanted read would be counted before the
    // check below. The total stays at 2: the first read and the one after the earlier return.
    await act(async () => undefined);
    expect(missionReads()).toBe(2);
  });
});

describe('a video or share mission', () => {
  it('opens a random video of the show; a failed pick opens its own link; without a link the update dialog', async () => {
    // The navigator is reported as ready and its dispatch is stubbed, so the target of each press
    // can be read without a real navigation tree.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The two answers are used up in order: the first press gets a video, the second a failure.
    // The presses below depend on that order.
    const random = jest.spyOn(mediaApi, 'getMediaEventsByMediaEventIdRandomVideoV1').mockResolvedValueOnce({ videoId: 'vid-7' } as never).mockRejectedValueOnce(new Error('503'));
    show({ reply: seedReply({}, {}, { linkUrl: undefined }) });

    fireEvent.press(button('vod'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'VideoPlayer', params: { videoId: 'vid-7' } }) })));
    expect(random).toHaveBeenCalledWith('6875e95c24209949fd762759', { startAt: '2026-02-05T00:00:00.000Z' });

    fireEvent.press(button('vod'));
    // The failed pick falls back to the mission's own link, which resolves to this screen.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'TalverraVideo' }) })));

    fireEvent.press(button('share'));
    expect(dispatch).toHaveBeenLastCalledWith(CommonActions.navigate('UpdateModal'));
    // Still two calls, so the share mission without a link went to the dialog without asking for a
    // random video.
    expect(random).toHaveBeenCalledTimes(2);
  });
});
