import { act, fireEvent, waitFor } from '@testing-library/react-native';

type Target = Parameters<typeof fireEvent.press>[0];

/**
 * A double tap as it reaches the app: both presses land in one tick, before
 * React has drawn anything the first one changed.
 */
export function pressTwiceInOneTick(target: Target, eventName = 'press') {
  act(() => {
    fireEvent(target, eventName);
    fireEvent(target, eventName);
  });
}

interface HeldCall<A extends unknown[]> {
  args: A;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Replaces `owner[method]` with a request that stays open until the test
 * answers it, so a second press can arrive while the first is in flight.
 */
export function holdRequests<O extends object, K extends keyof O>(owner: O, method: K) {
  type Args = O[K] extends (...args: infer A) => unknown ? A : never;
  const calls: HeldCall<Args>[] = [];
  const spy = jest.spyOn(owner as never, method as never).mockImplementation(((...args: Args) =>
    new Promise((resolve, reject) => calls.push({ args, resolve, reject }))) as never);
  return {
    calls,
    spy,
    /** Waits for the call made `index`-th (0 first), answers it and lets its follow-ups run. */
    answer: async (index: number, value: unknown = {}) => {
      await waitFor(() => expect(calls.length).toBeGreaterThan(index));
      await act(async () => calls[index]?.resolve(value));
    },
    fail: async (index: number, reason: unknown) => {
      await waitFor(() => expect(calls.length).toBeGreaterThan(index));
      await act(async () => calls[index]?.reject(reason));
    },
  };
}

/**
 * Keys a table read by an outside value (a server status, a type, an id) must
 * not answer from `Object.prototype`.
 */
export const INHERITED_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'] as const;

type WorkletShape = { __closure?: Record<string, unknown> };
// The bridges between the threads, made to be called from a worklet.
const THREAD_BRIDGES = ['runOnJS', 'scheduleOnRN', 'runOnUI', 'scheduleOnUI'];
const isWorklet = (value: unknown) => typeof value === 'function' && typeof (value as { __workletHash?: unknown }).__workletHash === 'number';

/**
 * The functions the given worklets reach that are not worklets themselves, as
 * paths ("onEnd > calculateFillRatio > distanceToSegmentSquared"). On the phone
 * such a call throws on the UI thread, while Jest and the browser run worklets
 * as plain script, so only this walk over each worklet's captured values sees
 * it. `jsCallbacks` names the captured functions handed to `runOnJS` (or
 * `scheduleOnRN`) rather than called.
 */
export function plainCalleesOf(worklets: Record<string, unknown>, jsCallbacks: readonly string[] = []): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string) => {
    if (!isWorklet(value)) {
      found.push(path);
      return;
    }
    if (seen.has(value)) return;
    seen.add(value);
    for (const [name, captured] of Object.entries((value as WorkletShape).__closure ?? {})) {
      if (typeof captured !== 'function' || jsCallbacks.includes(name) || THREAD_BRIDGES.includes(name)) continue;
      walk(captured, `${path} > ${name}`);
    }
  };
  for (const [name, worklet] of Object.entries(worklets)) walk(worklet, name);
  return found;
}

/**
 * Takes over the app-state listeners the component registers, so a test can
 * send the app to the background (or back) at an exact moment.
 */
export function captureAppState() {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  const listeners = new Set<(state: import('react-native').AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const change = listener as (state: import('react-native').AppStateStatus) => void;
    listeners.add(change);
    return { remove: () => listeners.delete(change) } as never;
  });
  return {
    goTo: (state: import('react-native').AppStateStatus) =>
      act(() => {
        for (const listener of [...listeners]) listener(state);
      }),
  };
}
