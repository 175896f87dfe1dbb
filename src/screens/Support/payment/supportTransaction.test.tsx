/*
 * Checks the amount rules, the sending of a support and the wait on the pending screen, with the
 * API spied on and the clock faked. A harness gives each mounted hook its own navigation mock and
 * query client, a scripted list of status answers plays the server, and the tests move the clock
 * by hand to see when each ask happens. The spies, the toast store and the storage are shared by
 * all tests, so the hooks around each test put them back to a known start. The outcome is read
 * from the toasts, the dispatched navigation actions and the stored record.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AxiosError, AxiosHeaders } from 'axios';

import { eventApi, pointApi } from '@/api';
import { QLToast, qlToastStore } from '@/components/ui';
import { getDefaultStore } from '@/lib/storage/instances';
import { initTranslations } from '@/locales';

import { useSupportPendingWatch } from '../pending/useSupportPendingWatch';
import { getPrevSupportRequestFromStorage, setPrevSupportRequestToStorage } from '../storage/prevSupportRequest';
import { addQuickStep, amountFromTyped, isSupportSubmitDisabled } from './supportPaymentRules';
import { useSupportPaymentSubmit, type SupportPaymentSubmitArgs } from './useSupportPaymentSubmit';

/**
 * The spies live for the whole file. Clearing mocks between tests empties their calls but keeps
 * their implementations, so a test that changes an answer relies on the next setup to overwrite
 * it.
 */
const postSpy = jest.spyOn(eventApi, 'postSupportsBySupportIdSupportV1');
// The points' use history, read before each press: a support that went through leaves an entry.
const usesSpy = jest.spyOn(pointApi, 'getPointsHistoriesV1');
/**
 * The history comes as a list of pages, each a list of entries: uses('u-2', 'u-1') is one page
 * with two entries. The submit reads it before posting, and an id that was not there then is the
 * sign of a new spend.
 */
const uses = (...ids: string[]) => ({ content: [ids.map((transactionId) => ({ pointHistory: { transactionId } }))] }) as never;
/**
 * An error without a response: the request may have reached the server, so the hook must treat the
 * outcome as unknown. A refusal, by contrast, carries a response with a status.
 */
const lostAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() } as never);
const statusSpy = jest.spyOn(eventApi, 'getSupportsBySupportIdStatusByTransactionIdV1');
/**
 * Reads what the store holds at this moment, not all that was ever shown.
 */
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

function harness() {
  // canGoBack answers true, so a support found gone through without a transaction id takes the
  // goBack path. The hooks get this object through the navigation context, with no navigator
  // mounted.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), isFocused: jest.fn(() => true), addListener: jest.fn(() => () => undefined) };
  // Without this, a failing query would be tried again by the client with growing delays, and the
  // times the tests count on would shift.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return { navigation, queryClient, wrapper };
}

/** Status answers in order, the last one repeated; each ask's time is kept. */
function answerStatuses(...answers: unknown[]) {
  // The caller gets this same array and it fills as the asks come in, so it is read after the
  // clock has moved. A second call to the helper replaces the script, and the earlier array stops
  // growing.
  const times: number[] = [];
  statusSpy.mockImplementation(async () => {
    // Noted before the answer is chosen, so asks that fail are counted too.
    times.push(Date.now());
    // With PENDING, PENDING, APPROVED the first two asks shift their answers off and the third and
    // any later one get APPROVED. The list does not run empty.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // Thrown inside an async function, so the caller sees a rejected request.
    if (next instanceof Error) throw next;
    return next as never;
  });
  return times;
}

const ARGS: SupportPaymentSubmitArgs = { supportId: 's1', optionId: 'o1', pointType: 'ZIVO_POINT', keepChoice: true };

// The real texts must be loaded, since the tests compare the toasts with the words shown.
beforeAll(() => initTranslations());
beforeEach(() => {
  // Starting at 0 lets the recorded times be read as milliseconds since the start of the test. It
  // must come before the hook is mounted, so that its waits use the fake clock.
  jest.useFakeTimers({ now: 0 });
  // The record of the previous support is kept in this storage and would otherwise leak from one
  // test into the next.
  getDefaultStore().clearAll();
  // The default path: the post is taken as tx-1, and the use history holds one old entry.
  postSpy.mockResolvedValue({ transactionId: 'tx-1' } as never);
  usesSpy.mockResolvedValue(uses('u-1'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Toasts left in the store would be counted by the next test.
  qlToastStore.remove();
});

/**
 * Starts the run without awaiting it, since its promise waits on timers that move only in the loop
 * below. Awaiting it first would hang the test.
 */
async function runToEnd(run: () => Promise<void>) {
  let done = false;
  act(() => {
    void run().then(() => {
      done = true;
    });
  });
  // Steps of 250 ms let promises settle between timers. Forty steps are 10,000 ms of fake time; a
  // run that has not ended by then is left, and the expectations after it tell.
  for (let guard = 0; guard < 40 && !done; guard += 1) await act(() => jest.advanceTimersByTimeAsync(250));
}

describe('the amount and the submit rules', () => {
  // 500 + 1,000 is 1,500 and 1,150 + 100 is 1,250, both past 1,200, so the balance itself is the
  // result. 500 + 100 stays below it and is kept, and an empty balance keeps the amount at 0.
  it.each([
    { amount: 500, step: 1_000, balance: 1_200, result: 1_200 },
    { amount: 1_150, step: 100, balance: 1_200, result: 1_200 },
    { amount: 500, step: 100, balance: 1_200, result: 600 },
    { amount: 0, step: 10, balance: 0, result: 0 },
  ])('$amount + $step with a balance of $balance → $result', ({ amount, step, balance, result }) => {
    expect(addQuickStep(amount, step, balance)).toBe(result);
  });

  // Everything but digits is dropped, so the field's own thousands commas can be read back, and
  // "1a2" joins to 12.
  it.each([
    { text: '5,000', amount: 5_000 },
    { text: '', amount: 0 },
    { text: '1a2', amount: 12 },
  ])('typed "$text" → $amount', ({ text, amount }) => expect(amountFromTyped(text)).toBe(amount));

  // The limit has 16 digits, so 17 nines are the first length of nines sure to pass it; 400 nines
  // are beyond what a number can hold at all.
  it.each([17, 400])('%d typed nines stop at the largest exact amount', (digits) => {
    // Past it the digits shown would change, and a long paste would read as Infinity (sent as null).
    expect(amountFromTyped('9'.repeat(digits))).toBe(Number.MAX_SAFE_INTEGER);
  });

  // The first case is the one to keep in mind: 5,000 against 1,200 still goes to the server. An
  // undefined balance stands for one not yet answered.
  it.each([
    { state: { amount: 5_000, consent: true, balance: 1_200 }, disabled: false },
    { state: { amount: 0, consent: true, balance: 1_200 }, disabled: true },
    { state: { amount: 100, consent: false, balance: 1_200 }, disabled: true },
    { state: { amount: 100, consent: true, balance: 0 }, disabled: true },
    { state: { amount: 100, consent: true, balance: undefined }, disabled: true },
  ])('submit with $state: disabled $disabled', ({ state, disabled }) => expect(isSupportSubmitDisabled(state)).toBe(disabled));
});

describe('sending a support', () => {
  it('PENDING, PENDING, APPROVED: asked at 0, 1,000 and 2,000 ms, then the completion, no message; the choice is kept', async () => {
    // The third answer is also the last one the hook takes. APPROVED is looked at before the
    // count, so it completes here and is not handed to the pending screen.
    const times = answerStatuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const { navigation, wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(() => result.current.submit(ARGS, 500));
    expect(times).toEqual([0, 1_000, 2_000]);
    // The action creators return plain objects, so equality compares the route name and its
    // params. Replacing means that going back does not return to the form.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SupportComplete', { supportId: 's1', transactionId: 'tx-1' }));
    expect(toasts()).toEqual([]);
    // The record is written once the request is taken, before the first status ask.
    expect(getPrevSupportRequestFromStorage('s1')).toEqual({ supportId: 's1', optionId: 'o1', pointAmount: 500, pointType: 'ZIVO_POINT' });
    expect(postSpy).toHaveBeenCalledWith('s1', expect.objectContaining({ pointType: 'ZIVO_POINT', pointAmount: 500, supportId: 's1', optionId: 'o1', clientMetadata: expect.any(String), clientMetadataSig: expect.any(String) }));
  });

  it('three PENDING answers: "still being processed", never an error, and the pending screen', async () => {
    answerStatuses({ status: 'PENDING' });
    const { navigation, wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(() => result.current.submit(ARGS, 500));
    // The third PENDING hands over at once, at 2,000 ms, with no further gap.
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(toasts()).toEqual(['Your support is still being processed. Please check your balance and history in a moment.']);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SupportPending', { supportId: 's1', transactionId: 'tx-1' }));
  });

  it('FAILED: a message, the screen stays, and the next press starts a new transaction with its own three answers', async () => {
    answerStatuses({ status: 'FAILED' });
    const { navigation, wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    // The same mounted hook is used for both presses, so this also shows that the guard is
    // released after a failure.
    await runToEnd(() => result.current.submit({ ...ARGS, keepChoice: false }, 500));
    expect(toasts()).toEqual(['A temporary error occurred.']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
    postSpy.mockResolvedValue({ transactionId: 'tx-2' } as never);
    answerStatuses({ status: 'PENDING' });
    await runToEnd(() => result.current.submit(ARGS, 500));
    // One ask of the failed transaction plus three of the new one; the spy's calls add up within a
    // test. A count carried over from the first press would have handed over sooner.
    expect(statusSpy).toHaveBeenCalledTimes(4);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SupportPending', { supportId: 's1', transactionId: 'tx-2' }));
  });

  it('a double tap posts once', async () => {
    answerStatuses({ status: 'APPROVED' });
    const { wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(async () => {
      // Both calls start in the same tick, before React has drawn the busy state. Only the ref,
      // set before the first await, can stop the second one.
      await Promise.all([result.current.submit(ARGS, 500), result.current.submit(ARGS, 500)]);
    });
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  it('an unchecked same-option box forgets the record as soon as the server takes the request, even if it later fails', async () => {
    // A record of another option is stored first, so an empty result proves a removal and not
    // merely that nothing was written.
    setPrevSupportRequestToStorage({ supportId: 's1', optionId: 'o0', pointAmount: 100, pointType: 'ZIVO_POINT' });
    answerStatuses({ status: 'FAILED' });
    const { wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(() => result.current.submit({ ...ARGS, keepChoice: false }, 500));
    expect(getPrevSupportRequestFromStorage('s1')).toBeNull();
  });

  it('a refused request shows the server’s message and keeps the record; a status read failing after three retries says the support may have gone through, and holds the press until its transaction tells', async () => {
    setPrevSupportRequestToStorage({ supportId: 's1', optionId: 'o0', pointAmount: 100, pointType: 'ZIVO_POINT' });
    // Only this one post is refused; the next falls back to the tx-1 answer from the setup. The
    // response makes it a known outcome, so its message is shown and no check starts.
    postSpy.mockRejectedValueOnce({ response: { status: 400, data: { code: 'POINT005', message: 'Not enough points.' } } });
    const { wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(() => result.current.submit({ ...ARGS, keepChoice: false }, 500));
    expect(toasts()).toEqual(['Not enough points.']);
    // The record is touched only after a request is taken, so an unchecked box does not remove it
    // here.
    expect(getPrevSupportRequestFromStorage('s1')?.optionId).toBe('o0');
    qlToastStore.remove();
    const times = answerStatuses(new Error('down'));
    // Not run to its end: this promise stays open as long as the outcome is being checked.
    act(() => void result.current.submit(ARGS, 500));
    await act(() => jest.advanceTimersByTimeAsync(7_500));
    // Retry waits of 1,000, 2,000 and 4,000 ms add up to asks at 0, 1,000, 3,000 and 7,000. They
    // are measured from the first ask because the refused press has already moved the clock, and
    // cut to four because the check that follows asks the same status again.
    expect(times.slice(0, 4)).toEqual([0, 1_000, 3_000, 7_000].map((at) => at + times[0]!));
    expect(toasts()).toEqual([expect.stringContaining('may have gone through')]);
    expect(result.current.isSubmitting).toBe(true);
    // A press while the transaction is asked again sends nothing.
    await act(() => result.current.submit(ARGS, 500));
    // The refused post and the taken one; the held press adds none.
    expect(postSpy).toHaveBeenCalledTimes(2);
    // The transaction, asked by its id, says it failed: the failure, and the press is free again.
    const shown = jest.spyOn(QLToast, 'show');
    answerStatuses({ status: 'FAILED' });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['A temporary error occurred.']);
    // The cleanup after each test only clears mocks, so this spy has to be restored here.
    shown.mockRestore();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('a taken request that names no transaction is no refusal: held until the use history tells, then back to the support with the record kept, and no second post', async () => {
    // The new use appears only as the post is made. The mark read before it knows u-1 alone, so
    // u-2 is what tells that this support went through.
    postSpy.mockImplementation(async () => {
      usesSpy.mockResolvedValue(uses('u-2', 'u-1'));
      return {} as never;
    });
    const { navigation, wrapper } = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    await runToEnd(() => result.current.submit(ARGS, 500));
    expect(toasts()).toEqual(['It went through. Your balance and history now show it.']);
    // The completion screen needs a transaction id and there is none, so the hook goes back. The
    // press came from a mounted screen, otherwise it would not navigate at all.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // This path leaves before the usual writing of the record, so it is written when the verdict
    // comes.
    expect(getPrevSupportRequestFromStorage('s1')).toEqual({ supportId: 's1', optionId: 'o1', pointAmount: 500, pointType: 'ZIVO_POINT' });
    expect(statusSpy).not.toHaveBeenCalled();
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  it('a screen opened again while its support is checked shows the press held from its first drawing and sends nothing; the verdict frees it', async () => {
    postSpy.mockRejectedValue(lostAnswer());
    const first = harness();
    const left = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper: first.wrapper });
    // The use history cannot be read yet: the check goes on after the screen is left.
    usesSpy.mockResolvedValueOnce(uses('u-1')).mockRejectedValue(new Error('down'));
    act(() => void left.result.current.submit(ARGS, 500));
    await act(() => jest.advanceTimersByTimeAsync(500));
    left.unmount();

    // A new query client and a newly mounted hook: what holds the press now can come from neither
    // the old component nor its client.
    const again = harness();
    const { result } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper: again.wrapper });
    // The hook's own busy state starts as false, so the true comes from the hold under the
    // support's key.
    expect(result.current.isSubmitting).toBe(true);
    await act(() => result.current.submit(ARGS, 500));
    expect(postSpy).toHaveBeenCalledTimes(1);
    // The history can be read again and shows no entry beyond u-1, so the support did not go
    // through and the hold ends.
    usesSpy.mockResolvedValue(uses('u-1'));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(result.current.isSubmitting).toBe(false);
  });

  it('leaving while waiting: no message and no navigation afterwards', async () => {
    answerStatuses({ status: 'PENDING' });
    const { navigation, wrapper } = harness();
    const { result, unmount } = renderHook(() => useSupportPaymentSubmit('s1'), { wrapper });
    act(() => void result.current.submit(ARGS, 500));
    // The first answer is in and the hook is halfway through its 1,000 ms gap. The wait still ends
    // after the unmount, but it finds the screen gone and stops before a second ask.
    await act(() => jest.advanceTimersByTimeAsync(500));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(statusSpy).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

// These tests start from a transaction already handed over, so nothing is posted; the watch begins
// asking as soon as it is mounted.
describe('the pending wait', () => {
  const mount = () => {
    const { navigation, queryClient, wrapper } = harness();
    // The spy still calls through, and it is set before the mount so that no refresh is missed.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderHook(() => useSupportPendingWatch({ supportId: 's1', transactionId: 'tx-1', pointType: 'ZIVO_POINT' }), { wrapper });
    return { navigation, invalidate };
  };

  it('PENDING, PENDING, APPROVED: the completion after the third ask, at 6 s', async () => {
    const times = answerStatuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
    const { navigation } = mount();
    // Twice the time needed: the exact list of three times shows that the asks stop after the
    // approval.
    await act(() => jest.advanceTimersByTimeAsync(12_000));
    expect(times).toEqual([0, 3_000, 6_000]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SupportComplete', { supportId: 's1', transactionId: 'tx-1' }));
  });

  it('ten pending answers keep waiting; the eleventh says it is still being processed, refreshes the support and the balance, and goes back', async () => {
    answerStatuses({ status: 'PENDING' });
    const { navigation, invalidate } = mount();
    // Asks every 3,000 ms from 0 to 27,000 make ten; the eleventh falls at 30,000.
    await act(() => jest.advanceTimersByTimeAsync(27_000));
    expect(statusSpy).toHaveBeenCalledTimes(10);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(toasts()).toEqual(['Your support is still being processed. Please check your balance and history in a moment.']);
    // The second part of each query key names the request, so this checks which two are refreshed
    // and in what order.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[1])).toEqual(['getSupportsGuestBySupportIdV1', 'getPointProfileV1']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Time for three more asks, and none comes: the wait has really ended.
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(statusSpy).toHaveBeenCalledTimes(11);
  });

  it('asks that fail are no failure: the wait goes on, an approval still completes, and eleven unsettled answers end as still being processed', async () => {
    // Asked at 0 and 3,000 with an error, and at 6,000 with the approval.
    answerStatuses(new Error('offline'), new Error('offline'), { status: 'APPROVED' });
    const first = mount();
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(toasts()).toEqual([]);
    expect(first.navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('SupportComplete', { supportId: 's1', transactionId: 'tx-1' }));

    // Replaces the script for a second, separate mount. The first one has completed, so the goBack
    // and the refreshes below are read from the second's own mocks.
    answerStatuses(new Error('offline'));
    const second = mount();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(toasts()).toEqual(['Your support is still being processed. Please check your balance and history in a moment.']);
    expect(second.invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[1])).toEqual(['getSupportsGuestBySupportIdV1', 'getPointProfileV1']);
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A status the watch does not know ends the wait like FAILED, unlike an ask that fails, which
  // keeps it going.
  it.each([
    { label: 'FAILED', answer: { status: 'FAILED' } },
    { label: 'an unknown status', answer: { status: 'HELD' } },
  ])('$label: the failure message and back at once', async ({ answer }) => {
    answerStatuses(answer);
    const { navigation } = mount();
    // Moving the clock by 0 ms only lets the first ask and its promises settle, so the message and
    // the way back come with no wait in between.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toasts()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
