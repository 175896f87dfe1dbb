/*
 * Drives `useVoteSubmit` through a rendered hook, with the post and the status read replaced by
 * spies and the clock faked. A polling case scripts the status answers, mounts the hook with mock
 * callbacks, then presses once and moves the clock until the promise settles. What is checked is
 * the callback reached, the resolved value, the toasts and the body that was posted. The spies,
 * the clock and the toast store are shared between cases, so the setup and teardown hooks have to
 * put them back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { voteApi, voteWriteApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales';

import { toasts, voteHarness } from '../test/harness';
import type { VoteCertificateStatus } from '../types';
import { useVoteSubmit, type VoteSubmitOptions } from './useVoteSubmit';

/**
 * The spies replace the methods on the very objects the hook calls. Clearing the mocks after a
 * case wipes their recorded calls but not their implementations, so a case that polls scripts its
 * own answers.
 */
const statusSpy = jest.spyOn(voteApi, 'getCertificatesByCertificateIdStatusV1');
const postSpy = jest.spyOn(voteWriteApi, 'postVotesV1');
const payload = { voteId: 'r-1', voteCount: 2, groups: [{ groupId: 'g', selectedOptionIds: ['a'] }] };

/**
 * `onSendRefused` is left out on purpose of the callbacks, so a failed send falls through to the
 * hook's own toast.
 */
function mountSubmit(options?: VoteSubmitOptions, getPayload: () => typeof payload = () => payload) {
  const harness = voteHarness();
  const callbacks = { onSuccess: jest.fn(), onPending: jest.fn(), onFailed: jest.fn() };
  const hook = renderHook(() => useVoteSubmit('r-1', callbacks, getPayload, undefined, options), { wrapper: harness.wrapper });
  return { ...harness, callbacks, hook };
}

/**
 * Takes an undefined outcome to mean "still running", so it suits submissions that resolve with a
 * certificate. Cases that expect undefined await `submitVote` directly.
 */
async function submit(hook: ReturnType<typeof mountSubmit>['hook']) {
  let outcome: unknown;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = hook.result.current.submitVote().then((value) => {
      outcome = value;
    });
  });
  // At most 30 steps of 500 ms, 15,000 ms of fake time; the default polling waits 2 × 1,000 ms.
  // Stepping inside `act` lets the hook's state updates and pending promises settle between
  // timers.
  for (let guard = 0; guard < 30 && outcome === undefined; guard += 1) await act(() => jest.advanceTimersByTimeAsync(500));
  await running;
  return outcome;
}

/**
 * The last answer is never used up: a single PENDING answers all the tries, while an Error makes
 * the status read fail.
 */
function answer(...answers: (VoteCertificateStatus | Error)[]) {
  statusSpy.mockImplementation(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next as never;
  });
}

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  postSpy.mockResolvedValue('cert-9' as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  qlToastStore.remove();
});

describe('useVoteSubmit', () => {
  it('takes its defaults only without an options object, and keeps the last body under ["vote", voteId]', async () => {
    // One repeated PENDING exhausts the default three tries, which is what ends in `onPending`.
    answer({ status: 'PENDING' });
    const { hook, callbacks, queryClient } = mountSubmit();
    await submit(hook);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(callbacks.onPending).toHaveBeenCalledWith({ voteId: 'r-1', certificateId: 'cert-9' });
    const [mutation] = queryClient.getMutationCache().findAll({ mutationKey: ['vote', 'r-1'] });
    expect(mutation?.state.variables).toMatchObject({ ...payload, clientMetadata: expect.any(String), clientMetadataSig: expect.any(String) });
  });

  it('asks as often as the caller says', async () => {
    answer({ status: 'PENDING' });
    // Five tries leave four waits of 200 ms, 800 ms in all.
    const { hook } = mountSubmit({ retryCount: 5, retryDelay: 200 });
    await submit(hook);
    expect(statusSpy).toHaveBeenCalledTimes(5);
  });

  it.each([
    { label: 'APPROVED', answers: [{ status: 'APPROVED' }], called: 'onSuccess' },
    { label: 'REJECTED', answers: [{ status: 'REJECTED', code: 'POINT005' }], called: 'onFailed' },
    // Accepted, but its status could not be read: the vote was taken, its outcome is not known yet.
    { label: 'a failed status read', answers: [new Error('offline')], called: 'onPending' },
  ] as const)('$label calls $called and resolves with the certificate', async ({ answers, called }) => {
    answer(...answers);
    const { hook, callbacks } = mountSubmit();
    const outcome = await submit(hook);
    // The other two must stay silent: one submission reports one outcome.
    const others = (['onSuccess', 'onPending', 'onFailed'] as const).filter((name) => name !== called);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    for (const name of others) expect(callbacks[name]).not.toHaveBeenCalled();
    if (called === 'onFailed') expect(callbacks.onFailed).toHaveBeenCalledWith({ code: 'POINT005' });
    expect(outcome).toMatchObject({ certificateId: 'cert-9', payload: { voteId: 'r-1' } });
  });

  it.each([
    { called: 'onSuccess', answers: [{ status: 'APPROVED' }] },
    { called: 'onPending', answers: [{ status: 'PENDING' }] },
    { called: 'onFailed', answers: [{ status: 'REJECTED', code: 'VOTE001' }] },
  ] as const)('a throwing $called is logged and still resolves with the certificate', async ({ called, answers }) => {
    answer(...answers);
    const errorLog = jest.spyOn(DataDog, 'errorLog');
    const infoLog = jest.spyOn(DataDog, 'infoLog');
    const { hook, callbacks } = mountSubmit({ retryCount: 1, retryDelay: 0 });
    // The throw happens inside the hook's `notify`, which logs it under the callback's name and
    // lets the submission go on.
    callbacks[called].mockImplementation(() => {
      throw new Error('caller broke');
    });
    const outcome = await submit(hook);
    expect(outcome).toMatchObject({ certificateId: 'cert-9', payload: { voteId: 'r-1' } });
    expect(errorLog).toHaveBeenCalledWith('vote_submit_callback_error', expect.objectContaining({ event_params: { voteId: 'r-1', callback: called } }), expect.any(Error));
    // A broken caller does not take the counted vote's reports with it.
    if (called === 'onSuccess') expect(infoLog).toHaveBeenCalledWith('vote_done', expect.anything());
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('replaces a pair already in the payload, and toasts its message when sending fails', async () => {
    answer({ status: 'APPROVED' });
    // The old pair is stripped before the new one is spread in, so 'old' must not reach the post.
    const stale = { ...payload, clientMetadata: 'old', clientMetadataSig: 'old' };
    const { hook } = mountSubmit(undefined, () => stale);
    await submit(hook);
    expect((postSpy.mock.calls[0]?.[0] as { clientMetadata: string }).clientMetadata).not.toBe('old');

    // Rejects one post only. The toast must be the text of the caller's `errorMessageKey`, not the
    // error's own "Network Error".
    postSpy.mockRejectedValueOnce(new Error('Network Error'));
    const failing = mountSubmit({ retryCount: 1, retryDelay: 0, errorMessageKey: 'vote.error.insufficient_point' });
    // Starting from 'pending' proves that the undefined checked below was really returned.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await failing.hook.result.current.submitVote();
    });
    expect(outcome).toBeUndefined();
    expect(toasts()).toEqual(["You don't have enough points."]);
  });

  it('a payload the caller refuses posts nothing, calls no callback and shows the common failure', async () => {
    // `getPayload` runs in the same inner try as the post, so its throw ends in the same toast and
    // the outer `finally` still frees the button.
    const { hook, callbacks } = mountSubmit(undefined, () => {
      throw new Error('nothing picked');
    });
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await hook.result.current.submitVote();
    });
    expect(outcome).toBeUndefined();
    expect(postSpy).not.toHaveBeenCalled();
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual(["Your vote couldn't be submitted. Please try again."]);
    expect(hook.result.current.isLoading).toBe(false);
  });
});
