import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { voteApi, voteWriteApi } from '@/api';
import { getNblVotesByVoteIdV1QueryOptions, voteQueryKeys } from '@/api/queries/generated/vote';
import { QLToast } from '@/components/ui';
import { DataDog, KaRVin } from '@/lib/log';
import { brazeRecording } from '@/lib/sdk/braze';
import { AppStorage } from '@/lib/storage/appStorage';
import { MissionVoteDrafts } from '@/lib/storage/voteDrafts';
import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { MissionVote } from './missionTypes';
import { useMissionStore } from './useMissionStore';
import { useTalverraMissionTransaction } from './useTalverraMissionTransaction';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way. The factory reads it inside a function,
 * so it is looked up when the hook renders, after this line has run.
 */
const mockPlay = jest.fn();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

/**
 * The limits cover three shapes. The minimum of 0 on g2 reads as 1 in the store, so g2 needs a
 * pick as much as the others before the matching is ready.
 */
const VOTE: MissionVote = {
  voteId: 'v-1',
  name: 'Match the stages',
  groups: [
    { groupId: 'g1', name: 'Vocal', minSelectable: 1, maxSelectable: 2 },
    { groupId: 'g2', name: 'Rap', minSelectable: 0, maxSelectable: 2 },
    { groupId: 'g3', name: 'Dance', minSelectable: 1, maxSelectable: 1 },
  ],
};
/**
 * This toggles: calling it twice with the same pair removes the pick, and a pick beyond the
 * group's maximum is dropped without an error.
 */
const pick = (groupId: string, optionId: string) => useMissionStore.getState().toggleOption(groupId, { optionId, name: `P ${optionId}` });

let client: QueryClient;
let dispatch: jest.Mock;
let post: jest.SpyInstance;
let status: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * The vote is put in the query cache because the transaction takes the vote's name from there for
 * its report. An infinite stale time keeps that entry from being fetched again on mount.
 * Navigation is a stub whose dispatch only records, so no screen really changes.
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
  return renderHook(() => useTalverraMissionTransaction(VOTE.voteId), { wrapper }).result;
}
/**
 * Each answer serves one read, in order. Once the queue is empty the spy falls back to the real
 * API method, so a test must queue as many answers as it expects reads.
 */
const statuses = (...answers: object[]) => answers.forEach((answer) => status.mockResolvedValueOnce(answer as never));
/**
 * The payload of a replace action holds the target's name and params, which lets a test compare
 * the whole list of screen changes at once.
 */
const replacedWith = () => dispatch.mock.calls.map(([action]) => action.payload);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // Storage is emptied before the store is initialised, since initialising restores saved picks.
  // With an earlier test's picks restored, the toggles below would remove them instead of adding
  // them.
  AppStorage.clearAll();
  useMissionStore.getState().initializeStore(VOTE, []);
  pick('g1', 'a');
  pick('g1', 'b');
  pick('g2', 'd');
  pick('g3', 'c');
  mockPlay.mockReset().mockResolvedValue(false);
  post = jest.spyOn(voteWriteApi, 'postVotesV1').mockResolvedValue('cert-1' as never);
  status = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

it('pending twice, then approved: about 2 s of waiting, the completion in place of the screen, the vote refreshed and reported', async () => {
  const track = jest.spyOn(KaRVin, 'trackVoteComplete').mockImplementation(() => undefined);
  const log = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
  const brazeBefore = brazeRecording.recorder.argsOf('logCustomEvent').length;
  statuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'APPROVED' });
  const result = setUp();
  // The spy can only be set after setUp, which creates the client.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  let done = false;
  // The promise is not awaited here: it cannot settle until the clock is moved, so awaiting it
  // would hang the test.
  act(() => void result.current.executeMissionTransaction().then(() => (done = true)));
  // Reads happen at 0, 1,000 and 2,000 ms. At 1,999 ms two have been made, and the last
  // millisecond brings the third, whose approval ends the run.
  await act(async () => jest.advanceTimersByTimeAsync(1_999));
  expect(status).toHaveBeenCalledTimes(2);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(done).toBe(true);
  expect(status).toHaveBeenCalledTimes(3);

  // Picks in pick order, always one vote; the ad took the vote's feature.
  expect(post.mock.calls[0]![0]).toMatchObject({ voteId: 'v-1', voteCount: 1, groups: [{ groupId: 'g1', selectedOptionIds: ['a', 'b'] }, { groupId: 'g2', selectedOptionIds: ['d'] }, { groupId: 'g3', selectedOptionIds: ['c'] }], clientMetadata: expect.any(String), clientMetadataSig: expect.any(String) });
  expect(mockPlay).toHaveBeenCalledWith(expect.objectContaining({ retrieveInfo: { retrieveType: 'feature', featureId: 'v-1', featureType: 'VOTE' }, eventParams: { voteId: 'v-1', voteType: 'talverra-mission' } }));
  expect(replacedWith()).toEqual([{ name: 'TalverraMissionComplete', params: { voteId: 'v-1' } }]);
  // The options follow group order, then pick order within a group: a and b from g1, d from g2, c
  // from g3.
  expect(track).toHaveBeenCalledWith({ voteName: 'Match the stages', voteId: 'v-1', votedOptions: [{ id: 'a', name: 'P a' }, { id: 'b', name: 'P b' }, { id: 'd', name: 'P d' }, { id: 'c', name: 'P c' }] });
  expect(brazeRecording.recorder.argsOf('logCustomEvent').slice(brazeBefore)).toEqual([['talverra_mission_vote_done', { vote_id: 'v-1' }]]);
  // Signed out there is no hashed id: the log names an empty user.
  expect(log).toHaveBeenCalledWith('talverra_mission_vote_done', { screen_name: 'talverraMissionActionSheet', event_params: { userId: '', voteId: 'v-1' } });
  // The grouped vote and, as after any vote, the vote's information and options.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
    expect.arrayContaining([
      getNblVotesByVoteIdV1QueryOptions('v-1', {}).queryKey,
      voteQueryKeys.getGuestVotesByVoteIdV1('v-1', {}),
      voteQueryKeys.getGuestVotesByVoteIdOptionsV1('v-1', {}),
    ]),
  );
  expect(result.current.isProcessing).toBe(false);
  // The picks were saved before the send.
  expect(AppStorage.getString('NBL_MISSION_VOTE_SELECTIONS')).toContain('"anonymous_v-1"');
});

/**
 * Builds a failure that carries a response, so the server did answer. The timeout error in the
 * table has no response, which is what marks its outcome as unknown.
 */
const refusal = (message?: string) =>
  new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: message ? { code: 'VOTE400', message } : {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

it.each([
  ['still pending after three reads: the pending screen, no fourth read', () => statuses({ status: 'PENDING' }, { status: 'PENDING' }, { status: 'PENDING' }), { replaced: 'VotePending', reads: 3 }],
  ['rejected for points', () => statuses({ status: 'REJECTED', code: 'POINT005' }), { toast: 'vote.error.insufficient_point' }],
  ['rejected otherwise', () => statuses({ status: 'REJECTED', code: 'VOTE020' }), { dialog: true }],
  ['an answer without a status', () => statuses({}), { dialog: true }],
  ['a refused send with a message', () => post.mockRejectedValueOnce(refusal('Voting has closed.')), { text: 'Voting has closed.' }],
  // Sent, answer lost, and the vote's participations did not move: the check in the programme's theme, then the failure.
  ['a send whose answer was lost and that was not taken', () => post.mockRejectedValueOnce(new AxiosError('timeout', 'ECONNABORTED')), { toast: 'spend.outcome_unknown', dialog: true }],
  // The vote was taken; a status that cannot be read leaves its outcome open, so the pending screen follows it.
  ['a refused status read with a message', () => status.mockRejectedValueOnce(refusal('Try later.')), { replaced: 'VotePending', reads: 1 }],
  // No certificate id, no accepted vote: nothing to follow, so no status read and no pending screen.
  ['a send answered with an empty body', () => post.mockResolvedValueOnce('' as never), { dialog: true, reads: 0 }],
  ['a send answered with null', () => post.mockResolvedValueOnce(null as never), { dialog: true, reads: 0 }],
] as const)('%s', async (_, arrange, outcome) => {
  // Arranged answers are one-time values, so they come before the defaults set in beforeEach and
  // leave later calls to those defaults.
  arrange();
  const result = setUp();
  await act(async () => {
    const sent = result.current.executeMissionTransaction();
    // Five seconds outlast the two one-second gaps between three reads. The clock has to move
    // before the promise is awaited, or a pending certificate would never be read again.
    await jest.advanceTimersByTimeAsync(5_000);
    await sent;
  });
  if ('replaced' in outcome) {
    expect(status).toHaveBeenCalledTimes(outcome.reads);
    // Approved later, the pending screen lands on this mission's completion, not the generic one.
    expect(replacedWith()).toEqual([{ name: 'VotePending', params: { voteId: 'v-1', certificateId: 'cert-1', completion: 'TalverraMissionComplete' } }]);
  } else {
    expect(replacedWith()).toEqual([]);
  }
  // The transaction's own toasts show in the programme's theme.
  if ('toast' in outcome) expect(toast).toHaveBeenCalledWith(i18nInstance.t(outcome.toast), { themeType: 'talverra' });
  if ('text' in outcome) expect(toast).toHaveBeenCalledWith(outcome.text, { themeType: 'talverra' });
  if ('dialog' in outcome) expect(await screen.findByText(i18nInstance.t('vote.tal.ven.popup.title.error'))).toBeOnTheScreen();
  // Rows that replace the screen have had their reads counted above; this covers the others, where
  // 0 proves that no status was asked for.
  if ('reads' in outcome && !('replaced' in outcome)) expect(status).toHaveBeenCalledTimes(outcome.reads);
  expect(result.current.isProcessing).toBe(false);
});

it('an incomplete matching, or no pick at all, sends nothing; a second press while one runs is ignored', async () => {
  // Toggling c a second time removes it, leaving g3 with 0 picks against a minimum of 1, so the
  // matching is not ready.
  useMissionStore.getState().toggleOption('g3', { optionId: 'c', name: 'P c' });
  let result = setUp();
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('nimbrel.mission.vote.error.incomplete_matching'), { themeType: 'talverra' });
  expect(result.current.canVote).toBe(false);

  // With no groups the readiness check passes, as a test of every group holds for an empty list.
  // The send therefore gets as far as the empty request and shows the other message.
  useMissionStore.getState().initializeStore({ voteId: 'v-1', groups: [] }, []);
  result = setUp();
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenLastCalledWith(i18nInstance.t('nimbrel.mission.vote.error.no_selection'), { themeType: 'talverra' });
  expect(post).not.toHaveBeenCalled();

  // Neither refused press reached the save, so nothing is restored here and the toggles below add
  // their picks.
  useMissionStore.getState().initializeStore(VOTE, []);
  pick('g1', 'a');
  pick('g2', 'd');
  pick('g3', 'c');
  statuses({ status: 'APPROVED' });
  result = setUp();
  await act(async () => {
    const first = result.current.executeMissionTransaction();
    // The second press comes before the first has settled. The first sets its guard before its
    // first wait, so this one returns at once. Approval on the first read means no timer has to be
    // advanced.
    void result.current.executeMissionTransaction();
    await first;
  });
  expect(post).toHaveBeenCalledTimes(1);
});

it('a store holding another mission sends nothing under this vote and saves nothing', async () => {
  // Another mission opened over this screen: its ready matching sits in the shared store.
  useMissionStore.getState().initializeStore({ voteId: 'v-2', groups: [{ groupId: 'solo', name: 'Solo', minSelectable: 1, maxSelectable: 1 }] }, []);
  // One pick of exactly one makes v-2 ready, so readiness alone would let the send through; only
  // the comparison of vote ids stops it.
  pick('solo', 'z');
  const result = setUp();
  await act(() => result.current.executeMissionTransaction());
  expect(toast).toHaveBeenCalledWith(i18nInstance.t('nimbrel.mission.vote.error.incomplete_matching'), { themeType: 'talverra' });
  expect(post).not.toHaveBeenCalled();
  expect(mockPlay).not.toHaveBeenCalled();
  // Both ids are checked: the picks must be saved neither under the vote that owns them nor under
  // the one on screen.
  expect(MissionVoteDrafts.load('v-2')).toBeNull();
  expect(MissionVoteDrafts.load(VOTE.voteId)).toBeNull();
  expect(result.current.isProcessing).toBe(false);
});
