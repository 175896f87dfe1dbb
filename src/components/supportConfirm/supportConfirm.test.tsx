/*
 * Drives the form for both shows through typing, consent, submission and the outcome, with the API
 * methods spied on and navigation replaced by a mock. `mount` sets the read answers and renders,
 * `typeAndSubmit` presses the button, and `flush` moves the fake clock, so poll times can be
 * compared exactly. The mocks and the app storage are shared by all tests, so `beforeEach` must
 * restore their defaults before `mount` is called. The last group calls the cache patch and the
 * refusal text directly, without rendering.
 */
import { StackActions } from '@react-navigation/native';
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { eventApi, pointApi } from '@/api';
import { brazeRecording } from '@/lib/sdk/braze/recording';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { getDefaultStore } from '@/lib/storage/instances';
import { i18nInstance, initTranslations } from '@/locales';
import { NIMBREL_SUPPORT_CONFIRM } from '@/screens/Nimbrel/support/NimbrelSupportConfirmScreen';
import { QUESSAR_SUPPORT_CONFIRM } from '@/screens/Quessar/supportConfirm/QuessarSupportConfirmScreen';
import { AppFrame } from '@/test/appFrame';
import { dispatchBack } from '@/components/ui/backHandler';
import { PageView } from '@/components/ui/page/PageView';
import { qlToastStore } from '@/components/ui/toast/stores';

import { energyProfileQuery, lowerCachedEnergy, pointsBalanceQuery, refusalMessage } from './confirmRules';
import { SupportConfirmForm } from './SupportConfirmForm';
import type { SupportConfirmVariant } from './types';

// Fonts report ready at once, so rendering does not wait for them.
jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));
const mockSeal = jest.fn(() => ({ clientMetadata: 'sealed', clientMetadataSig: 'signed' }));
// Jest hoists this call above the imports and lets a factory refer only to outside names that
// begin with `mock`. The inner arrow delays the lookup until a press, when `mockSeal` has been
// assigned.
jest.mock('@/lib/auth/clientMetadata', () => ({ generateEncryptedClientMetadata: () => mockSeal() }));

/**
 * Read through functions at call time, so a test can change focus in the middle of a request
 * without rendering again.
 */
let mockFocused = true;
/**
 * Holds the latest focus effect, so that a test can run it by hand as a return to the screen.
 */
let mockFocusEffect: () => void = () => undefined;
/**
 * `goBack` and `dispatch` only record their calls. The form stays mounted after either, which lets
 * tests check what it does afterwards and makes leaving an explicit `screen.unmount()`.
 */
const mockNavigation = { setOptions: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => mockFocused, addListener: () => () => undefined };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The rest of the library stays real, since the assertions build genuine `StackActions`.
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useIsFocused: () => mockFocused,
    useFocusEffect: (effect: () => void) => {
      mockFocusEffect = effect;
      // Runs the effect on mount as well, as a screen that opens focused would.
      useEffect(() => effect(), [effect]);
    },
  };
});

/**
 * The spies sit on the API objects, below the query layer, so caching, retries and invalidation
 * run for real.
 */
const postSpy = jest.spyOn(eventApi, 'postSupportsBySupportIdSupportV1');
const statusSpy = jest.spyOn(eventApi, 'getSupportsBySupportIdStatusByTransactionIdV1');
const recordSpy = jest.spyOn(eventApi, 'getSupportsGuestBySupportIdV1');
const profileSpy = jest.spyOn(pointApi, 'getPointProfileV1');
const balanceSpy = jest.spyOn(pointApi, 'getPointsBalanceV1');
// The energy's use history, read before each press: a support that went through leaves an entry.
const usesSpy = jest.spyOn(pointApi, 'getPointsHistoriesV1');

/**
 * One stored flag serves both shows: the consent test stores it here and finds the Quessar form
 * ticked.
 */
const CONSENT = STORAGE_KEYS.NIMBREL_SUPPORT_REMEMBER_PRIVACY_POLICY_AGREED;
/**
 * `optionId` has to equal the 'o1' given to the form in `mount`. `artistId` comes back in the
 * Nimbrel analytics event.
 */
const RECORD = { options: [{ optionId: 'o1', title: 'Hana', artistId: 'art-1', isAchieved: true }] };
const SHOWS = [
  { show: 'Nimbrel', variant: NIMBREL_SUPPORT_CONFIRM, pointType: 'ALPHA_ENERGY', complete: 'NimbrelSupportComplete' },
  { show: 'Quessar', variant: QUESSAR_SUPPORT_CONFIRM, pointType: 'BOOST_ENERGY', complete: 'QuessarSupportComplete' },
] as const;

/**
 * The async advance also runs promise callbacks between timers. Even `flush(0)` therefore settles
 * resolved mocks, and `act` applies the renders they cause.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('support-confirm-amount');
const submitButton = () => screen.getByTestId('support-confirm-submit');
const dialogOpen = () => screen.queryByTestId('ql-dialog-description') !== null;
const brazeEvents = () => brazeRecording.recorder.callsTo('logCustomEvent').map((call) => ({ name: call.args[0], params: call.args[1] }));
const serverError = () => i18nInstance.t('common.server.error');
/**
 * With `data` the error carries a 400 response, so the server has answered. Without it there is no
 * response at all.
 */
const refusal = (data?: object) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, data ? { status: 400, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data } : undefined);

/** What the request layer gives for a request made while the device had no connection. */
const offlineFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders(), __sentOffline: true } as never);

/** Status answers in order, the last one kept; each ask's time is recorded. */
function answerStatuses(...answers: unknown[]) {
  const times: number[] = [];
  statusSpy.mockImplementation(async () => {
    times.push(Date.now());
    // Each call shifts one answer until a single one is left, and that one repeats. With PENDING
    // then APPROVED, the second ask and all later ones get APPROVED.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An Error in the script becomes a rejected read, so failures and answers can be mixed in one
    // sequence.
    if (next instanceof Error) throw next;
    return next as never;
  });
  // The array is returned live and keeps growing as the poll asks, so a test can check it again
  // after each flush.
  return times;
}

/**
 * `balance` is unknown on purpose, so that tests can pass strings and out-of-range numbers. The
 * same value goes into the profile and the balance map, as both are lowered after an approval.
 */
async function mount(variant: SupportConfirmVariant, { balance = 1_200, points = 5 }: { balance?: unknown; points?: number } = {}) {
  // `gcTime: Infinity` keeps entries in the cache after an unmount, where the tests on stale
  // balances look at them. One retry means a read has to fail twice before it counts as failed.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, gcTime: Infinity } } });
  const pointType = variant.pointType;
  profileSpy.mockResolvedValue({ data: { pointType, amount: balance } } as never);
  balanceSpy.mockResolvedValue({ pointBalance: { [pointType]: balance, ZIVO_POINT: points } } as never);
  recordSpy.mockResolvedValue(RECORD as never);
  render(
    <PageView screenName={variant.screenName}>
      <SupportConfirmForm variant={variant} supportId="s1" optionId="o1" />
    </PageView>,
    { wrapper: ({ children }) => <AppFrame client={queryClient}>{children}</AppFrame> },
  );
  // The form suspends on its reads, so the amount field does not exist until these have settled.
  await flush();
  await flush();
  return queryClient;
}

async function typeAndSubmit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(submitButton());
  await flush();
}

beforeAll(() => initTranslations());
beforeEach(() => {
  // Starting the clock at 0 makes every recorded `Date.now()` the time elapsed since the test
  // began.
  jest.useFakeTimers({ now: 0 });
  getDefaultStore().clearAll();
  // Consent starts as given, so that a typed amount is enough to enable the button. Tests about
  // consent delete it before mounting.
  AppStorage.setBoolean(CONSENT, true);
  mockFocused = true;
  brazeRecording.recorder.clear();
  // `clearAllMocks` forgets calls but keeps implementations, so these defaults must be set again.
  // Otherwise a rejecting send from one test would carry over into the next.
  postSpy.mockResolvedValue({ transactionId: 'tx-1' } as never);
  usesSpy.mockResolvedValue({ content: [[{ pointHistory: { transactionId: 'ae-1' } }]] } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Undefined hands focus back to the manager's own detection. A leftover false would hold the
  // polls of later tests.
  focusManager.setFocused(undefined);
});

describe('the amount', () => {
  // Five inputs run for each show. Non-digits are dropped, so '1,2a3' becomes 123, and anything
  // above the balance is cut to it, so 5000 against 1,200 shows '1,200'.
  it.each(
    SHOWS.flatMap(({ show, variant }) =>
      [
        { balance: 1_000, typed: '1a2b3', shown: '123' },
        { balance: 1_000, typed: '1,2a3', shown: '123' },
        { balance: 1_200, typed: '5000', shown: '1,200' },
        { balance: 1_000, typed: '', shown: '' },
        { balance: 0, typed: '7', shown: '' },
      ].map((row) => ({ show, variant, ...row })),
    ),
  )('$show: typing "$typed" with a balance of $balance shows "$shown"', async ({ variant, balance, typed, shown }) => {
    await mount(variant, { balance });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    // The limit is the length of the formatted balance, separator included: '1,000' and '1,200'
    // have 5 characters and '0' has 1.
    expect(field().props.maxLength).toBe(balance === 0 ? 1 : 5);
    // Nothing to give: the placeholder shows and the button stays disabled.
    if (shown === '') expect(submitButton()).toBeDisabled();
  });

  it.each(SHOWS)('$show: the quick buttons and MAX stay within the balance; a balance of 0 keeps 0', async ({ variant }) => {
    await mount(variant, { balance: 1_200 });
    fireEvent.changeText(field(), '800');
    fireEvent.press(screen.getByTestId('support-confirm-plus-1000'));
    // 800 + 1,000 would be 1,800, so the amount stops at the balance of 1,200. Another +10 leaves
    // it there.
    expect(field().props.value).toBe('1,200');
    fireEvent.press(screen.getByTestId('support-confirm-plus-10'));
    expect(field().props.value).toBe('1,200');
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('support-confirm-plus-100'));
    // An empty field counts as 0, so +100 gives exactly 100.
    expect(field().props.value).toBe('100');
    fireEvent.press(screen.getByTestId('support-confirm-max'));
    expect(field().props.value).toBe('1,200');
    // A digit typed into the full field keeps the amount: no jump to the balance here.
    fireEvent.changeText(field(), '1000');
    // '1000' shows as '1,000', which already fills the 5 allowed characters. The key press is sent
    // alone because a full field reports the key without a text change.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: '5' } });
    expect(field().props.value).toBe('1,000');

    screen.unmount();
    await mount(variant, { balance: 0 });
    // With a balance of 0, each button has to leave the field empty rather than write a '0' into
    // it.
    for (const id of ['plus-10', 'plus-100', 'plus-1000', 'max']) fireEvent.press(screen.getByTestId(`support-confirm-${id}`));
    expect(field().props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });
});

describe('a balance that is no amount', () => {
  // Covers text, a number with a separator, and numbers outside the usable range: `1e309`
  // evaluates to Infinity, and the last value lies beyond the integers that a double holds
  // exactly.
  it.each(['abc', '1,234', 'NaN', 1e309, -25, Number.MAX_SAFE_INTEGER + 2])('%p shows the empty number text, and neither MAX nor typing makes anything to give', async (balance) => {
    const { variant } = SHOWS[0]!;
    await mount(variant, { balance });
    // The anchors demand a lone dash, so a negative figure such as -25 cannot match by accident.
    expect(screen.getByTestId('support-confirm-balance')).toHaveTextContent(/^-$/);
    fireEvent.press(screen.getByTestId('support-confirm-max'));
    expect(field().props.value).toBe('');
    // An unknown balance is treated as nothing to give, so even a plain 50 is refused at the field
    // and not just at the button.
    fireEvent.changeText(field(), '50');
    expect(field().props.value).toBe('');
    expect(submitButton()).toBeDisabled();
  });
});

describe('the consent', () => {
  // The two mounts use different shows. Unticking changes only the mounted form, so the stored
  // value is still true at the end.
  it('starts from the stored value; without it the button waits for the tick; unticking is never stored', async () => {
    AppStorage.delete(CONSENT);
    await mount(NIMBREL_SUPPORT_CONFIRM);
    fireEvent.changeText(field(), '50');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(submitButton()).toBeEnabled();
    screen.unmount();

    AppStorage.setBoolean(CONSENT, true);
    await mount(QUESSAR_SUPPORT_CONFIRM);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(AppStorage.getBoolean(CONSENT)).toBe(true);
  });

  it('is stored only once a request is accepted', async () => {
    AppStorage.delete(CONSENT);
    // Rejects one send only. The second half of the test falls back to the accepting default from
    // `beforeEach`.
    postSpy.mockRejectedValueOnce(refusal({ code: 'SUPPORT003', message: 'Closed' }));
    await mount(NIMBREL_SUPPORT_CONFIRM);
    fireEvent.press(screen.getByRole('checkbox'));
    await typeAndSubmit('50');
    // Undefined, not false: the key was deleted and the refused press wrote nothing to it.
    expect(AppStorage.getBoolean(CONSENT)).toBeUndefined();
    screen.unmount();

    // The transaction never gets past PENDING here, so the stored consent must come from the
    // accepted request and not from an approval.
    answerStatuses({ status: 'PENDING' });
    await mount(NIMBREL_SUPPORT_CONFIRM);
    fireEvent.press(screen.getByRole('checkbox'));
    await typeAndSubmit('50');
    expect(AppStorage.getBoolean(CONSENT)).toBe(true);
  });
});

describe('a support through to its outcome', () => {
  it.each(SHOWS)('$show: one request with the energy type, PENDING every 500 ms, then APPROVED lowers both cached balances and opens the completion', async ({ variant, pointType, complete }) => {
    const times = answerStatuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const queryClient = await mount(variant, { balance: 1_200 });
    fireEvent.changeText(field(), '1000');
    fireEvent.press(submitButton());
    // Pressed again before anything is flushed, so the guard has to hold within the same tick,
    // before the disabled button has rendered.
    fireEvent.press(submitButton());
    await flush();
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(postSpy).toHaveBeenCalledWith('s1', { supportId: 's1', optionId: 'o1', pointAmount: 1_000, pointType, clientMetadata: 'sealed', clientMetadataSig: 'signed' });
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('support-confirm-max')).toBeDisabled();

    await flush(2_000);
    // The first ask goes out at once and each later one 500 ms after an answer: three PENDING at
    // 0, 500 and 1,000, then APPROVED at 1,500.
    expect(times).toEqual([0, 500, 1_000, 1_500]);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // Replacing the route, rather than pushing a new one, takes the finished form out of the back
    // stack.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace(complete, { supportId: 's1', transactionId: 'tx-1' }));
    // 1,200 - 1,000 = 200 in both cached reads. The mocked server still answers 1,200, so 200 can
    // only come from the local patch.
    expect(queryClient.getQueryData(energyProfileQuery(pointType).queryKey)).toEqual({ data: { pointType, amount: 200 } });
    expect(queryClient.getQueryData(pointsBalanceQuery().queryKey)).toEqual({ pointBalance: { [pointType]: 200, ZIVO_POINT: 5 } });
    // No further asks once the transaction is settled.
    await flush(2_000);
    expect(times).toHaveLength(4);
  });

  it('reports each show with its own event and the balances held before the deduction', async () => {
    answerStatuses({ status: 'APPROVED' });
    await mount(NIMBREL_SUPPORT_CONFIRM, { balance: 1_200, points: 5 });
    await typeAndSubmit('300');
    await flush(100);
    // The event carries 1,200 although 300 were just spent, so the balance has to be taken before
    // the cached one is lowered to 900.
    expect(brazeEvents()).toEqual([
      { name: 'nbl_completed_support', params: { artist_id: 'art-1', plus_alpha: true, alpha_energy_used: 300, alpha_energy_balance: 1_200, zivopoint_balance: 5 } },
    ]);
    screen.unmount();
    brazeRecording.recorder.clear();

    // This transaction stays PENDING, so the Quessar event is expected as soon as the request is
    // accepted, without waiting for an approval.
    answerStatuses({ status: 'PENDING' });
    await mount(QUESSAR_SUPPORT_CONFIRM, { balance: 700 });
    await typeAndSubmit('300');
    expect(brazeEvents()).toEqual([{ name: 'support_done', params: { support_id: 's1', support_option_id: 'o1', point_type: 'BOOST_ENERGY', point_balance: 700 } }]);
  });

  it('keeps one status request in flight and holds the poll while the app is in the background', async () => {
    // Each ask replaces `release` with its own resolver, so the test decides when the ask in
    // flight is answered.
    let release: (value: unknown) => void = () => undefined;
    const times: number[] = [];
    statusSpy.mockImplementation(() => {
      times.push(Date.now());
      return new Promise((resolve) => (release = resolve)) as never;
    });
    await mount(NIMBREL_SUPPORT_CONFIRM);
    await typeAndSubmit('10');
    await flush(3_000);
    expect(times).toEqual([0]);
    await act(async () => release({ status: 'PENDING' }));
    await flush(500);
    // The first answer comes at 3,000 ms and the next ask 500 ms later, at 3,500. The interval
    // counts from the answer, so a slow one never overlaps the next.
    expect(times).toEqual([0, 3_500]);
    await act(async () => release({ status: 'PENDING' }));

    act(() => focusManager.setFocused(false));
    await flush(5_000);
    // Five seconds in the background would fit ten polls, yet the count stays at 2. Regaining
    // focus lets the third one go.
    expect(times).toHaveLength(2);
    act(() => focusManager.setFocused(true));
    await flush(500);
    expect(times).toHaveLength(3);
  });

  it('a status read that fails after its retry: never the error dialog; the support may have gone through, the form stays held while its transaction is asked again, and a FAILED answer then shows the failure', async () => {
    answerStatuses({ status: 'PENDING' }, new Error('down'));
    await mount(NIMBREL_SUPPORT_CONFIRM, { balance: 1_200 });
    await typeAndSubmit('100');
    await flush(3_000);
    expect(dialogOpen()).toBe(false);
    // The list holds exactly one toast, the checking note. PENDING tells the outcome check nothing
    // final and neither does a failed read, so no conclusion replaces the note yet.
    expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual([expect.stringContaining('may have gone through')]);
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(postSpy).toHaveBeenCalledTimes(1);

    const profileReads = profileSpy.mock.calls.length;
    // Replaces the script while the check is running. `supportTransactionRecord` accepts FAILED as
    // final and `wentThrough` gives false for it, so the caller shows its own failure.
    answerStatuses({ status: 'FAILED' });
    await flush(5_000);
    expect(screen.getByText(serverError())).toBeOnTheScreen();
    // The outcome check invalidates everything under the point root, so the profile is read again
    // even though no energy was taken.
    expect(profileSpy.mock.calls.length).toBeGreaterThan(profileReads);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // No answer here is APPROVED or FAILED, so `supportTransactionRecord` throws `RecordStillOpen`
  // each time it reads one, and the check has to end without a verdict from the record.
  it.each([{}, { status: 'REJECTED' }, null])('a status answer %p, outside the known ones, ends the poll and the outcome is checked: the form does not stay loading', async (answer) => {
    answerStatuses({ status: 'PENDING' }, answer);
    await mount(NIMBREL_SUPPORT_CONFIRM, { balance: 1_200 });
    await typeAndSubmit('100');
    await flush(3_000);
    expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual([expect.stringContaining('may have gone through')]);
    expect(dialogOpen()).toBe(false);
    // The check asks the transaction at its own pace and gives up within its bound.
    await flush(65_000);
    expect(submitButton()).toBeEnabled();
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('a send whose answer was lost and that went through: the completion text in place of the checking note, back to the support page, and no second support', async () => {
    // The history changes before the error is thrown, as if the server had booked the support and
    // only its answer got lost. Before the press the list was ae-1, afterwards it is ae-2 and
    // ae-1, and the unknown ae-2 proves the attempt.
    postSpy.mockImplementation(async () => {
      usesSpy.mockResolvedValue({ content: [[{ pointHistory: { transactionId: 'ae-2' } }, { pointHistory: { transactionId: 'ae-1' } }]] } as never);
      // No response and no `__sentOffline` mark: the request may have reached the server, unlike
      // the one from `offlineFailure`.
      throw new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() } as never);
    });
    await mount(NIMBREL_SUPPORT_CONFIRM, { balance: 1_200 });
    await typeAndSubmit('100');
    await flush(1_000);
    // A single entry shows that the conclusion took over the checking note's id instead of
    // stacking a second toast.
    expect(qlToastStore.getSnapshot().toasts.map((toast) => toast.text)).toEqual([i18nInstance.t('spend.outcome_went_through')]);
    expect(dialogOpen()).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the form on screen, so this press checks that a support already
    // made cannot be sent again from it.
    fireEvent.press(submitButton());
    await flush(1_000);
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'a FAILED transaction', script: [{ status: 'PENDING' }, { status: 'FAILED' }], refetches: false },
  ])('$label: the error dialog, no balance lowered, and its button leads back', async ({ script, refetches }) => {
    answerStatuses(...script);
    const queryClient = await mount(NIMBREL_SUPPORT_CONFIRM, { balance: 1_200 });
    const profileReads = profileSpy.mock.calls.length;
    await typeAndSubmit('100');
    await flush(3_000);
    expect(screen.getByText(serverError())).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
    // FAILED is a definite answer, so no outcome check runs and the balances are not read again.
    // The cached 1,200 below has to be the original figure.
    expect(profileSpy.mock.calls.length > profileReads).toBe(refetches);
    expect(queryClient.getQueryData(energyProfileQuery('ALPHA_ENERGY').queryKey)).toEqual({ data: { pointType: 'ALPHA_ENERGY', amount: 1_200 } });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The dialog takes the back key: only its button leads back.
    act(() => void dispatchBack());
    // The dialog is still open and nothing went back, so the key reached the dialog and not the
    // form's own handler.
    expect([dialogOpen(), mockNavigation.goBack.mock.calls.length]).toEqual([true, 0]);
    fireEvent.press(screen.getByTestId('ql-dialog-primary'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(SHOWS)('$show: leaves by the back key while a transaction is still pending, and the balances beneath are read again', async ({ variant }) => {
    answerStatuses({ status: 'PENDING' });
    const queryClient = await mount(variant);
    await typeAndSubmit('10');
    await flush(1_500);
    expect(submitButton()).toBeDisabled();
    act(() => void dispatchBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Reads the flags straight from the cache, which works after the unmount as well.
    const stale = () => [energyProfileQuery(variant.pointType).queryKey, pointsBalanceQuery().queryKey].map((queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated);
    expect(stale()).toEqual([false, false]);
    screen.unmount();
    // The transaction may still be approved with nobody left to lower the cached energy. Marking
    // both reads stale on unmount makes the next screen ask the server.
    expect(stale()).toEqual([true, true]);
  });

  it.each([
    { label: 'before any press', amount: null },
    { label: 'after a FAILED outcome', amount: '10' },
  ])('a form left $label marks no balance stale', async ({ amount }) => {
    // Used by the second row only, since the first never presses. In both cases no transaction is
    // open at unmount, so there is no reason to distrust the cached balances.
    answerStatuses({ status: 'FAILED' });
    const queryClient = await mount(QUESSAR_SUPPORT_CONFIRM);
    if (amount) {
      await typeAndSubmit(amount);
      await flush(3_000);
      expect(screen.getByText(serverError())).toBeOnTheScreen();
    }
    screen.unmount();
    expect([energyProfileQuery('BOOST_ENERGY').queryKey, pointsBalanceQuery().queryKey].map((queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated)).toEqual([false, false]);
  });

  // Two rows carry a response from the server and the third never left the device. All three are
  // certain failures, so the dialog shows at once with no outcome check.
  it.each([
    { label: 'with a message shows it', error: refusal({ code: 'SUPPORT003', message: 'This option cannot be supported.' }), shown: 'This option cannot be supported.' },
    { label: 'without a message shows the common text', error: refusal({ code: 'SUPPORT500' }), shown: 'common.server.error' },
    { label: 'that never left (offline) shows the common text', error: offlineFailure(), shown: 'common.server.error' },
  ])('a refused request $label; no transaction is followed', async ({ error, shown }) => {
    postSpy.mockRejectedValueOnce(error);
    await mount(QUESSAR_SUPPORT_CONFIRM);
    await typeAndSubmit('100');
    await flush(100);
    expect(screen.getByText(shown === 'common.server.error' ? serverError() : shown)).toBeOnTheScreen();
    expect(statusSpy).not.toHaveBeenCalled();
  });

  it('a client metadata that cannot be sealed fails the press before anything is sent: the error dialog, not a form stuck loading', async () => {
    // Throws once, inside the press itself. An error at that point must release the loading state
    // just as a refused request does.
    mockSeal.mockImplementationOnce(() => {
      throw new Error('no usable key');
    });
    await mount(QUESSAR_SUPPORT_CONFIRM);
    await typeAndSubmit('100');
    await flush(100);
    expect(screen.getByText(serverError())).toBeOnTheScreen();
    expect(postSpy).not.toHaveBeenCalled();
  });

  it('drops an answer that comes while the form is not focused; back on it, the form is idle and reads its balances again', async () => {
    // Keeps the send open until the test calls `accept`, so focus can be lost between the press
    // and its answer.
    let accept: (value: unknown) => void = () => undefined;
    postSpy.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)) as never);
    AppStorage.delete(CONSENT);
    await mount(NIMBREL_SUPPORT_CONFIRM);
    fireEvent.press(screen.getByRole('checkbox'));
    await typeAndSubmit('100');
    mockFocused = false;
    await act(async () => accept({ transactionId: 'tx-9' }));
    await flush(1_000);
    // The late answer leaves no trace: no status poll, no dialog, and the consent ticked for this
    // press is not stored although the request was accepted.
    expect([statusSpy.mock.calls.length, dialogOpen(), AppStorage.getBoolean(CONSENT)]).toEqual([0, false, undefined]);

    const reads = [profileSpy.mock.calls.length, balanceSpy.mock.calls.length];
    mockFocused = true;
    // Running the captured effect stands for coming back to the screen. It has to release the
    // form, which the dropped answer left loading.
    await act(async () => mockFocusEffect());
    await flush();
    expect(submitButton()).toBeEnabled();
    expect(profileSpy.mock.calls.length).toBeGreaterThan(reads[0]!);
    expect(balanceSpy.mock.calls.length).toBeGreaterThan(reads[1]!);
  });
});

describe('the cache patch', () => {
  it('lowers the energy of both reads as new values and leaves the other entries and absent reads alone', () => {
    const queryClient = new QueryClient();
    const profile = { data: { pointType: 'BOOST_ENERGY', amount: 1_200, accumulatePoint: 3_000 } };
    const balance = { pointBalance: { BOOST_ENERGY: 1_200, ALPHA_ENERGY: 42, ZIVO_POINT: 5 }, balances: [] };
    queryClient.setQueryData(energyProfileQuery('BOOST_ENERGY').queryKey, profile);
    queryClient.setQueryData(pointsBalanceQuery().queryKey, balance);
    lowerCachedEnergy(queryClient, 'BOOST_ENERGY', 1_000);
    expect(queryClient.getQueryData(energyProfileQuery('BOOST_ENERGY').queryKey)).toEqual({ data: { pointType: 'BOOST_ENERGY', amount: 200, accumulatePoint: 3_000 } });
    expect(queryClient.getQueryData(pointsBalanceQuery().queryKey)).toEqual({ pointBalance: { BOOST_ENERGY: 200, ALPHA_ENERGY: 42, ZIVO_POINT: 5 }, balances: [] });
    // The object put into the cache still says 1,200. Changing it in place would keep the same
    // reference, and observers might not notice the new amount.
    expect(profile.data.amount).toBe(1_200);

    // No ALPHA_ENERGY profile was cached, so its updater returns undefined, which makes
    // `setQueryData` write nothing.
    lowerCachedEnergy(queryClient, 'ALPHA_ENERGY', 10);
    expect(queryClient.getQueryData(energyProfileQuery('ALPHA_ENERGY').queryKey)).toBeUndefined();
    // Missing data alone would also fit an empty entry. Looking in the query cache shows that none
    // was created.
    expect(queryClient.getQueryCache().find({ queryKey: energyProfileQuery('ALPHA_ENERGY').queryKey })).toBeUndefined();
  });

  it('reads a refusal as the server message or the common text', () => {
    expect(refusalMessage(refusal({ message: 'Closed' }))).toBe('Closed');
    // A message of blanks is trimmed to nothing and counts as missing, so the dialog is never left
    // without text.
    expect(refusalMessage(refusal({ message: '  ' }))).toBe(serverError());
    // A plain Error has no `response`, and the optional chain falls through to the common text.
    expect(refusalMessage(new Error('offline'))).toBe(serverError());
  });
});
