/*
 * Exercises the mission list end to end against a real query cache, with the ad player and the
 * watch-ad init replaced by promises that each test settles by hand. A test seeds the cached page,
 * draws the card from it, presses a row and then plays the ad's callbacks in the order it wants to
 * examine. Results are read from three places: the screen, the cache, and spies on the toast, the
 * warning log and the sheet. The drawn card does not subscribe to the cache, so a test must
 * rerender to see a cache change on screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { zivoPointBalanceQueryOptions } from '@/api/queries/zivoPointBalance';
import type { DiscoveryCard, DiscoveryCardPage } from '@/components/discovery/v2/types';
import { changeFocusPage, setCardVisible } from '@/components/discovery/visibility';
import { QLToast } from '@/components/ui';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { clearAuthToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { useAdLoadingModalStore } from '@/store/ads';
import { AppFrame } from '@/test/appFrame';

import type { VideoAdRequest } from '../useVideoAd';
import { MissionListV2 } from './MissionListV2';
import type { MissionListCard, MissionRow } from './missionTypes';
import { missionPageQueryKey } from './pointTab';
import { patchPointAdReward } from './rewardPatch';

// Reports the fonts as loaded from the first render, while the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The mock prefix is required: Jest lifts the mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockRequests: VideoAdRequest[] = [];
const mockPlays: { resolve: (shown: boolean) => void }[] = [];
// Each play records its request and stays pending until the test resolves it, which leaves room to
// press again or fire callbacks in between.
jest.mock('../useVideoAd', () => ({
  useVideoAd: () => (request: VideoAdRequest) => {
    mockRequests.push(request);
    return new Promise<boolean>((resolve) => mockPlays.push({ resolve }));
  },
}));
/**
 * Held open in the same way, so a test can finish the ad before or after its init completes.
 */
const mockInits: { resolve: (value: { endWatchAd: () => Promise<unknown> }) => void }[] = [];
jest.mock('@/lib/ads/reward/initWatchAd', () => ({
  ...jest.requireActual('@/lib/ads/reward/initWatchAd'),
  initWatchAd: () => new Promise((resolve) => mockInits.push({ resolve })),
}));

const RESET_AT = '2030-01-02T00:00:00.000Z';
/**
 * Builds a new row with a quota of 3 views, so a count of 3 also marks it completed. The extra
 * fields are spread last and replace whole values: passing point-ad properties replaces the entire
 * nested object.
 */
const adRow = (id: string, my: number, extra: Partial<MissionRow> = {}): MissionRow => ({
  id,
  type: 'POINT_AD',
  title: `Mission ${id}`,
  rewardText: '+10P',
  rewardDescription: 'per ad',
  button: { text: 'Watch', link: {} },
  isMissionCompleted: my >= 3,
  trackingId: `trk-${id}`,
  pointAdMissionProperties: { adPlacementId: 'fixed_15', rewardPolicyType: 'AD_WATCH_FOR_UNIVERSAL_POINT', point: { amount: 10 }, myParticipationCount: my, maxParticipationCount: 3, intervalSecond: 60, participationResetAt: RESET_AT },
  ...extra,
});
const card = (items: MissionRow[]): MissionListCard => ({ id: 'missions', type: 'MISSION_LIST', title: 'Earn', items });
/**
 * The balance card comes first and the mission card second; the cache readers below rely on these
 * positions.
 */
const pageOf = (items: MissionRow[]): InfiniteData<DiscoveryCardPage, unknown> => ({
  pageParams: [undefined],
  pages: [{ content: [{ id: 'balance', type: 'POINT_BALANCE', item: { pointAmount: 1200 } }, card(items) as unknown as DiscoveryCard], hasNext: false, endCursor: null }],
});

let client: QueryClient;
/**
 * A function, because each test gets a new client.
 */
const cached = () => client.getQueryData(missionPageQueryKey()) as InfiniteData<DiscoveryCardPage, unknown>;
const cachedCard = () => cached().pages[0]!.content![1] as unknown as MissionListCard;
const cachedRow = (id: string) => cachedCard().items!.find((row) => row.id === id)!;

/** Draws the card from the cache, as the page list does. */
function Page() {
  return <MissionListV2 card={cachedCard()} />;
}
/**
 * Seeds the cache before rendering, since the page reads the card from it on its first draw.
 */
function show(items: MissionRow[]) {
  client.setQueryData(missionPageQueryKey(), pageOf(items));
  const view = render(
    <AppFrame client={client}>
      <Page />
    </AppFrame>,
  );
  const rerender = () => view.rerender(<AppFrame client={client}><Page /></AppFrame>);
  return { rerender };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(`mission-button-${id}`));
/**
 * Reads the state exposed to assistive technology, so a missing state counts as enabled.
 */
const buttonDisabled = (id: string) => screen.getByTestId(`mission-button-${id}`).props.accessibilityState?.disabled === true;

// The expected texts below are English, so the language is fixed once for the whole run.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
/**
 * These spies call through to the real methods; only the recorded calls are cleared between tests.
 */
const toast = jest.spyOn(QLToast, 'show');
const warn = jest.spyOn(DataDog, 'warnLog');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
beforeEach(() => {
  // Seeded data never turns stale by age, so mounting a query does not fetch over it, and a
  // failing read is not retried.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Emptied in place, because the mock factories hold on to these same arrays.
  mockRequests.splice(0);
  mockPlays.splice(0);
  mockInits.splice(0);
  toast.mockClear();
  warn.mockClear();
  present.mockClear();
  // Signed in by default: a signed-out row shows no cooldown at load, as the table of load cases
  // checks.
  updateAccessToken('token');
  updateRefreshToken('refresh');
});
afterEach(() => {
  clearAuthToken();
  client.clear();
  // Some tests install fake timers; without this they would carry over into the next test.
  jest.useRealTimers();
});

describe('the reward patch of the cached page', () => {
  it('counts one view of that point-ad mission only, completes it at the quota, and grows every balance card', () => {
    // Shares the id of the point-ad row but not its type, so matching by id alone would change it
    // too.
    const link: MissionRow = { id: 'm1', type: 'LINK', title: 'Same id, a link row' };
    const bare: MissionRow = { id: 'm2', type: 'POINT_AD' };
    const data = pageOf([adRow('m1', 1), adRow('m3', 0), link, bare]);
    // From 1 of 3 views to 2, not completed, with 10 points added: the balance goes from 1200 to
    // 1210.
    const patched = patchPointAdReward(data, 'm1', false, 10)!;
    const [balance, list] = patched.pages[0]!.content!;
    expect(balance!.item).toEqual({ pointAmount: 1210 });
    const rows = (list as unknown as MissionListCard).items!;
    expect(rows[0]).toMatchObject({ isMissionCompleted: false, pointAdMissionProperties: { myParticipationCount: 2, intervalSecond: 60 } });
    expect(rows.slice(1)).toEqual([adRow('m3', 0), link, bare]);
    // A point-ad row without properties has no count to raise, yet it still takes the completion
    // flag.
    expect(patchPointAdReward(data, 'm2', true, 5)!.pages[0]!.content![1]!.items).toContainEqual({ id: 'm2', type: 'POINT_AD', isMissionCompleted: true });
    expect(patchPointAdReward(undefined, 'm1', true, 10)).toBeUndefined();
    // The input page keeps its old balance, so the patch works on a copy, as cached data requires.
    expect(data.pages[0]!.content![0]!.item).toEqual({ pointAmount: 1200 });
  });
});

describe('a point-ad row', () => {
  it('an own ad rewarded by the server: cancel, toast, patch, then the cooldown blocks the row; a second press meanwhile is ignored', async () => {
    // The clock stands before the reset time, and fake timers let the test step through the
    // cooldown second by second.
    jest.useFakeTimers({ now: new Date('2029-06-01T12:00:00.000Z') });
    const { rerender } = show([adRow('fresh', 0)]);
    client.setQueryData(zivoPointBalanceQueryOptions().queryKey, { data: { amount: 1200 } });
    const cancel = jest.spyOn(client, 'cancelQueries');
    const write = jest.spyOn(client, 'setQueryData');
    press('fresh');
    // The second press comes while the first play is still pending and must not start another.
    press('fresh');
    expect(mockRequests).toHaveLength(1);
    expect(mockRequests[0]!.retrieveInfo).toEqual({ retrieveType: 'id', id: 'fixed_15' });
    expect(JSON.parse(mockRequests[0]!.applovinRewardedParams!.customData!)).toMatchObject({ rewardPolicyType: 'AD_WATCH_FOR_UNIVERSAL_POINT', phase: expect.any(String) });
    expect(useAdLoadingModalStore.getState().modal).toEqual({ title: expect.any(String) });

    // The loading modal opens with the press and closes once the ad reports its start.
    act(() => mockRequests[0]!.qvexAdParams!.onStart!());
    expect(useAdLoadingModalStore.getState().modal).toBeNull();
    const end = jest.fn().mockResolvedValue({ result: true });
    // The init has to complete before the ad ends, because it supplies the end step that asks the
    // server for the reward.
    await act(async () => mockInits[0]!.resolve({ endWatchAd: end }));
    await act(async () => mockRequests[0]!.qvexAdParams!.onDone!(true));
    // The reward is already in, but the play promise is not settled yet, so the row still ignores
    // presses.
    press('fresh');
    expect(mockRequests).toHaveLength(1);
    await act(async () => mockPlays[0]!.resolve(true));

    expect(end).toHaveBeenCalledTimes(1);
    // Reads in flight are cancelled before the first cache write; otherwise an older answer could
    // land later and undo the patch.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(write.mock.invocationCallOrder[0]!);
    expect(toast).toHaveBeenCalledWith('You earned 10P!', expect.objectContaining({ icon: expect.anything() }));
    expect(cachedRow('fresh')).toMatchObject({ isMissionCompleted: false, pointAdMissionProperties: { myParticipationCount: 1 } });
    expect(cached().pages[0]!.content![0]!.item).toEqual({ pointAmount: 1210 });
    // The balance query is separate from the page's balance card, and both must grow by the same
    // 10 points.
    expect(client.getQueryData(zivoPointBalanceQueryOptions().queryKey)).toEqual({ data: { amount: 1210 } });
    rerender();
    expect(screen.getByTestId('mission-reward-fresh')).toHaveTextContent('+10P · 1/3');
    // The interval of 60 seconds shows as "1:00", drops to "59s" after one second, and after 59
    // more the text goes and the button is enabled again.
    expect(screen.getByTestId('mission-cooldown-fresh')).toHaveTextContent('1:00');
    expect(buttonDisabled('fresh')).toBe(true);
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('mission-cooldown-fresh')).toHaveTextContent('59s');
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('mission-cooldown-fresh')).toBeNull();
    expect(buttonDisabled('fresh')).toBe(false);
  });

  it('an own ad whose end step lost its answer: the error toast, no patch, and the point tab and the balances read again', async () => {
    show([adRow('lost', 0)]);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    press('lost');
    act(() => mockRequests[0]!.qvexAdParams!.onStart!());
    // An error without a response: the server may or may not have granted the reward, so the
    // client cannot decide by itself.
    const end = jest.fn().mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }));
    await act(async () => mockInits[0]!.resolve({ endWatchAd: end }));
    await act(async () => mockRequests[0]!.qvexAdParams!.onDone!(true));
    expect(toast).toHaveBeenCalledWith(i18nInstance.t('common.server.error'));
    expect(cachedRow('lost')).toMatchObject({ pointAdMissionProperties: { myParticipationCount: 0 } });
    // The count was left at 0, so reading again is how the screen learns what the server really
    // recorded.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(expect.arrayContaining([missionPageQueryKey(), ['point']]));
  });

  it('the last view of the quota: no toast, completed, the overlay with the totals, and its first close alone presents the sheet', async () => {
    jest.useFakeTimers();
    // Two of three views are used, so this one fills the quota.
    const { rerender } = show([adRow('two', 2)]);
    press('two');
    // This path rewards through the other ad callback; the test settles no init and no end step.
    await act(async () => mockRequests[0]!.applovinRewardedParams!.onDone!(true));
    expect(toast).not.toHaveBeenCalled();
    expect(cachedRow('two')).toMatchObject({ isMissionCompleted: true, pointAdMissionProperties: { myParticipationCount: 3 } });
    // Runs the timers that are already due, before the overlay's title is looked up.
    act(() => jest.advanceTimersByTime(0));
    // The totals cover the whole quota: 3 views of 10 points make 30.
    expect(screen.getByTestId('point-reward-title')).toHaveTextContent('You watched 3 ad(s) and earned 30P in total');
    rerender();
    expect(screen.getByTestId('mission-completed-two')).toBeOnTheScreen();
    expect(buttonDisabled('two')).toBe(true);

    // The overlay closes by time alone here. The further six seconds show that no later timer
    // presents the sheet a second time.
    act(() => jest.advanceTimersByTime(3_000));
    expect(present).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(6_000));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('no ad: the dialog, whose retry starts a new attempt; a retry after the quota filled meanwhile starts none', async () => {
    show([adRow('fresh', 1)]);
    press('fresh');
    await act(async () => {
      // Both signals of a failed play: the no-ad callback, then a promise that resolves to false.
      mockRequests[0]!.noAdCallback!();
      mockPlays[0]!.resolve(false);
    });
    fireEvent.press(await screen.findByText(en['common.ad.failed.retry']!));
    await waitFor(() => expect(mockRequests).toHaveLength(2));

    await act(async () => {
      mockRequests[1]!.noAdCallback!();
      mockPlays[1]!.resolve(false);
    });
    // The counts are read from the cache at the retry, not from the first press.
    act(() => client.setQueryData(missionPageQueryKey(), pageOf([adRow('fresh', 3)])));
    fireEvent.press(await screen.findByText(en['common.ad.failed.retry']!));
    // Lets pending promise work finish, so that a wrongly started request would be recorded before
    // the count is checked.
    await act(async () => undefined);
    expect(mockRequests).toHaveLength(2);
  });

  it('does nothing when the cached counts already reach the quota, whatever the row was drawn with', () => {
    show([adRow('stale', 0)]);
    // The page is not rerendered, so the button on screen still belongs to a row with 0 views.
    client.setQueryData(missionPageQueryKey(), pageOf([adRow('stale', 3)]));
    press('stale');
    expect(mockRequests).toHaveLength(0);
    expect(useAdLoadingModalStore.getState().modal).toBeNull();
  });

  it('an own ad that ends before its init completed earns nothing and warns', async () => {
    show([adRow('race', 0)]);
    press('race');
    act(() => mockRequests[0]!.qvexAdParams!.onStart!());
    // The init promise is still pending here, so there is no end step to call and no reward can be
    // confirmed.
    await act(async () => mockRequests[0]!.qvexAdParams!.onDone!(true));
    await act(async () => mockPlays[0]!.resolve(true));
    expect(warn).toHaveBeenCalledWith('Qvex Ad end called before initialization completed', expect.objectContaining({ screen_name: 'useQvexAdActions' }));
    expect(cachedRow('race').pointAdMissionProperties!.myParticipationCount).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in with the quota used up: rests until the reset time', true, 3, /^\d{2}:\d{2}:\d{2}$/],
    ['signed out: no cooldown', false, 3, null],
    ['views left: no cooldown at load', true, 2, null],
  ])('at load, %s', (_case, signedIn, my, cooldown) => {
    // Twelve hours before the reset time, so the cooldown takes its form with hours.
    jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00.000Z') });
    // Must come before the render, because the case is about what the row shows when it first
    // loads.
    if (!signedIn) clearAuthToken();
    show([adRow('load', my)]);
    const text = screen.queryByTestId('mission-cooldown-load');
    if (cooldown) expect(text).toHaveTextContent(cooldown);
    else expect(text).toBeNull();
  });

  it('at load with an unreadable reset time: no cooldown and no timer left running', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00.000Z') });
    const unreadable = adRow('odd', 3);
    // Changing the row in place affects this test alone, since the builder makes new nested
    // objects on each call.
    unreadable.pointAdMissionProperties!.participationResetAt = 'not a time';
    // Spied on after the fake timers are installed, as installing them replaces the global
    // functions.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    show([unreadable]);
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('mission-cooldown-odd')).toBeNull();
    // Pairs each started interval with the clear calls by id; what remains is still running, and
    // the test expects nothing to remain.
    const running = started.mock.results.map((result) => result.value as unknown).filter((id) => !stopped.mock.calls.some(([cleared]) => cleared === id));
    expect(running).toEqual([]);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('the card', () => {
  it('draws nothing without rows; a link row without a link does nothing', () => {
    client.setQueryData(missionPageQueryKey(), pageOf([]));
    // Rendered directly with an empty card, not through the page helper.
    const empty = render(<AppFrame client={client}><MissionListV2 card={card([])} /></AppFrame>);
    expect(screen.queryByTestId('mission-list-missions')).toBeNull();
    empty.unmount();
    // A link row shows the server's description after the reward, where a point-ad row would show
    // its view count.
    show([{ id: 'soon', type: 'LINK', title: 'Soon', rewardText: '+5P', rewardDescription: 'later', button: { text: 'Soon', link: {} } }]);
    expect(screen.getByTestId('mission-reward-soon')).toHaveTextContent('+5P · later');
    press('soon');
    expect(mockRequests).toHaveLength(0);
  });

  it('reports every row while the card is in view: again when it shows again and when the rows change, never for an empty card', () => {
    const impressions = () =>
      useAnalyticsDebugLogStore
        .getState()
        .logs.filter((entry) => entry.eventName === 'impression_card_banners')
        .map(({ params }) => params);
    const rowsSent = (...rows: [index: number, missionId: string][]) =>
      rows.map(([index, missionId]) => ({ card_id: 'missions', card_type: 'MISSION_LIST', slide_index: index, scroll_type: 'vertical', scroll_direction: '', missionId, trackingId: `trk-${missionId}` }));
    // The log store outlives the tests, so entries from earlier ones are dropped first.
    useAnalyticsDebugLogStore.getState().clearLogs();
    changeFocusPage('point-tab');
    const rows = [adRow('a', 0), { ...adRow('b', 0), type: 'LINK' as const, pointAdMissionProperties: undefined }];
    const { rerender } = show(rows);
    // Drawing alone reports nothing; the card must also be in view.
    expect(impressions()).toEqual([]);

    act(() => setCardVisible('point-tab', 'missions', true));
    expect(impressions()).toEqual(expect.arrayContaining(rowsSent([0, 'a'], [1, 'b'])));
    // The matcher above ignores order and extra entries, so the length is what catches a double
    // report.
    expect(impressions()).toHaveLength(2);

    act(() => setCardVisible('point-tab', 'missions', false));
    // Hiding and showing again reports both rows once more, which takes the total from 2 to 4.
    act(() => setCardVisible('point-tab', 'missions', true));
    expect(impressions().slice(2)).toEqual(expect.arrayContaining(rowsSent([0, 'a'], [1, 'b'])));
    expect(impressions()).toHaveLength(4);

    // The page's next read brings the rows in another order.
    act(() => client.setQueryData(missionPageQueryKey(), pageOf([rows[1]!, rows[0]!])));
    rerender();
    // The indexes follow the new order, and the exact comparison also proves that each row was
    // sent once.
    expect(impressions().slice(4)).toEqual(rowsSent([0, 'b'], [1, 'a']));

    act(() => client.setQueryData(missionPageQueryKey(), pageOf([])));
    rerender();
    // Still 6: an empty card adds no report, although it counts as visible.
    expect(impressions()).toHaveLength(6);
    // Visibility is kept outside the component, so it is put back for whatever runs next.
    act(() => setCardVisible('point-tab', 'missions', false));
  });
});
