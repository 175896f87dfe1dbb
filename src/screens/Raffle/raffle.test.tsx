/*
 * Checks the raffle's pieces outside the detail page: the pure rules, the entry hook from the
 * press to its outcome, the re-entry footer and the completion countdown. The entry tests run the
 * real hook on spied vote calls, with the ad replaced by a promise the test settles through
 * variables of this module. Those variables are shared, so they are cleared after each test; by
 * default there are no placements and the ad hangs until it is released.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { pointApi, voteApi, voteWriteApi } from '@/api';
import { DataDog } from '@/lib/log';
import { PageView } from '@/components/ui/page/PageView';
import { qlToastStore } from '@/components/ui';
import { initTranslations } from '@/locales';

import { clearVoteHarnesses, GROUPS, seedVote, toasts, VOTE, voteHarness } from '../Vote/test/harness';
import { showsRaffleRetry } from './complete/RaffleComplete';
import { RaffleCompleteInfo } from './complete/RaffleCompleteInfo';
import { RaffleRetryCTA, reentryRequestOf } from './complete/RaffleRetryCTA';
import { raffleCtaOf } from './components/RaffleBottomCTAButton';
import { raffleCellsOf } from './components/RaffleOptionList';
import { timerParts, waitClock } from './components/time';
import { toggleRaffleOption } from './detail/raffleDetailRules';
import { useRaffleEntry } from './entry/useRaffleEntry';
import type { RaffleInfo } from './types';
import { validateRaffleSubmit } from './validation/raffleValidation';

/**
 * Set once the ad has started, so waiting for it to be defined tells a test that the entry has
 * reached the ad step. Calling it ends the ad.
 */
let releaseAd: (() => void) | undefined;
/**
 * When set, the player rejects at once and nothing has to be released.
 */
let mockAdFailure: Error | undefined;
/**
 * A function rather than a promise, so that a failing answer is created only when the query asks
 * for it.
 */
let mockPlacements: (() => Promise<unknown>) | undefined;
jest.mock('@/components/ads/useVideoAd', () => ({
  useVideoAd: () => () => (mockAdFailure ? Promise.reject(mockAdFailure) : new Promise<boolean>((resolve) => (releaseAd = () => resolve(true)))),
}));
jest.mock('@/components/ads', () => ({
  ...jest.requireActual('@/components/ads'),
  // The variable is read when the query runs, so a test can set it long after the module was
  // mocked. An empty answer does not skip the ad: the hook still calls the player, with no
  // advertisements.
  getVotesByVoteIdAdsV1QueryOptionsWithFallback: (voteId: string) => ({ queryKey: ['ads', voteId], queryFn: () => (mockPlacements ? mockPlacements() : { adPlacements: [] }) }),
}));

beforeAll(() => initTranslations());
// An ad release left from one test would make the next one's wait for the ad pass too early.
afterEach(() => {
  clearVoteHarnesses();
  qlToastStore.remove();
  jest.restoreAllMocks();
  releaseAd = undefined;
  mockAdFailure = undefined;
  mockPlacements = undefined;
});

describe('the raffle parts', () => {
  it('fills the last row of two with "empty-N" cells', () => {
    // Three options leave one place open in the second row, so one filler comes, numbered from 0;
    // four fill both rows, and no options get no filler at all.
    const ids = (n: number) => raffleCellsOf(Array.from({ length: n }, (_, i) => ({ optionId: `o${i}` }))).map((cell) => cell.optionId);
    expect(ids(3)).toEqual(['o0', 'o1', 'o2', 'empty-0']);
    expect(ids(4)).toEqual(['o0', 'o1', 'o2', 'o3']);
    expect(ids(0)).toEqual([]);
  });

  // A short balance and a missing choice keep the normal label and only disable the button; the
  // other four errors replace the label with the reason.
  it.each([
    { errorType: 'NOT_IN_PROGRESS', isValid: false, key: 'raffle.detail.cta.scheduled_start', enabled: false },
    { errorType: 'PERIOD_ENDED', isValid: false, key: 'raffle.detail.cta.period_ended', enabled: false },
    { errorType: 'DAILY_COOLDOWN', isValid: false, key: 'raffle.detail.cta.daily_cooldown', enabled: false },
    { errorType: 'IS_ENDED', isValid: false, key: 'raffle.detail.raffle_ended', enabled: false },
    { errorType: 'INSUFFICIENT_POINT', isValid: false, key: 'raffle.detail.cta.submit', enabled: false },
    { errorType: 'NO_SELECTION', isValid: false, key: 'raffle.detail.cta.submit', enabled: false },
    { errorType: undefined, isValid: true, key: 'raffle.detail.cta.submit', enabled: true },
  ] as const)('the entry button for $errorType', ({ errorType, isValid, key, enabled }) => {
    // The clock and the start date are passed in every case, and only the key and the enabled
    // state are compared.
    expect(raffleCtaOf({ isValid, errorType, clock: '01:02:05', startDate: '05.01 (KST)' })).toMatchObject({ key, enabled });
  });

  it('counts a wait in whole hours: 25 h reads 25:00:00; the end timer keeps its days apart', () => {
    // 3,725 seconds are 3,600 + 120 + 5: one hour, two minutes and five seconds.
    expect(waitClock(3_725)).toBe('01:02:05');
    // The split gives 1 day and 1 hour, and waitClock adds them up as 1 × 24 + 1 = 25.
    expect(waitClock(25 * 3_600)).toBe('25:00:00');
    expect(waitClock(-5)).toBe('00:00:00');
    // NaN passes through Math.max unchanged, so the clamp that turns -5 into 0 does not cover it;
    // the zeros must come from the formatter's result or the defaults of the destructuring.
    expect(waitClock(Number.NaN)).toBe('00:00:00');
    expect(timerParts(Number.NaN)).toEqual({ days: 0, hours: '00', minutes: '00', seconds: '00' });
    // 86,400 seconds make the day, and the 3,661 left are one hour, one minute and one second. The
    // days stay a plain number while the other parts are padded text.
    expect(timerParts(86_400 + 3_661)).toEqual({ days: 1, hours: '01', minutes: '01', seconds: '01' });
  });

  // A maximum of 1 replaces the choice instead of refusing, and 0 counts as no maximum, the same
  // as undefined. A refusal hands back the selection it was given.
  it.each([
    { label: 'a picked one comes off', selection: ['a'], id: 'a', max: 3, next: [], refused: false },
    { label: 'maximum 1 replaces', selection: ['a'], id: 'b', max: 1, next: ['b'], refused: false },
    { label: 'a full maximum refuses', selection: ['a', 'b', 'c'], id: 'd', max: 3, next: ['a', 'b', 'c'], refused: true },
    { label: 'no maximum adds', selection: ['a', 'b', 'c'], id: 'd', max: undefined, next: ['a', 'b', 'c', 'd'], refused: false },
    { label: 'maximum 0 adds', selection: ['a'], id: 'b', max: 0, next: ['a', 'b'], refused: false },
  ])('toggle: $label', ({ selection, id, max, next, refused }) => {
    expect(toggleRaffleOption(selection, id, max)).toEqual({ next, refused });
  });

  it('the button is judged for one entry: after buying 3 at 100 the user with 250 left can still enter', () => {
    // Judged again for the three entries just bought, 250 points would fall short of 300 and two
    // entries left would be too few; one entry needs 100 and passes.
    const raffle: RaffleInfo = { voteId: '1', status: 'IN_PROGRESS', detail: { remainParticipationCount: 2 }, pointCost: { pointAmount: 100 } };
    expect(validateRaffleSubmit({ voteInfo: raffle, group: {}, selectedOptionIds: ['a'], myPoint: 250, voteCount: 1 })).toEqual({ isValid: true });
  });

  // A paid raffle in progress offers another entry even with none counted as left. A free one
  // needs a count above 0, so null hides the footer just as 0 does, and a raffle no longer in
  // progress hides it whatever the rest says.
  it.each([
    { inProgress: true, paid: true, remainVoteCount: 0, shown: true },
    { inProgress: true, paid: false, remainVoteCount: 2, shown: true },
    { inProgress: true, paid: false, remainVoteCount: 0, shown: false },
    { inProgress: true, paid: false, remainVoteCount: null, shown: false },
    { inProgress: false, paid: true, remainVoteCount: 3, shown: false },
  ])('the completion footer: $inProgress, paid $paid, left $remainVoteCount → $shown', ({ shown, ...input }) => {
    expect(showsRaffleRetry(input)).toBe(shown);
  });

  it('re-entry sends the last request with the new count; none recorded sends nothing', () => {
    // Only the count changes, from 3 to 1; the old metadata and signature pass through this step
    // as they are.
    const last = { voteId: '1', voteCount: 3, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }], clientMetadata: 'old', clientMetadataSig: 'old' };
    expect(reentryRequestOf(last, 1)).toEqual({ ...last, voteCount: 1 });
    expect(reentryRequestOf(undefined, 1)).toBeUndefined();
  });
});

describe('an entry', () => {
  const RAFFLE: RaffleInfo = { voteId: '9', name: 'Photo raffle', status: 'IN_PROGRESS', detail: { remainParticipationCount: 2 } };
  // The default request carries the count it is asked for, so the posted body shows whether the
  // number given to `enter` arrived.
  function renderEntry(requestFor = (voteCount: number) => ({ voteId: '9', voteCount, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] })) {
    const harness = voteHarness();
    return { ...harness, ...renderHook(() => useRaffleEntry({ voteId: '9', raffle: RAFFLE, options: [], requestFor, screenName: 'RaffleDetail', rejectedKey: 'raffle.error.submit_failed' }), { wrapper: harness.wrapper }) };
  }

  it('a second press during the ad step sends nothing; the one entry is sealed afresh and opens the completion', async () => {
    const post = jest.spyOn(voteWriteApi, 'postVotesV1').mockResolvedValue(77 as never);
    jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1').mockResolvedValue({ status: 'APPROVED' } as never);
    const { result, navigation } = renderEntry();
    // Kept and not awaited: the ad hangs until released, so awaiting the entry here would never
    // end.
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.enter(3, true);
    });
    // The placements are fetched before the ad starts, so the release function appears only after
    // a few async steps.
    await waitFor(() => expect(releaseAd).toBeDefined());
    // This call returns at once because the first one still holds the guard; if it started an ad
    // of its own, the await would hang.
    await act(() => result.current.enter(3, true));
    expect(post).not.toHaveBeenCalled();
    await act(async () => {
      // Ending the ad lets the first entry go on to its send, and awaiting it inside act covers
      // the state updates on the way.
      releaseAd?.();
      await first;
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The metadata and its signature are not in the request built above: they are added on the way
    // to the post, and only their type is checked.
    expect(post.mock.calls[0]![0]).toMatchObject({ voteId: '9', voteCount: 3, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }], clientMetadata: expect.any(String), clientMetadataSig: expect.any(String) });
    // Navigation follows the cache invalidation, which the entry does not wait for, so it may come
    // after `first` has settled. The 77 answered by the post arrives as the certificate id.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RaffleComplete', { voteId: '9', certificateId: 77 }));
  });

  // A free entry logs the failure's message inside the event parameters and passes no error as a
  // third argument, which is why the expected call has two.
  it.each([
    { name: 'placements that cannot be read', placements: () => Promise.reject(new Error('ads down')), player: undefined, logged: [['raffle_ad_fetch_error', { screen_name: 'RaffleDetail', event_params: { error: 'ads down', voteId: '9' } }]] },
    { name: 'a player that fails', placements: undefined, player: new Error('player down'), logged: [] },
  ])('$name: the entry is sent, and only a placements failure is logged as one', async ({ placements, player, logged }) => {
    mockAdFailure = player;
    mockPlacements = placements;
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const post = jest.spyOn(voteWriteApi, 'postVotesV1').mockResolvedValue(79 as never);
    jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1').mockResolvedValue({ status: 'APPROVED' } as never);
    const { result } = renderEntry();
    // Can be awaited directly, as neither case leaves an ad hanging: failed placements return
    // before the player is called, and the failing player rejects at once.
    await act(() => result.current.enter(1, false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([name]) => name === 'raffle_ad_fetch_error')).toEqual(logged);
  });

  // POINT005 has its own message, while any other code falls back to the key given to the hook. An
  // unreadable status is no refusal, since the entry may still go through, so the user is told it
  // is being processed.
  it.each([
    { name: 'a refusal POINT005', status: () => Promise.resolve({ status: 'REJECTED', code: 'POINT005' }), toast: "You don't have enough points." },
    { name: 'a refusal VOTE777', status: () => Promise.resolve({ status: 'REJECTED', code: 'VOTE777' }), toast: 'raffle.error.submit_failed' },
    { name: 'a status that cannot be read', status: () => Promise.reject(new Error('down')), toast: 'raffle.status.processing' },
  ])('$name says so, with no completion', async ({ status, toast }) => {
    jest.spyOn(voteWriteApi, 'postVotesV1').mockResolvedValue(78 as never);
    // The table holds functions, so the rejected promise is made when the status is asked and not
    // while the table is built, where nothing would handle it.
    jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1').mockImplementation(status as never);
    const { result, navigation } = renderEntry();
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.enter(1, false);
    });
    await waitFor(() => expect(releaseAd).toBeDefined());
    await act(async () => {
      releaseAd?.();
      await done;
    });
    const { i18nInstance } = jest.requireActual('@/locales/i18n');
    // An expected toast that begins with `raffle.` is a key and is translated first; the points
    // message is compared word for word.
    expect(toasts()).toEqual([toast.startsWith('raffle.') ? i18nInstance.t(toast) : toast]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });
});

describe('the re-entry footer', () => {
  // A paid raffle: 100 points an entry.
  function renderFooter(balance: () => Promise<unknown>) {
    const harness = voteHarness();
    seedVote(harness.queryClient, { ...VOTE, voteType: 'RAFFLE' }, GROUPS);
    jest.spyOn(pointApi, 'getPointsBalanceV1').mockImplementation(balance as never);
    // PageView supplies the page fallback that the failing read is expected to show.
    render(
      <PageView screenName="RaffleComplete">
        <RaffleRetryCTA voteId={String(VOTE.voteId)} />
      </PageView>,
      { wrapper: harness.wrapper },
    );
  }

  it.each([
    { balance: 300, enabled: true },
    { balance: 50, enabled: false },
  ])('waits for the balance; with $balance points the re-entry is enabled: $enabled', async ({ balance, enabled }) => {
    // At 100 points an entry, 300 is enough and 50 is not.
    renderFooter(() => Promise.resolve({ pointBalance: { ZIVO_POINT: balance } }));
    const button = await screen.findByTestId('raffle-retry-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Choosing other options stays possible whatever the balance is; only sending the same entry
    // again depends on it.
    expect(screen.getByTestId('raffle-retry-select')).toBeEnabled();
  });

  it('a balance that cannot be read shows the page fallback, not a disabled button', async () => {
    renderFooter(() => Promise.reject(new Error('down')));
    // A failed read must not pass for a balance of 0, which would look like a user without points.
    expect(await screen.findByTestId('full-screen-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('raffle-retry-submit')).toBeNull();
  });
});

describe('the completion countdown', () => {
  // Faked before the render, because a countdown sets its first timeout as soon as it is mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('from an hour, it counts down a second a tick; set again by a new input, it stops at 00:00:00 and stays there', () => {
    const raffle: RaffleInfo = { voteId: '9', name: 'Photo raffle', status: 'IN_PROGRESS', detail: { remainParticipationCount: 0, endAt: '2999-01-01T00:00:00Z' } };
    const view = render(<RaffleCompleteInfo voteInfo={raffle} remainVoteCount={0} remainingSeconds={3600} hasTimer />, { wrapper: voteHarness().wrapper });
    const next = () => screen.getByTestId('raffle-complete-next');
    expect(next()).toHaveTextContent(/01:00:00/);
    act(() => jest.advanceTimersByTime(1000));
    expect(next()).toHaveTextContent(/00:59:59/);
    // A new input sets the countdown again.
    view.rerender(<RaffleCompleteInfo voteInfo={raffle} remainVoteCount={0} remainingSeconds={2} hasTimer />);
    expect(next()).toHaveTextContent(/00:00:02/);
    act(() => jest.advanceTimersByTime(1000));
    // Apart from the line above on purpose: useCountdown sets the next timeout only after the new
    // value has rendered, so a single advance of 2,000 ms in one act would fire just one tick.
    act(() => jest.advanceTimersByTime(1000));
    expect(next()).toHaveTextContent(/00:00:00/);
    // At 0 no further timeout is set, so five more seconds change nothing and the clock does not
    // go below zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(next()).toHaveTextContent(/00:00:00/);
  });
});
