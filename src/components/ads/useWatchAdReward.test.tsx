/*
 * Exercises the hook that rewards the app's own ads in two steps: a start that asks for an init,
 * and an end that runs the step the init returned. The inits are settled by hand, which lets the
 * tests place an end before, after or between the answers. The end reports its result as true or
 * false, and the toast and warning spies show what was told besides.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { OverlayProvider, QLToast } from '@/components/ui';
import { DataDog } from '@/lib/log';

import { useWatchAdReward } from './useWatchAdReward';

/**
 * The response passed to the error marks a request the server did answer; the network error
 * further down has none.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(String(status), 'ERR_BAD_REQUEST', undefined, undefined, { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

/** An init the test settles by hand, one per start. */
function heldInits() {
  // Kept in call order, so pending[0] belongs to the first start and pending[1] to the second.
  const pending: { resolve: (value: { endWatchAd: () => Promise<unknown> }) => void; reject: (error: unknown) => void; args: unknown }[] = [];
  const initWatchAd = jest.fn(
    (args: { rewardType: string; additionalData?: Record<string, unknown> }) =>
      new Promise<{ endWatchAd: () => Promise<unknown> }>((resolve, reject) => pending.push({ resolve, reject, args })),
  );
  return { pending, initWatchAd };
}

const wrapper = ({ children }: { children: ReactNode }) => <OverlayProvider>{children}</OverlayProvider>;
const toast = jest.spyOn(QLToast, 'show');
const warn = jest.spyOn(DataDog, 'warnLog');
// Clears the recorded calls but keeps the spies in place, so the call counts below hold per test.
beforeEach(() => {
  toast.mockClear();
  warn.mockClear();
});

/**
 * The steps come as a function because result.current can change with a render; calling it reads
 * the latest ones.
 */
function setUp() {
  const inits = heldInits();
  const { result } = renderHook(() => useWatchAdReward({ initWatchAd: inits.initWatchAd as never }), { wrapper });
  return { ...inits, steps: () => result.current };
}

describe('the own-ad reward steps', () => {
  it('an end before its init completed warns and grants nothing; after the init it runs that init’s end step once', async () => {
    const { pending, steps } = setUp();
    const end = jest.fn().mockResolvedValue({ result: true });
    act(() => steps().onQvexAdStart('AD_WATCH_FOR_UNIVERSAL_POINT', { missionId: 4 }));
    expect(pending[0]!.args).toEqual({ rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT', additionalData: { missionId: 4 } });
    // The first init is still open here, so there is no end step to run: the end resolves false
    // and does not reject.
    await expect(steps().onQvexAdEnd()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Qvex Ad end called before initialization completed', {
      screen_name: 'useQvexAdActions',
      description: 'Race condition detected: onQvexAdEnd called before initWatchAd completed',
    });

    act(() => steps().onQvexAdStart('AD_WATCH_FOR_UNIVERSAL_POINT'));
    // The awaited act lets the promise callbacks run, so the end step is stored before the next
    // line asks for it.
    await act(async () => pending[1]!.resolve({ endWatchAd: end }));
    await expect(steps().onQvexAdEnd()).resolves.toBe(true);
    // The first end used the step up, so a repeated end grants nothing and the mock stays at one
    // call.
    await expect(steps().onQvexAdEnd()).resolves.toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a new start empties the holder, and the older start’s late init does not fill it', async () => {
    const { pending, steps } = setUp();
    const older = jest.fn().mockResolvedValue({});
    act(() => steps().onQvexAdStart('AD_WATCH_OF_TAL_VERRA'));
    act(() => steps().onQvexAdStart('AD_WATCH_OF_TAL_VERRA'));
    // Only the older init is answered while the newer one stays open. If the late answer were
    // stored, the end would claim the older view and resolve true.
    await act(async () => pending[0]!.resolve({ endWatchAd: older }));
    await expect(steps().onQvexAdEnd()).resolves.toBe(false);
    expect(older).not.toHaveBeenCalled();
  });

  // The server's message wins where there is one. The empty body of the 500 falls back to the
  // common text, seen here as its translation key.
  it.each([
    ['an init refused with a message', 'init', answered(400, { message: 'Too many views today' }), 'Too many views today'],
    ['an init refused without one', 'init', answered(500, {}), 'common.server.error'],
    ['an end step refused with a message', 'end', answered(409, { message: 'Already rewarded' }), 'Already rewarded'],
  ])('%s toasts it', async (_label, step, failure, text) => {
    const { pending, steps } = setUp();
    act(() => steps().onQvexAdStart('AD_WATCH_FOR_UNIVERSAL_POINT'));
    // A refused init toasts by itself, without any end call; a refused end step needs a successful
    // init first.
    if (step === 'init') {
      await act(async () => pending[0]!.reject(failure));
    } else {
      await act(async () => pending[0]!.resolve({ endWatchAd: () => Promise.reject(failure) }));
      await expect(steps().onQvexAdEnd()).resolves.toBe(false);
    }
    expect(toast).toHaveBeenCalledWith(text);
  });

  // Without a response nobody knows whether the server granted the reward, so onEndLost is called.
  // A 409 is a clear answer that it did not, so nothing needs reading again.
  it.each([
    ['lost after it left', new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }), true],
    ['refused', answered(409, { message: 'Already rewarded' }), false],
  ])('an end step %s: the toast, and the balances read again only when the grant may have happened', async (_label, failure, rereads) => {
    const inits = heldInits();
    const onEndLost = jest.fn();
    // Rendered directly and not through setUp, which passes neither of these two options.
    const { result } = renderHook(() => useWatchAdReward({ initWatchAd: inits.initWatchAd as never, toastEndWithoutAnswer: true, onEndLost }), { wrapper });
    act(() => result.current.onQvexAdStart('AD_WATCH_FOR_UNIVERSAL_POINT'));
    await act(async () => inits.pending[0]!.resolve({ endWatchAd: () => Promise.reject(failure) }));
    await expect(result.current.onQvexAdEnd()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onEndLost).toHaveBeenCalledTimes(rereads ? 1 : 0);
  });

  it('an end step failing outside the request gives false without a toast', async () => {
    const { pending, steps } = setUp();
    act(() => steps().onQvexAdStart('AD_WATCH_FOR_UNIVERSAL_POINT'));
    // A plain Error is not a request failure, so it gives no text to the user; the end must still
    // resolve false and not reject.
    await act(async () => pending[0]!.resolve({ endWatchAd: () => Promise.reject(new Error('encoder')) }));
    await expect(steps().onQvexAdEnd()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
