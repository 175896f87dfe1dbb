/*
 * Runs the bulk scratch screens against a mocked commerce API and a mocked navigation object, with
 * the app's real query client in between. Tests of the wait use fake timers to step through its
 * polling, while tests of the result seed the query cache with the entry the wait leaves behind.
 * Navigation is checked through the dispatched actions, since no navigator is mounted. The query
 * client, the toast store and the mocks are shared by all tests, and the cleanup after each one
 * resets the client and the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { StrictMode } from 'react';

import { commerceApi } from '@/api';
import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { getUserBenefitKujisQueryOptions, getUserKujisSummaryQueryOptions } from '@/api/queries/convention';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import KujiScratchBulkResultScreen from './KujiScratchBulkResultScreen';
import KujiScratchBulkScreen from './KujiScratchBulkScreen';
import { kujiScratchExitAction } from './kujiScratchNavigation';

/**
 * The stack holds BottomTabs alone, so leaving a scratch screen resolves to MediaEventHome unless
 * a test changes this.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'BottomTabs' }] })) };
/**
 * Read each time useRoute is called, so a test must assign it before rendering. The `mock` prefix
 * is what lets a hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useRoute: () => ({ params: mockParams }) }));

// The assertions compare English texts, so the language is fixed before any screen renders.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
afterEach(() => {
  // The client outlives a test; without this, one test's batch and count would be cached for the
  // next.
  queryClient.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const ids = (count: number) => Array.from({ length: count }, (_, index) => `kj-${index}`);
/**
 * Sets up the API for `unused` kujis. The first page holds at most 20 of them: 45 gives 20 ids, 3
 * gives 3.
 */
function serve({ unused, batch = Math.min(unused, 20), answers = [] as unknown[] }: { unused: number; batch?: number; answers?: unknown[] }) {
  jest.spyOn(commerceApi, 'getBenefitsKujisV1').mockResolvedValue({ kujis: { content: ids(batch).map((id) => ({ id })), number: 0, totalPages: 1 } } as never);
  jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockResolvedValue({ totalKujiCount: 45, unusedKujiCount: unused } as never);
  const scratch = jest.spyOn(commerceApi, 'postBenefitsKujisScratchBulkV1').mockResolvedValue({} as never);
  let read = 0;
  // Answers are served in order and the last one repeats: two answers are read at indexes 0, 1, 1
  // and so on. With no answers the index is -1, which finds nothing and yields PROCESSING.
  const result = jest.spyOn(commerceApi, 'getBenefitsKujisScratchBulkResultV1').mockImplementation(async () => answers[Math.min(read++, answers.length - 1)] ?? { status: 'PROCESSING' });
  return { scratch, result };
}
/**
 * Rank 4 is just outside the top three, so this prize alone does not bring the special
 * celebration.
 */
const RESULT = { id: 'up-1', prizeId: 'pz-4', productId: 'kev-1', winningRank: 4, prizeName: 'Sticker' };
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

/**
 * Fake timers must be on before this is called, or the screen's delays would run on the real
 * clock. The two empty acts let the mocked reads settle and the effects that depend on them run.
 */
async function openWaiting({ strict = false } = {}) {
  const waiting = (
    <AppFrame>
      <KujiScratchBulkScreen />
    </AppFrame>
  );
  render(strict ? <StrictMode>{waiting}</StrictMode> : waiting);
  await act(async () => undefined);
  await act(async () => undefined);
}
/**
 * The async act also flushes the promises started by the timers, so a poll's answer is handled
 * before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the bulk scratch wait', () => {
  beforeEach(() => {
    mockParams = { bulkSize: 20, kujiEventId: 'kev-1' };
  });

  it('polls 1 to 5 s after the 500 ms wait and gives up at the sixth firing; a DONE without results is not final', async () => {
    jest.useFakeTimers();
    // The second answer repeats, so polls two to five all see a DONE with an empty list.
    const { scratch, result } = serve({ unused: 45, answers: [{ status: 'PROCESSING' }, { status: 'DONE', results: [] }] });
    await openWaiting();
    expect(screen.getByTestId('kuji-scratch-bulk-count')).toHaveTextContent('20/45');
    expect(scratch).toHaveBeenCalledWith(ids(20));
    // The first poll is due at 500 + 1000 = 1500 ms, so one millisecond earlier there must be
    // none.
    await advance(1499);
    expect(result).not.toHaveBeenCalled();
    for (const polls of [1, 2, 3, 4, 5]) {
      // One more millisecond reaches 1500; the later polls follow at 2500, 3500, 4500 and 5500 ms.
      await advance(polls === 1 ? 1 : 1000);
      expect(result).toHaveBeenCalledTimes(polls);
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // At 6500 ms the timer fires for the sixth time, and that firing goes back instead of polling.
    await advance(1000);
    expect(result).toHaveBeenCalledTimes(5);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('Sorry, an error occurred.');
  });

  it('keeps the batch and count it began with when its reads answer again after the scratch', async () => {
    jest.useFakeTimers();
    const { scratch, result } = serve({ unused: 45 });
    // Any later read answers as after the scratch: the next twenty kujis, 25 left.
    jest.spyOn(commerceApi, 'getBenefitsKujisV1')
      .mockResolvedValueOnce({ kujis: { content: ids(20).map((id) => ({ id })), number: 0, totalPages: 1 } } as never)
      .mockResolvedValue({ kujis: { content: ids(40).slice(20).map((id) => ({ id })), number: 0, totalPages: 1 } } as never);
    jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockResolvedValueOnce({ totalKujiCount: 45, unusedKujiCount: 45 } as never).mockResolvedValue({ totalKujiCount: 45, unusedKujiCount: 25 } as never);
    await openWaiting();
    // Makes the reads answer with their second values. Had the screen followed them, the count
    // would no longer be 20/45 and the scratch could go out for kj-20 onwards.
    await act(async () => void queryClient.refetchQueries());
    await advance(2500);
    expect(screen.getByTestId('kuji-scratch-bulk-count')).toHaveTextContent('20/45');
    expect(scratch).toHaveBeenCalledTimes(1);
    expect(scratch).toHaveBeenCalledWith(ids(20));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('replaces itself with the result once DONE names a prize, and marks the kuji lists stale', async () => {
    jest.useFakeTimers();
    serve({ unused: 3, answers: [{ status: 'PROCESSING' }, { status: 'DONE', results: [RESULT] }] });
    queryClient.setQueryData(keys.getUserKujisSummary(), { unusedKujiCount: 3 });
    await openWaiting();
    // The first poll, at 1500 ms, gets PROCESSING; the second, at 2500 ms, gets the prize.
    await advance(1500);
    await advance(1000);
    // bulkSize stays at the requested 20 although the batch held 3 kujis.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'KujiScratchBulkResult', params: { kujiIds: ids(3), bulkSize: 20, kujiEventId: 'kev-1' } } }));
    // The result travels through the cache under the batch's ids, not through the route
    // parameters, so both screens must build the key from the same ids.
    expect(queryClient.getQueryData(keys.getScratchableKujis(ids(3)))).toEqual({ status: 'DONE', results: [RESULT] });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('scratches the batch once when its effect runs again, and the wait goes on to the result', async () => {
    jest.useFakeTimers();
    const { scratch } = serve({ unused: 3, answers: [{ status: 'DONE', results: [RESULT] }] });
    // Strict mode runs every effect, its cleanup and the effect again on the same screen.
    await openWaiting({ strict: true });
    await advance(1500);
    // Guarding against a second call is not enough: the dispatch below proves that the first
    // cleanup did not end the wait for good.
    expect(scratch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'KujiScratchBulkResult' }) }));
  });

  // A refusal as axios reports it: a 400 response whose body carries the message expected in the
  // toast.
  const refusal = (message: string) => {
    const headers = new AxiosHeaders();
    return new AxiosError('no', 'ERR_BAD_REQUEST', { headers }, null, { status: 400, statusText: '', headers, config: { headers }, data: { code: 'COMMERCE080', message } });
  };
  // Each row arranges its mocks inside the test, because spies made while the table is built would
  // be restored after the first test. The last column tells whether any query is invalidated.
  it.each([
    // A batch the server gave up on was not scratched: the kuji lists stay as they are.
    ['the server gives up', () => serve({ unused: 2, answers: [{ status: 'FAILED' }] }), 'Sorry, an error occurred.', false],
    [
      'the scratch call is refused',
      () => serve({ unused: 2 }).scratch.mockRejectedValue(refusal('Some of these KUJI cannot be scratched.')),
      'Some of these KUJI cannot be scratched.',
      true,
    ],
    ['a poll is refused', () => serve({ unused: 2 }).result.mockRejectedValue(refusal('The result cannot be read now.')), 'The result cannot be read now.', true],
  ])('goes back with a toast when %s', async (_case, arrange, message, marksStale) => {
    jest.useFakeTimers();
    arrange();
    // The spy still calls through; it is set before the screen opens so that no invalidation is
    // missed.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await openWaiting();
    await advance(1500);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain(message);
    expect(invalidate.mock.calls.length > 0).toBe(marksStale);
  });

  it('makes no call for an empty batch, and polls nothing once left', async () => {
    jest.useFakeTimers();
    const empty = serve({ unused: 0 });
    await openWaiting();
    expect(screen.getByTestId('kuji-scratch-bulk-count')).toHaveTextContent('0/0');
    expect(empty.scratch).not.toHaveBeenCalled();
    // The second half renders its own screen, so the first must be gone before it.
    screen.unmount();

    const left = serve({ unused: 5 });
    await openWaiting();
    screen.unmount();
    // Longer than the whole 6500 ms wait, so a timer that survived the unmount would have polled
    // by now.
    await advance(10_000);
    expect(left.result).not.toHaveBeenCalled();
  });
});

describe('the bulk result', () => {
  // Opens the result for three kujis. With `results` undefined the cache stays unseeded, and the
  // heading must appear all the same.
  const show = async (unused: number, results: unknown[] | undefined) => {
    jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockResolvedValue({ unusedKujiCount: unused } as never);
    mockParams = { kujiIds: ['kj-1', 'kj-2', 'kj-3'], kujiEventId: 'kev-1' };
    if (results) queryClient.setQueryData(keys.getScratchableKujis(['kj-1', 'kj-2', 'kj-3']), { status: 'DONE', results });
    render(
      <AppFrame>
        <KujiScratchBulkResultScreen />
      </AppFrame>,
    );
    return screen.findByText('Congratulations!');
  };

  it('piles equal prizes, keeps the server’s order, celebrates a top-three prize, and offers the next 20 of 25', async () => {
    // Three equal rank 4 results form one pile. The rank 3 result has the same prizeId but its own
    // pile, so both values count. The rank 4 pile comes first because it was first in the answer;
    // sorting by rank would turn them round.
    await show(25, [RESULT, { ...RESULT, id: 'up-2', winningRank: 3 }, { ...RESULT, id: 'up-3' }, { ...RESULT, id: 'up-4' }]);
    expect(screen.getAllByTestId(/^bulk-result-pz-4-/).map((card) => card.props.testID)).toEqual(['bulk-result-pz-4-4', 'bulk-result-pz-4-3']);
    expect(screen.getByTestId('bulk-result-count')).toHaveTextContent('3 prizes won');
    expect(screen.getByTestId('celebration-special')).toBeTruthy();
    expect(screen.getByTestId('bulk-result-next')).toHaveTextContent('Scratch next KUJI 20/25');
    // The parameters carried no bulkSize, yet the next wait is asked for 20.
    fireEvent.press(screen.getByTestId('bulk-result-next'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'KujiScratchBulk', params: { bulkSize: 20, kujiEventId: 'kev-1' } } }));
  });

  it('with nothing left offers the winnings and another try; a rank 4 or a result without a rank is no special celebration', async () => {
    await show(0, [RESULT, { ...RESULT, id: 'up-2', prizeId: 'pz-0', winningRank: null }]);
    expect(screen.getByTestId('celebration-normal')).toBeTruthy();
    // ResultHeader adds "-bar" to the close button's testID for the bar around it.
    expect(screen.getByTestId('bulk-result-close-bar')).toHaveStyle({ height: 52 });
    fireEvent.press(screen.getByTestId('bulk-result-history'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'MyOrvixKuji', params: { tabIndex: 1 } } }));
  });

  it('asks before leaving while kujis remain; its only ways out are its two buttons', async () => {
    await show(5, undefined);
    expect(screen.queryByTestId(/^bulk-result-pz/)).toBeNull();
    fireEvent.press(screen.getByTestId('bulk-result-close'));
    expect(await screen.findByText('You still have remaining KUJI')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // "Exit" is the dialog's cancel button. It leads to MediaEventHome even though an event id is
    // set, because ShopKuji is not in the mocked stack.
    fireEvent.press(screen.getByText('Exit'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'MediaEventHome' }) }));
  });
});

describe('starting from what another screen kept', () => {
  // The kuji and prize tabs hold these entries (the prize tab's unused list shares the batch key),
  // read before kujis were scratched elsewhere.
  const keepOlder = (batch: string[], unused: number) => {
    // Takes the key from the same options the app uses, so the older data lands in the very entry
    // that other screens fill.
    const batchOptions = getUserBenefitKujisQueryOptions({ onlyUnused: true, size: 20, page: 0 });
    queryClient.setQueryData(batchOptions.queryKey, { kujis: { content: batch.map((id) => ({ id })), number: 0, totalPages: 1 } });
    queryClient.setQueryData(getUserKujisSummaryQueryOptions().queryKey, { totalKujiCount: 45, unusedKujiCount: unused });
  };

  it('the wait scratches and counts the batch the server answers now', async () => {
    jest.useFakeTimers();
    mockParams = { bulkSize: 20, kujiEventId: 'kev-1' };
    // The older entry holds 2 + 18 = 20 ids and a count of 45, while the server now answers 3.
    // Using the cache would show 20/45 and send the two used ids.
    keepOlder(['used-1', 'used-2', ...ids(18)], 45);
    const { scratch } = serve({ unused: 3 });
    await openWaiting();
    expect(screen.getByTestId('kuji-scratch-bulk-count')).toHaveTextContent('3/3');
    expect(scratch).toHaveBeenCalledTimes(1);
    expect(scratch).toHaveBeenCalledWith(ids(3));
  });

  it('the result waits for the count after the batch, not the one from before it', async () => {
    // A kept count of 25 would offer another batch, whereas the server's answer is 0.
    keepOlder(ids(20), 25);
    jest.spyOn(commerceApi, 'getBenefitsKujisSummaryV1').mockResolvedValue({ totalKujiCount: 45, unusedKujiCount: 0 } as never);
    mockParams = { kujiIds: ['kj-1'], kujiEventId: 'kev-1' };
    render(
      <AppFrame>
        <KujiScratchBulkResultScreen />
      </AppFrame>,
    );
    // Checked straight after rendering, before the new count has arrived: the kept 25 must not
    // bring up the next button even briefly.
    expect(screen.queryByTestId('bulk-result-next')).toBeNull();
    expect(await screen.findByTestId('bulk-result-history')).toBeTruthy();
    expect(screen.queryByTestId('bulk-result-next')).toBeNull();
  });
});

describe('leaving the scratch screens', () => {
  // MyOrvixKuji wins even when ShopKuji is in the stack too. ShopKuji needs both its route and an
  // event id; lacking either, the hub is the target.
  it.each([
    [['BottomTabs', 'MyOrvixKuji', 'ShopKuji'], 'kev-1', 'MyOrvixKuji'],
    [['BottomTabs', 'ShopKuji'], 'kev-1', 'ShopKuji'],
    [['BottomTabs', 'ShopKuji'], undefined, 'MediaEventHome'],
    [['BottomTabs'], 'kev-1', 'MediaEventHome'],
  ])('from the stack %j (event %s) returns to %s', (names, eventId, target) => {
    expect(kujiScratchExitAction(names, eventId).payload).toMatchObject({ name: target });
  });
});
