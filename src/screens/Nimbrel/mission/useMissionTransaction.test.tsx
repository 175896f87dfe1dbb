/*
 * Runs the mission's send hook with the real store and query cache, while the ad, the vote
 * requests, the toast and the navigation are replaced. A run saves the matching, plays the ad,
 * posts the vote and reads the certificate's status up to three times; it ends in a screen
 * replacement or a toast. The setup leaves a ready matching in the store, and each case that sends
 * queues its answers before it starts the hook. The shared calls list records the order of save,
 * ad and post.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { voteApi, voteWriteApi } from '@/api';
import { getNblVotesByVoteIdV1QueryOptions, voteQueryKeys } from '@/api/queries/generated/vote';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { DataDog, KaRVin } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import type { MissionVote } from '@/screens/Talverra/mission/missionTypes';
import { useMissionStore } from '@/screens/Talverra/mission/useMissionStore';
import { AppFrame } from '@/test/appFrame';

import { useMissionTransaction } from './useMissionTransaction';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockPlay = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackBrazeEvent: jest.fn() }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

/**
 * Rap's minimum of 0 counts as 1, as in the store's other users, so a ready matching needs a pick
 * in each of the three groups.
 */
const VOTE: MissionVote = {
  voteId: 'nm-1',
  name: 'Position evaluation',
  groups: [
    { groupId: 'vocal', name: 'Vocal', minSelectable: 1, maxSelectable: 2 },
    { groupId: 'rap', name: 'Rap', minSelectable: 0, maxSelectable: 2 },
    { groupId: 'dance', name: 'Dance', minSelectable: 1, maxSelectable: 1 },
  ],
};
/**
 * This is a toggle: the same pair a second time takes the pick out again, which the incomplete
 * case below relies on.
 */
const pick = (groupId: string, optionId: string) => useMissionStore.getState().toggleOption(groupId, { optionId, name: `P ${optionId}` });

let client: QueryClient;
let dispatch: jest.Mock;
let post: jest.SpyInstance;
let status: jest.SpyInstance;
let toast: jest.SpyInstance;
let calls: string[];

/**
 * The hook finds its navigation through the context, as no navigator is rendered. The vote is
 * already cached, so the hook has it without a request. What comes back is the live result, whose
 * current follows later renders.
 */
function setUp() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(getNblVotesByVoteIdV1QueryOptions(VOTE.voteId, {}).queryKey, VOTE);
  dispatch = jest.fn();
  const navigation = { dispatch, isFocused: () => true, addListener: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppFrame client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  return renderHook(() => useMissionTransaction({ voteId: VOTE.voteId }), { wrapper }).result;
}
/**
 * Answers are used up in order, one for each status read.
 */
const statuses = (...answers: object[]) => answers.forEach((answer) => status.mockResolvedValueOnce(answer as never));
/**
 * A replace action carries the new screen's name and params in its payload; an empty list means
 * the run navigated nowhere.
 */
const replacedWith = () => dispatch.mock.calls.map(([action]) => action.payload);
/**
 * The error carries a response, which marks it as the server's refusal. A lost answer is built
 * further down without one, and the hook treats the two differently.
 */
const refusal = (message?: string) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: message ? { code: 'VOTE400', message } : {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  AppStorage.clearAll();
  calls = [];
  useMissionStore.getState().initializeStore(VOTE, []);
  // Picking b before a makes the order visible: a request sorted by id would not match.
  pick('vocal', 'b');
  pick('vocal', 'a');
  pick('rap', 'd');
  pick('dance', 'c');
  // The real save is taken first and still runs inside the replacement, so the order is recorded
  // and the stored copy is written too.
  const save = useMissionStore.getState().saveSelectionsToStorage;
  useMissionStore.setState({ saveSelectionsToStorage: () => (calls.push('save'), save()) });
  // The ad answers false here, and the run goes on to the send all the same.
  mockPlay.mockReset().mockImplementation(async () => (calls.push('ad'), false));
  post = jest.spyOn(voteWriteApi, 'postVotesV1').mockImplementation(async () => (calls.push('post'), 900_001) as never);
  // This spy has no default answer, so a case that gets as far as a status read has to supply one.
  status = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

it('approved after two pending reads: saved, ad, send, three reads 1 s apart, then the completion, the refresh and the reports', async () => {
  const track = jest.spyOn(KaRVin, 'trackVoteComplete').mockImplementation(() => undefined);
  const info = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
  // The user id is stored before the run because it names both the saved entry and the user in the
  // log.
  AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, 'hash-1');
  statuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
  const result = setUp();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  let done = false;
  // The run is not awaited: it waits on the faked clock, which moves only in the lines below.
  act(() => void result.current.executeMissionTransaction().then(() => (done = true)));
  expect(result.current.isProcessing).toBe(true);
  // The first read happens right after the send. At 999 ms it is still alone, at 1,999 ms the
  // second has been made at 1,000, and the last millisecond brings the third at 2,000.
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(status).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(1_000));
  expect(status).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(done).toBe(true);
  expect(status).toHaveBeenCalledTimes(3);
  // The send answered with a number, and the status request takes it as text.
  expect(status).toHaveBeenCalledWith('900001', {});

  expect(calls).toEqual(['save', 'ad', 'post']);
  // The groups in the store's order, ids in pick order, one vote, a fresh metadata pair.
  expect(post.mock.calls[0]![0]).toEqual({
    voteId: 'nm-1',
    voteCount: 1,
    groups: [
      { groupId: 'vocal', selectedOptionIds: ['b', 'a'] },
      { groupId: 'rap', selectedOptionIds: ['d'] },
      { groupId: 'dance', selectedOptionIds: ['c'] },
    ],
    clientMetadata: expect.any(String),
    clientMetadataSig: expect.any(String),
  });
  expect(mockPlay).toHaveBeenCalledWith({ retrieveInfo: { retrieveType: 'feature', featureId: 'nm-1', featureType: 'VOTE' }, eventParams: { voteId: 'nm-1', voteType: 'nbl-mission' } });
  expect(replacedWith()).toEqual([{ name: 'NimbrelMissionComplete' }]);
  // The grouped vote and, as after any vote, the vote's information and options.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
    expect.arrayContaining([
      getNblVotesByVoteIdV1QueryOptions('nm-1', {}).queryKey,
      voteQueryKeys.getGuestVotesByVoteIdV1('nm-1', {}),
      voteQueryKeys.getGuestVotesByVoteIdOptionsV1('nm-1', {}),
    ]),
  );
  // The report flattens the groups into one list, in group order and then pick order.
  expect(track).toHaveBeenCalledWith({ voteName: 'Position evaluation', voteId: 'nm-1', votedOptions: [{ id: 'b', name: 'P b' }, { id: 'a', name: 'P a' }, { id: 'd', name: 'P d' }, { id: 'c', name: 'P c' }] });
  expect(trackBrazeEvent).toHaveBeenCalledWith('nbl_mission_vote_done', { vote_id: 'nm-1' });
  expect(info).toHaveBeenCalledWith('nbl_mission_vote_done', { screen_name: 'nblMissioActionSheet', event_params: { userId: 'hash-1', voteId: 'nm-1' } });
  expect(result.current.isProcessing).toBe(false);
  expect(AppStorage.getString('NBL_MISSION_VOTE_SELECTIONS')).toContain('"hash-1_nm-1"');
});

it('the first answer approved ends the reads at once, with no wait', async () => {
  statuses({ status: 'APPROVED' });
  const result = setUp();
  // The clock never moves: a wait after the answer would keep this from resolving.
  await act(() => result.current.executeMissionTransaction());
  expect(status).toHaveBeenCalledTimes(1);
  expect(replacedWith()).toEqual([{ name: 'NimbrelMissionComplete' }]);
});

// Each arrangement is a function because the spies it uses are created only in beforeEach, after
// this table is built. The outcome's keys pick the checks: a count of reads for the two screens, a
// translation key or literal text for a toast, and a second toast when one follows. The fourth
// answer in the first row is there to be left unread, showing that the reads stop at three.
it.each([
  ['still pending after the third read: the completion, no fourth read, nothing refreshed or reported', () => statuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' }), { complete: 3 }],
  ['a status read that fails: the pending screen, not a toast', () => status.mockRejectedValueOnce(refusal('Try later.')), { pending: 1 }],
  ['rejected for points', () => statuses({ status: 'REJECTED', code: 'POINT005' }), { toast: 'vote.error.insufficient_point' }],
  ['rejected otherwise', () => statuses({ status: 'REJECTED', code: 'VOTE020' }), { toast: 'vote.error.submit_failed' }],
  ['an answer without a status', () => statuses({}), { toast: 'vote.error.submit_failed' }],
  ['a refused send with a message', () => post.mockRejectedValueOnce(refusal('Voting has closed.')), { text: 'Voting has closed.' }],
  // Without the server's words the request layer's own text shows: a refused vote is never silent.
  ['a refused send without a message', () => post.mockRejectedValueOnce(refusal()), { toast: 'alert.error.common' }],
  // Sent, answer lost, and the vote's participations did not move: the check first, then the failure; the vote and the balances are read again.
  ['a send whose answer was lost and that was not taken', () => post.mockRejectedValueOnce(new AxiosError('timeout', 'ECONNABORTED')), { toast: 'spend.outcome_unknown', then: 'vote.error.submit_failed', rereads: true }],
  ['a send answered without a certificate id', () => post.mockResolvedValueOnce('' as never), { toast: 'vote.error.submit_failed' }],
] as const)('%s', async (_, arrange, outcome) => {
  const track = jest.spyOn(KaRVin, 'trackVoteComplete').mockImplementation(() => undefined);
  // This mock was made with the module and not by a spy in the setup, so its earlier calls are
  // dropped here before the checks count on their absence.
  jest.mocked(trackBrazeEvent).mockClear();
  arrange();
  const result = setUp();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  // The run is started, then the clock moves, then the run is awaited; awaiting it first would
  // hang on the wait between reads. Five seconds is more than the two waits of one second need.
  await act(async () => {
    const sent = result.current.executeMissionTransaction();
    await jest.advanceTimersByTimeAsync(5_000);
    await sent;
  });
  if ('pending' in outcome) {
    expect(status).toHaveBeenCalledTimes(outcome.pending);
    // The certificate id and the name of the completion screen travel with the pending screen's
    // params.
    expect(replacedWith()).toEqual([{ name: 'VotePending', params: { voteId: 'nm-1', certificateId: '900001', completion: 'NimbrelMissionComplete' } }]);
    expect(toast).not.toHaveBeenCalled();
  } else if ('complete' in outcome) {
    expect(status).toHaveBeenCalledTimes(outcome.complete);
    expect(replacedWith()).toEqual([{ name: 'NimbrelMissionComplete' }]);
    // A vote still pending after the last read reaches the completion screen, but it is not
    // reported as done.
    expect(trackBrazeEvent).not.toHaveBeenCalled();
  } else {
    // A failure leaves the user on the mission screen with the picks in place.
    expect(replacedWith()).toEqual([]);
  }
  if ('toast' in outcome) expect(toast).toHaveBeenCalledWith(i18nInstance.t(outcome.toast));
  if ('text' in outcome) expect(toast).toHaveBeenCalledWith(outcome.text);
  if ('then' in outcome) expect(toast).toHaveBeenLastCalledWith(i18nInstance.t(outcome.then));
  // The exact count also catches a failure announced twice: none for the two screens, two for a
  // lost answer, which is checked before it is called failed, and one for the rest.
  expect(toast).toHaveBeenCalledTimes('pending' in outcome || 'complete' in outcome ? 0 : 'then' in outcome ? 2 : 1);
  // A lost answer leaves the cached vote in doubt, so it is read again; the other outcomes in the
  // table leave the cache alone.
  if ('rereads' in outcome) expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey: getNblVotesByVoteIdV1QueryOptions('nm-1', {}).queryKey }));
  else expect(invalidate).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(result.current.isProcessing).toBe(false);
});

it('an incomplete matching or no pick sends nothing; a second press while one runs is ignored', async () => {
  // The setup had already picked c, so this takes it out and dance drops below its minimum.
  pick('dance', 'c');
  let result = setUp();
  expect(result.current.canVote).toBe(false);
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('nimbrel.mission.vote.error.incomplete_matching'));
  expect(result.current.isProcessing).toBe(false);

  // No groups: a ready matching with nothing to send.
  useMissionStore.getState().initializeStore({ voteId: 'nm-1', groups: [] }, []);
  result = setUp();
  // With no groups there is no minimum to miss, so the matching counts as ready. The run therefore
  // needs its own test for having something to send.
  expect(result.current.canVote).toBe(true);
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('nimbrel.mission.vote.error.no_selection'));
  // Both refusals come before the first step, so nothing was saved and no ad was shown.
  expect(calls).toEqual([]);
  expect(post).not.toHaveBeenCalled();

  useMissionStore.getState().initializeStore(VOTE, []);
  pick('vocal', 'a');
  pick('rap', 'd');
  pick('dance', 'c');
  statuses({ status: 'APPROVED' });
  result = setUp();
  // One pick in each group makes 3; the picks from the setup went when the store was filled again.
  expect(result.current.totalSelectedCount).toBe(3);
  await act(async () => {
    const first = result.current.executeMissionTransaction();
    // Both calls are made before React renders again, so the isProcessing value of this render
    // could not stop the second one.
    void result.current.executeMissionTransaction();
    await first;
  });
  expect(post).toHaveBeenCalledTimes(1);
  expect(mockPlay).toHaveBeenCalledTimes(1);
});

it('a store holding another mission sends nothing under this vote and saves nothing', async () => {
  // Another mission opened over this screen: its ready matching sits in the shared store.
  useMissionStore.getState().initializeStore({ voteId: 'nm-2', groups: [{ groupId: 'solo', name: 'Solo', minSelectable: 1, maxSelectable: 1 }] }, []);
  // With this pick the other mission is ready, so readiness alone would let the run through; the
  // vote id has to be compared as well.
  pick('solo', 'z');
  const result = setUp();
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenCalledWith(i18nInstance.t('nimbrel.mission.vote.error.incomplete_matching'));
  // The empty list shows that the other mission's picks were not written to storage under either
  // vote.
  expect(calls).toEqual([]);
  expect(post).not.toHaveBeenCalled();
  expect(result.current.isProcessing).toBe(false);
});
