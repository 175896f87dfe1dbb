/*
 * Runs the vote transaction hook against the real vote store and a seeded query cache, with the
 * ad, the send, the status read, the toast and the navigation replaced by mocks. Each test sets
 * the picks and the answers first, then mounts the hook through setUp and starts the transaction.
 * The outcome is read from the mocks' calls and from which cached queries were invalidated. Fake
 * timers stand in for the waits between status reads.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { voteApi, voteWriteApi } from '@/api';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { QLToast } from '@/components/ui';
import { KaRVin } from '@/lib/log';
import { AppStorage } from '@/lib/storage/appStorage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';
import type { VoteGroup, VoteOptionResponse } from '@/screens/Vote/types';
import { AppFrame } from '@/test/appFrame';

import { useGlenvoryVoteStore } from './useGlenvoryVoteStore';
import { useGlenvoryVoteTransaction } from './useGlenvoryVoteTransaction';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock". The inner function reads the value when the hook is
 * called, by which time it is set.
 */
const mockPlay = jest.fn();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

const VOTE_ID = 'gv-1';
const option = (id: string): VoteOptionResponse => ({ optionId: id, title: `Title ${id}`, isEnabled: true, cardType: 'TEXT' });
/**
 * g1 takes up to two picks; g2 has no limits, so it needs exactly one to be ready without
 * exceeding its maximum.
 */
const GROUPS: VoteGroup[] = [
  { groupId: 'g1', groupName: 'Class A', minSelectable: 1, maxSelectable: 2, options: [option('a'), option('b')] },
  { groupId: 'g2', groupName: 'Class B', options: [option('c')] },
];
const store = () => useGlenvoryVoteStore.getState();
/**
 * The three queries a decided vote refreshes; the property names are what invalidated() reports.
 */
const KEYS = {
  points: pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }),
  vote: voteInfoQueryOptions(VOTE_ID).queryKey,
  options: voteOptionsQueryOptions(VOTE_ID).queryKey,
};

let client: QueryClient;
let dispatch: jest.Mock;
let post: jest.SpyInstance;
let status: jest.SpyInstance;
let toast: jest.SpyInstance;

function setUp() {
  // Without retries a failure surfaces at once, and with endless freshness the seeded data does
  // not go stale by age, so an invalidated query points to the transaction.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The name seeded here is the one expected later in the completion report.
  client.setQueryData(KEYS.vote, { voteId: VOTE_ID, name: 'Best class' } as never);
  client.setQueryData(KEYS.options, { groups: GROUPS } as never);
  client.setQueryData(KEYS.points, { point: 10 });
  // Collects the navigation actions, so tests can tell a replaced screen from a pushed one without
  // a navigator.
  dispatch = jest.fn();
  const navigation = { dispatch, isFocused: () => true, addListener: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  return renderHook(() => useGlenvoryVoteTransaction({ voteId: VOTE_ID }), { wrapper }).result;
}
/**
 * Queues one answer per status read, used in the given order.
 */
const statuses = (...answers: object[]) => answers.forEach((answer) => status.mockResolvedValueOnce(answer as never));
const navigations = () => dispatch.mock.calls.map(([action]) => ({ type: action.type, ...action.payload }));
const invalidated = () => Object.entries(KEYS).filter(([, key]) => client.getQueryState(key)?.isInvalidated).map(([name]) => name);
/**
 * Builds a 400 answer whose body is the given data, the place a server message would arrive in.
 */
const refusal = (data: object) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

/**
 * The clock is advanced before the promise is awaited; awaiting first would hang, because a wait
 * between reads ends only when the fake timers move.
 */
async function runToEnd(result: ReturnType<typeof setUp>) {
  await act(async () => {
    const sent = result.current.executeGlenvoryVoteTransaction();
    await jest.advanceTimersByTimeAsync(5_000);
    await sent;
  });
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  AppStorage.clearAll();
  // Storage is cleared first because initializing loads saved picks. Then b is picked before a, so
  // the sent ids show that pick order is kept.
  store().initializeStore(VOTE_ID, { groups: GROUPS }, null);
  store().toggleOption('g1', option('b'));
  store().toggleOption('g1', option('a'));
  store().toggleOption('g2', option('c'));
  // The ad answers false throughout, and the vote is expected to be sent all the same.
  mockPlay.mockReset().mockResolvedValue(false);
  // The send answers with the certificate id, which the navigation expectations look for.
  post = jest.spyOn(voteWriteApi, 'postVotesV1').mockResolvedValue(900001 as never);
  status = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

it('approved at the first read: the picks as held at the press, the certificate in place of the vote, three caches refreshed, reported', async () => {
  const track = jest.spyOn(KaRVin, 'trackVoteComplete').mockImplementation(() => undefined);
  statuses({ status: 'APPROVED' });
  const result = setUp();
  await act(async () => {
    const sent = result.current.executeGlenvoryVoteTransaction();
    // The sheet empties the picks right after the press; the vote keeps what was shown.
    store().clearMemorySelections();
    await sent;
  });

  expect(mockPlay).toHaveBeenCalledWith({ retrieveInfo: { retrieveType: 'feature', featureType: 'VOTE', featureId: VOTE_ID }, eventParams: { voteId: VOTE_ID, voteType: 'NORMAL' } });
  // Three options are picked, yet voteCount is 1: the picks of all groups go out as a single vote.
  // The signed metadata is checked only for being text.
  expect(post.mock.calls[0]![0]).toEqual({
    voteId: VOTE_ID,
    voteCount: 1,
    groups: [{ groupId: 'g1', selectedOptionIds: ['b', 'a'] }, { groupId: 'g2', selectedOptionIds: ['c'] }],
    clientMetadata: expect.any(String),
    clientMetadataSig: expect.any(String),
  });
  expect(status).toHaveBeenCalledTimes(1);
  expect(navigations()).toEqual([{ type: 'REPLACE', name: 'VoteCertificateDetailV2', params: { certificateId: 900001 } }]);
  expect(invalidated().sort()).toEqual(['options', 'points', 'vote']);
  expect(track).toHaveBeenCalledWith({ voteName: 'Best class', voteId: VOTE_ID, votedOptions: [{ id: 'b', name: 'Title b' }, { id: 'a', name: 'Title a' }, { id: 'c', name: 'Title c' }] });
  expect(result.current.isProcessing).toBe(false);
});

it('pending three times: three reads a second apart and no fourth, then the pending screen pushed, nothing refreshed', async () => {
  statuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'PENDING' });
  const result = setUp();
  let done = false;
  // Not awaited, so the test can look at the state between two reads.
  act(() => void result.current.executeGlenvoryVoteTransaction().then(() => (done = true)));
  // The reads fall at 0, 1,000 and 2,000 ms: at 1,999 there are two, and one more millisecond
  // brings the third and ends the transaction.
  await act(async () => jest.advanceTimersByTimeAsync(1_999));
  expect([status.mock.calls.length, done]).toEqual([2, false]);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect([status.mock.calls.length, done]).toEqual([3, true]);
  await act(async () => jest.advanceTimersByTimeAsync(5_000));
  expect(status).toHaveBeenCalledTimes(3);
  expect(navigations()).toEqual([{ type: 'PUSH', name: 'VotePending', params: { voteId: VOTE_ID, certificateId: 900001 } }]);
  expect(invalidated()).toEqual([]);
});

// Columns: title, arrangement, expected toast, whether the caches are refreshed. They are
// refreshed when a status answer came back, and left alone when the send itself gave no
// certificate.
it.each([
  ['rejected for points', () => statuses({ status: 'REJECTED', code: 'POINT005' }), { key: 'vote.error.insufficient_point' }, true],
  ['rejected otherwise', () => statuses({ status: 'REJECTED', code: 'VOTE020' }), { key: 'vote.error.submit_failed' }, true],
  ['an answer without a status', () => statuses({}), { key: 'vote.error.submit_failed' }, true],
  ['a refused send with the server message', () => post.mockRejectedValueOnce(refusal({ code: 'VOTE400', message: 'Voting has closed.' })), { text: 'Voting has closed.' }, false],
  // Without a server text the request layer's own message shows: a refused vote is never silent.
  ['a refused send without a message', () => post.mockRejectedValueOnce(refusal({})), { key: 'alert.error.common' }, false],
  ['a send answered without a certificate id', () => post.mockResolvedValueOnce('' as never), { key: 'vote.error.submit_failed' }, false],
] as const)('%s', async (_, arrange, message, refreshed) => {
  // The arrangements are functions because the spies they use are created in beforeEach, after the
  // table is built.
  (arrange as () => void)();
  const result = setUp();
  await runToEnd(result);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('key' in message ? i18nInstance.t(message.key) : message.text);
  expect(navigations()).toEqual([]);
  expect(invalidated().sort()).toEqual(refreshed ? ['options', 'points', 'vote'] : []);
  expect(result.current.isProcessing).toBe(false);
});

it('a status read that fails at the second try opens the pending screen: the vote may have counted', async () => {
  statuses({ status: 'PENDING' });
  // Queued behind the pending answer, so the first read succeeds and the second one fails.
  status.mockRejectedValueOnce(new AxiosError('timeout', 'ECONNABORTED'));
  const result = setUp();
  await runToEnd(result);
  expect(status).toHaveBeenCalledTimes(2);
  expect(navigations()).toEqual([{ type: 'PUSH', name: 'VotePending', params: { voteId: VOTE_ID, certificateId: 900001 } }]);
  expect(toast).not.toHaveBeenCalled();
  expect(invalidated()).toEqual([]);
});

it('incomplete picks, or picks held for another vote, send nothing; a second press while one runs is ignored', async () => {
  // g1 keeps its picks, but g2 falls below its minimum of 1, which is enough to refuse the vote.
  store().clearGroup('g2');
  let result = setUp();
  await runToEnd(result);
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('vote.error.incomplete_selection'));

  // The picks are complete this time, but the store holds them for gv-other while the hook was
  // given gv-1.
  store().initializeStore('gv-other', { groups: GROUPS }, null);
  store().toggleOption('g1', option('a'));
  store().toggleOption('g2', option('c'));
  result = setUp();
  expect(result.current.canVote).toBe(false);
  await runToEnd(result);
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('vote.error.incomplete_selection'));
  // Covers both refusals above: they stop before the ad as well as before the send.
  expect(post).not.toHaveBeenCalled();
  expect(mockPlay).not.toHaveBeenCalled();

  store().initializeStore(VOTE_ID, { groups: GROUPS }, null);
  store().toggleOption('g1', option('a'));
  store().toggleOption('g2', option('c'));
  statuses({ status: 'APPROVED' });
  result = setUp();
  expect(result.current.canVote).toBe(true);
  // The second call starts while the first is still unresolved and with no render in between, so
  // the guard cannot depend on a re-rendered isProcessing.
  await act(async () => {
    const first = result.current.executeGlenvoryVoteTransaction();
    void result.current.executeGlenvoryVoteTransaction();
    await first;
  });
  expect(post).toHaveBeenCalledTimes(1);
});
