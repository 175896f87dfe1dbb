/*
 * Checks the way from picks to outcome: first the request that is built, then what the hook does
 * once the certificate reads have ended. API and navigation calls are spied on, while the hook
 * works on a query cache filled beforehand. A test scripts the certificate statuses with answer,
 * mounts the hook, and lets submit move the fake clock until the vote settles. The statuses must
 * be scripted before submit, because the reads happen inside it.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { voteApi, voteWriteApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';
import { clearVoteHarnesses, toasts, voteHarness } from '@/screens/Vote/test/harness';
import type { VoteCertificateStatus, VoteGroup, VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';

import { buildQuessarVoteRequest, useQuessarVoteTransaction } from './useQuessarVoteTransaction';

/**
 * The picks run against the group's own order, o-1 before o-3, so a request sorted by the group
 * would fail the checks.
 */
const picks = [{ optionId: 'o-3' }, { optionId: 'o-1' }];

describe('the Quessar vote request', () => {
  // The group allows five picks and two are given, yet voteCount stays 1: neither number feeds
  // into it.
  it('counts once with the one group and the picks in pick order, whatever the policy', () => {
    expect(buildQuessarVoteRequest('v-1', { groupId: 'g-1', maxSelectable: 5 }, picks)).toEqual({
      voteId: 'v-1',
      voteCount: 1,
      groups: [{ groupId: 'g-1', selectedOptionIds: ['o-3', 'o-1'] }],
    });
  });

  // The last row has a valid group, so only the check on the picks can make it throw.
  it.each([
    ['no group', undefined, picks],
    ['a group without id', { groupId: '' }, picks],
    ['no pick', { groupId: 'g-1' }, []],
  ])('refuses to build one with %s, so nothing is posted', (_case, group, chosen) => {
    expect(() => buildQuessarVoteRequest('v-1', group, chosen)).toThrow();
  });
});

const VOTE_ID = 'qs-v';
const CERTIFICATE_ID = 700_001;
const VOTE: VoteResponse = { voteId: VOTE_ID, name: 'Quessar pick', voteType: 'NORMAL', status: 'IN_PROGRESS', isRealtime: false };
const GROUP: VoteGroup = { groupId: 'g-1', options: [{ optionId: 'o-1', title: 'Aron' }, { optionId: 'o-3', title: 'Cole' }] };

/**
 * These two spies get their behaviour per test: the statuses from answer, the posted certificate
 * id from beforeEach.
 */
const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const postSpy = jest.spyOn(voteWriteApi, 'postVotesV1');
const dispatchSpy = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
// The hook skips its navigation when the ref is not ready, and the expectations on dispatch and
// navigate would then fail.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
// The vote read again after an outcome is held open, so its entry is still seen marked stale.
jest.spyOn(voteApi, 'getGuestVotesByVoteIdV1').mockImplementation(() => new Promise(() => undefined));

/**
 * Hands out the statuses in order and repeats the last one for good. With PENDING and APPROVED the
 * first read is pending and each later one approved; a single PENDING never ends.
 */
function answer(...answers: VoteCertificateStatus[]) {
  statusSpy.mockImplementation(async () => (answers.length > 1 ? answers.shift() : answers[0]) as never);
}

function mount(chosen: VoteOptionResponse[] = picks) {
  const harness = voteHarness();
  harness.queryClient.setQueryData(voteInfoQueryOptions(VOTE_ID).queryKey, VOTE);
  harness.queryClient.setQueryData(voteOptionsQueryOptions(VOTE_ID).queryKey, { groups: [GROUP] });
  const onVoteSuccess = jest.fn();
  const hook = renderHook(() => useQuessarVoteTransaction({ voteId: VOTE_ID, firstGroup: GROUP, selectedOptions: chosen, onVoteSuccess }), { wrapper: harness.wrapper });
  // Gives the stale marks of the vote and of its options, in that order.
  const stale = () => [voteInfoQueryOptions(VOTE_ID).queryKey, voteOptionsQueryOptions(VOTE_ID).queryKey].map((key) => harness.queryClient.getQueryState(key)?.isInvalidated);
  return { hook, onVoteSuccess, stale };
}

/** Submits and runs the certificate reads to their end. */
async function submit(hook: ReturnType<typeof mount>['hook']) {
  // Awaiting the submit directly would hang, since the fake clock moves only when told to. The
  // flag lets the loop stop as soon as the promise resolves.
  let done = false;
  act(() => {
    void hook.result.current.submitVote().then(() => {
      done = true;
    });
  });
  // At most 20 steps of 500 ms, so 10 seconds of fake time; a vote that has not settled by then
  // fails the next line instead of looping on.
  for (let guard = 0; guard < 20 && !done; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  expect(done).toBe(true);
}

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  postSpy.mockResolvedValue(CERTIFICATE_ID as never);
});
// dispatch and navigate are only cleared, because their empty implementations are set once at load
// and a reset would drop them. The API spies can be reset, as they are set up again for each test.
afterEach(() => {
  jest.useRealTimers();
  statusSpy.mockReset();
  postSpy.mockReset();
  dispatchSpy.mockClear();
  navigateSpy.mockClear();
  qlToastStore.remove();
  clearVoteHarnesses();
});

describe('the outcome of a Quessar vote', () => {
  it('approval: the certificate takes the vote screen’s place, from "ques-sar"; the picks empty and the vote is read again', async () => {
    // The approval comes at the second read, so the test also shows that a pending answer is
    // followed by another read.
    answer({ status: 'PENDING' }, { status: 'APPROVED' });
    const { hook, onVoteSuccess, stale } = mount();
    await submit(hook);
    expect(postSpy).toHaveBeenCalledWith(expect.objectContaining({ voteId: VOTE_ID, voteCount: 1, groups: [{ groupId: 'g-1', selectedOptionIds: ['o-3', 'o-1'] }] }));
    expect(dispatchSpy).toHaveBeenCalledWith(StackActions.replace('VoteCertificateDetailV2', { certificateId: CERTIFICATE_ID, from: 'ques-sar' }));
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(onVoteSuccess).toHaveBeenCalledTimes(1);
    expect(stale()).toEqual([true, true]);
    expect(toasts()).toEqual([]);
  });

  it('still pending at the third read: the pending screen opens above the vote, which keeps its picks', async () => {
    // The one answer repeats, so the reads end by their own limit of three and not by a final
    // status.
    answer({ status: 'PENDING' });
    const { hook, onVoteSuccess } = mount();
    await submit(hook);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(navigateSpy).toHaveBeenCalledWith('VotePending', { voteId: VOTE_ID, certificateId: CERTIFICATE_ID });
    expect(dispatchSpy).not.toHaveBeenCalled();
    expect(onVoteSuccess).not.toHaveBeenCalled();
  });

  // The second code ends in the same text as a submit that failed before posting.
  it.each([
    { code: 'POINT005', key: 'vote.error.insufficient_point' },
    { code: 'VOTE030', key: 'vote.error.submit_failed' },
  ])('rejection "$code": the toast "$key" in the show’s theme, and the vote is read again', async ({ code, key }) => {
    answer({ status: 'REJECTED', code });
    const { hook, onVoteSuccess, stale } = mount();
    await submit(hook);
    expect(toasts()).toEqual([i18nInstance.t(key)]);
    // The toast texts say nothing about the theme, so it is read from the store.
    expect(qlToastStore.getSnapshot().toasts[0]).toMatchObject({ themeType: 'vorbc' });
    expect(stale()).toEqual([true, true]);
    expect([dispatchSpy.mock.calls.length, navigateSpy.mock.calls.length, onVoteSuccess.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('no pick: nothing is posted and the submit failure is told', async () => {
    // The request builder throws on the empty list. submit still sees its promise resolve, so the
    // error has to end as a toast and not as a rejection.
    const { hook } = mount([]);
    await submit(hook);
    expect(postSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual([i18nInstance.t('vote.error.submit_failed')]);
  });
});
