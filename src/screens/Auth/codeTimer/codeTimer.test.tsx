/*
 * Checks the countdown of an e-mailed code at two levels. The pure functions are fed fixed
 * instants around the limits of one minute and one hour, where a single second changes the answer.
 * The hook then runs against the real stores of both flows that use it, under fake timers that
 * drive its interval and its clock reads together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDormantVerificationStore } from '../Dormant/dormantVerification';
import { useFindPasswordStore } from '../Recovery/useFindPasswordStore';

import { remainingText, stepAfterTick, type AuthStep } from './codeTimer';
import { useCodeTimer, type CodeTimerStore } from './useCodeTimer';

/**
 * A fixed instant for the send; every expected time is an offset from it, so the run date never
 * matters.
 */
const T = 1_700_000_000_000;
/**
 * Turns seconds after the send into an absolute time in milliseconds: s(61) is T + 61,000.
 */
const s = (seconds: number) => T + seconds * 1000;

describe('a tick of the code timer', () => {
  // Both limits are exclusive: at exactly 60 s the step is still "sent", and at 61 s it is
  // "resendable".
  it.each<[AuthStep, number, AuthStep]>([
    ['sent', s(60), 'sent'],
    ['sent', s(61), 'resendable'],
    ['resendable', s(3_599), 'resendable'],
    ['sent', s(3_601), 'beforeSend'],
    ['resendable', s(3_601), 'beforeSend'],
    // A verified code stops the clock; a step without a code has nothing to count.
    ['verified', s(3_601), 'verified'],
    ['beforeSend', s(61), 'beforeSend'],
  ])('%s at %d ms moves to %s', (step, now, next) => expect(stepAfterTick(step, T, now)).toBe(next));
});

// Part seconds round down: 1.5 s after the send leaves 3,598.5 s, shown as 59:58. At 3,600 s
// nothing is left, so there is no text, although the step itself only lapses on a later tick.
it.each<[number, string | undefined]>([
  // The second of the send itself already reads 59:59.
  [s(0), '59:59'],
  [s(1), '59:59'],
  [s(1.5), '59:58'],
  [s(3_540), '01:00'],
  [s(3_599), '00:01'],
  [s(3_600), undefined],
])('shows %d as %j', (now, text) => expect(remainingText(T, now)).toBe(text));

describe.each<[string, CodeTimerStore, () => void]>([
  ['dormant activation', useDormantVerificationStore, () => useDormantVerificationStore.getState().reset()],
  ['password recovery', useFindPasswordStore, () => useFindPasswordStore.getState().reset()],
])('the %s timer', (_flow, store, reset) => {
  beforeEach(() => {
    // Date.now() starts at T and moves with the advanced timers, so ticks and clock reads agree.
    jest.useFakeTimers({ now: T });
    reset();
  });
  afterEach(() => {
    // The stores are module-wide, so a step or send time left behind would reach the next test.
    reset();
    jest.useRealTimers();
  });

  // Step and send time change within one act, so the assertions see the hook with both in place.
  const send = () =>
    act(() => {
      store.getState().setAuthStep('sent');
      store.setState({ emailSentTimeStamp: Date.now() });
    });

  it('counts from the send at its first frame, however long the screen was open before', () => {
    const { result } = renderHook(() => useCodeTimer(store));
    expect(result.current).toBeUndefined();
    // The screen stood open for 75 s (and half a tick) before the code went out.
    act(() => jest.advanceTimersByTime(75_500));
    send();
    expect(result.current).toBe('59:59');
    // Two ticks after the send 3,598 s remain, which reads 59:58.
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toBe('59:58');
  });

  it('lets the code be sent again after a minute and starts over once it lapses', () => {
    const { result } = renderHook(() => useCodeTimer(store));
    send();
    // The tick at 60 s changes nothing; the one at 61 s moves the step on and leaves 3,539 s, or
    // 58:59.
    act(() => jest.advanceTimersByTime(61_000));
    expect(store.getState().authStep).toBe('resendable');
    expect(result.current).toBe('58:59');
    // This brings the total to 3,601 s, the first tick past the hour.
    act(() => jest.advanceTimersByTime(3_540_000));
    expect(store.getState().authStep).toBe('beforeSend');
    expect(result.current).toBeUndefined();
  });
});
