/*
 * Runs the conversion hook against a mocked exchange request and checks what follows each outcome:
 * success, refusal, lost answer and repeated presses. Navigation, toast, refetch and event mocks
 * write to one shared step list, so the order can be compared as well as the calls. Balance
 * refetches stay pending on purpose during a test and are released in the cleanup.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { pointApi } from '@/api';
import { QLToast } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations } from '@/locales/i18n';

import { useBoostEnergyConversion } from './useBoostEnergyConversion';

/**
 * The shared log of side effects in the order they happen. The `mock` prefix is what lets a
 * hoisted jest.mock factory refer to such variables.
 */
const mockSteps: string[] = [];
const mockGoBack = jest.fn(() => mockSteps.push('goBack'));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack }) }));

/**
 * With `data` the error carries a response, which is where `failureCode` looks for the server's
 * code; without it there is no response at all.
 */
const refused = (status: number, data?: object) =>
  new AxiosError(String(status), 'ERR_BAD_REQUEST', undefined, undefined, data ? { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } : undefined);

const post = jest.spyOn(pointApi, 'postPointsExchangeV1');
// The source's use history, read before each press.
jest.spyOn(pointApi, 'getPointsHistoriesV1').mockResolvedValue({ content: [] } as never);
const toast = jest.spyOn(QLToast, 'show').mockImplementation(((text: string) => {
  mockSteps.push(`toast ${text}`);
}) as never);
const clients: QueryClient[] = [];
/** The balance reads a test left unanswered: answered after it, so no check outlives its test. */
const unanswered: (() => void)[] = [];
/**
 * While false, mocked refetches hang until the cleanup; once true, new ones resolve immediately.
 */
let answerAtOnce = false;
beforeAll(() => initTranslations());
beforeEach(() => {
  answerAtOnce = false;
  mockSteps.length = 0;
  // A full reset, because tests queue one-time answers here. The toast and goBack mocks are only
  // cleared, since a reset could drop the implementations that write to `mockSteps`.
  post.mockReset();
  toast.mockClear();
  mockGoBack.mockClear();
  resetSdkRecordings();
});
afterEach(async () => {
  // Set before the waiting reads are released, so that any read started by their release resolves
  // too and does not hang.
  answerAtOnce = true;
  await act(async () => {
    unanswered.splice(0).forEach((answer) => answer());
    // One timer turn lets the promise callbacks of the released reads finish inside act, before
    // the clients are cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * Renders the hook with its own client and returns the hook's result, the refetched keys and the
 * refusal callback. The prefix follows the source type, as it does on the screens.
 */
function setUp(sourceType: 'ZIVO_POINT' | 'ALPHA_ENERGY' = 'ZIVO_POINT') {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  const refetched: unknown[] = [];
  jest.spyOn(queryClient, 'refetchQueries').mockImplementation((filters) => {
    refetched.push((filters as { queryKey: unknown }).queryKey);
    mockSteps.push('refetch');
    // Not settled within the test: the success steps must not wait for it.
    return answerAtOnce ? Promise.resolve() : new Promise((resolve) => unanswered.push(() => resolve(undefined)));
  });
  const onRefused = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  const prefix = sourceType === 'ZIVO_POINT' ? 'ques_sar.boost_energy_conversion' : 'ques_sar.boost_energy_conversion_from_alpha';
  const { result } = renderHook(() => useBoostEnergyConversion(sourceType, prefix, onRefused), { wrapper });
  return { result, refetched, onRefused };
}

describe('a conversion into boost energy', () => {
  it('on success refetches the points without waiting, toasts, goes back, then sends the event with both types and the amount', async () => {
    post.mockResolvedValue(undefined as never);
    const { result, refetched } = setUp('ALPHA_ENERGY');
    // Puts the analytics event on the same step list, which is how its place after goBack can be
    // checked.
    brazeRecording.stub('logCustomEvent', () => {
      mockSteps.push('event');
    });
    // The four refetches are still pending here, so this await would never end if success waited
    // for them.
    await act(() => result.current.convert(1234));
    expect(post).toHaveBeenCalledWith({ fromAmount: 1234, fromType: 'ALPHA_ENERGY', toType: 'BOOST_ENERGY' });
    expect(mockSteps).toEqual(['refetch', 'refetch', 'refetch', 'refetch', 'toast Conversion complete!', 'goBack', 'event']);
    // The same order as the keys in `refetchPoints`: source history, source profile, boost-energy
    // profile, balances.
    expect(refetched).toEqual([
      ['point', 'getPointHistoryV1', { pointType: 'ALPHA_ENERGY' }],
      ['point', 'getPointProfileV1', { pointType: 'ALPHA_ENERGY' }],
      ['point', 'getPointProfileV1', { pointType: 'BOOST_ENERGY' }],
      ['point', 'getPointsBalanceV1', {}],
    ]);
    expect(brazeRecording.recorder.argsOf('logCustomEvent')).toEqual([['vorbc_collect_boost_energy_exchangepoint', { fromType: 'ALPHA_ENERGY', toType: 'BOOST_ENERGY', amount: 1234 }]]);
  });

  // Only POINT023 maps to the period dialog; POINT005 and the error without a response both end in
  // the temporary one. The `__sentOffline` mark on the request config tells a request that never
  // left from one whose answer was lost.
  it.each([
    ['the period is over', refused(400, { code: 'POINT023', message: 'over' }), { kind: 'periodOver', title: 'ques_sar.boost_energy_conversion.error.period_expired_title' }],
    ['another refusal', refused(400, { code: 'POINT005', message: 'short' }), { kind: 'error', title: 'ques_sar.boost_energy_conversion.error.temporary_error_title', content: 'ques_sar.boost_energy_conversion.error.temporary_error_content' }],
    ['a request that never left (offline)', new AxiosError('Network Error', 'ERR_NETWORK', { __sentOffline: true } as never), { kind: 'error', title: 'ques_sar.boost_energy_conversion.error.temporary_error_title', content: 'ques_sar.boost_energy_conversion.error.temporary_error_content' }],
  ])('when %s it opens its dialog and stays, and the next press sends again', async (_case, failure, dialog) => {
    post.mockRejectedValueOnce(failure);
    const { result, onRefused } = setUp();
    await act(() => result.current.convert(10));
    expect(onRefused).toHaveBeenCalledWith(dialog);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    post.mockResolvedValueOnce(undefined as never);
    await act(() => result.current.convert(10));
    // The second post shows that a refusal frees the hook for another press.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('when the answer was lost it opens no dialog, says the conversion may have gone through, reads the balances again and takes no press until they answered', async () => {
    // The same network error without the offline mark: the server may have done the conversion, so
    // the outcome is unknown.
    post.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK', {} as never));
    const { result, onRefused, refetched } = setUp();
    // The promise is deliberately not awaited, as it may stay open as long as the balance reads
    // do.
    await act(async () => {
      void result.current.convert(10);
    });
    expect(onRefused).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('may have gone through'), { themeType: 'vorbc' });
    expect(refetched).toContainEqual(['point', 'getPointsBalanceV1', {}]);
    // The balance reads never answer here: the press stays taken.
    await act(async () => {
      void result.current.convert(10);
    });
    // Still one post after two presses, so a second exchange cannot start while the first one's
    // outcome is unknown.
    expect(post).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('sends once while a request runs, and nothing for 0', async () => {
    // Replaced with the real resolver when the mocked request is made, so the test decides when
    // the server answers.
    let answer: () => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined as never))));
    const { result } = setUp();
    await act(async () => {
      // Of the three calls only the second posts: 0 is dropped without blocking the next call, and
      // the last finds a request running.
      void result.current.convert(0);
      void result.current.convert(10);
      void result.current.convert(10);
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
