/*
 * Exercises the mini player's keyboard avoidance hook and its multi-touch gesture without a
 * device. Keyboard.addListener is replaced by a table of callbacks, which the keyboard helper
 * calls before it advances fake timers past the animation, so the expectations see settled shared
 * values. The multi-touch cases skip the native recogniser as well: they take the callbacks off
 * the built gesture and call them with a mock state manager. Each case makes its own shared
 * values, while the geometry and the manager are common to all of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { PIP_MOTION_CONFIG } from '../../constants';
import { getBoundY, pipGeometry } from './geometry';
import { buildMiniPlayerGestures, useMiniPlayerKeyboardAvoidance } from './miniPlayerGestures';
import { makePipValues } from './pipValues';

// 390 × 844 with the usual insets: the mini player's lower bound is 585.7, a 300 keyboard lifts it by 181.
const BOTTOM_INSET = 34;
const g = pipGeometry({ windowWidth: 390, windowHeight: 844, topInset: 47, bottomInset: BOTTOM_INSET, isPortraitSource: false });
/**
 * At scale 1 there is no growth to add, so the bounds are the plain margins: 16 at the top and 844
 * − 105.3 − 153 = 585.7 at the bottom.
 */
const { min: TOP, max: BOTTOM } = getBoundY(g, 1);
/**
 * 300 + 34 − 153 = 181: the resting place already stands 153 clear of the bottom, so the lift is
 * much less than the keyboard's height.
 */
const LIFT = 300 + BOTTOM_INSET - g.marginBottom;

let listeners: Record<string, (event: KeyboardEvent) => void>;
beforeEach(() => {
  jest.useFakeTimers();
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
    // Holds one callback per event name, and remove deletes it. The table's keys therefore show
    // what the hook is subscribed to at that moment.
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 300) =>
  act(() => {
    // Does nothing when the hook has not subscribed to this event.
    listeners[name]?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent);
    // Runs 100 ms past the configured duration, so that the timing animation has delivered its
    // final value before anything is compared.
    jest.advanceTimersByTime(PIP_MOTION_CONFIG.keyboardDuration + 100);
  });

describe('the mini player and the keyboard', () => {
  it('lifts by 181 and rises with a window in a bottom corner, then returns it to the bottom', () => {
    expect(LIFT).toBe(181);
    const v = makePipValues(219, 390);
    v.translateY.value = BOTTOM;
    // Subscribing happens in an effect, so the hook has to be rendered before an event is sent.
    renderHook(() => useMiniPlayerKeyboardAvoidance(v, g, true, BOTTOM_INSET));
    keyboard('keyboardDidShow');
    expect(v.keyboardHeight.value).toBe(181);
    // The window follows the lower limit up to 585.7 − 181 = 404.7.
    expect(v.translateY.value).toBeCloseTo(BOTTOM - 181, 5);
    keyboard('keyboardDidHide');
    expect(v.keyboardHeight.value).toBe(0);
    expect(v.translateY.value).toBeCloseTo(BOTTOM, 5);
  });

  it('leaves a window in a top corner where it is, both ways', () => {
    const v = makePipValues(219, 390);
    v.translateY.value = TOP;
    renderHook(() => useMiniPlayerKeyboardAvoidance(v, g, true, BOTTOM_INSET));
    keyboard('keyboardDidShow');
    // The lift is recorded even when the window does not move, since later drags and snaps
    // subtract it from their lower bound.
    expect([v.keyboardHeight.value, v.translateY.value]).toEqual([181, TOP]);
    keyboard('keyboardDidHide');
    expect([v.keyboardHeight.value, v.translateY.value]).toEqual([0, TOP]);
  });

  // The near-top test measures against the lower limit with the lift from before the event.
  it.each([
    ['shown, no lift yet', 'keyboardDidShow', 0, (TOP + BOTTOM) / 2],
    ['hidden, lifted by 181', 'keyboardDidHide', 181, (TOP + BOTTOM - 181) / 2],
  ] as const)('a window exactly halfway counts as near the top and stays (keyboard %s)', (_name, event, lift, y) => {
    // The halfway point depends on the lift: (16 + 585.7) / 2 = 300.85 without one, and (16 +
    // 404.7) / 2 = 210.35 with 181. Measured against the new limit of 404.7, the first window
    // would count as low and be moved.
    const v = makePipValues(219, 390);
    v.keyboardHeight.value = lift;
    v.translateY.value = y;
    renderHook(() => useMiniPlayerKeyboardAvoidance(v, g, true, BOTTOM_INSET));
    keyboard(event);
    expect(v.translateY.value).toBe(y);
  });

  it('listens only while the mini player shows', () => {
    const v = makePipValues(219, 390);
    const hook = renderHook(({ shown }: { shown: boolean }) => useMiniPlayerKeyboardAvoidance(v, g, shown, BOTTOM_INSET), { initialProps: { shown: false } });
    // With the mini player not shown, the effect returns before it subscribes. The rerenders then
    // check that the subscriptions come and go with the flag.
    expect(Object.keys(listeners)).toEqual([]);
    hook.rerender({ shown: true });
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    hook.rerender({ shown: false });
    expect(Object.keys(listeners)).toEqual([]);
  });
});

describe('the multi-touch block', () => {
  interface Manager {
    activate: jest.Mock;
    end: jest.Mock;
    fail: jest.Mock;
  }
  type Handler = (event: { numberOfTouches: number }, manager: Manager) => void;
  const manager: Manager = { activate: jest.fn(), end: jest.fn(), fail: jest.fn() };
  const handlers = () => {
    const v = makePipValues(219, 390);
    const { multiTouchBlockGesture } = buildMiniPlayerGestures(v, g, false);
    // Reads the callbacks that the gesture builder has stored, which lets a case send touches in
    // whatever order it needs.
    const h = multiTouchBlockGesture.handlers as unknown as Record<'onTouchesDown' | 'onTouchesMove' | 'onTouchesUp' | 'onTouchesCancelled', Handler> & { onFinalize: () => void };
    return { v, h };
  };
  // The manager mock is shared, so its call counts have to be reset or the toHaveBeenCalledTimes
  // checks would add up across cases.
  beforeEach(() => jest.clearAllMocks());

  it('takes the touches from a second finger on, once, and lets go below two', () => {
    const { v, h } = handlers();
    h.onTouchesDown({ numberOfTouches: 1 }, manager);
    expect(manager.activate).not.toHaveBeenCalled();
    h.onTouchesDown({ numberOfTouches: 2 }, manager);
    // A move with two fingers still down must not activate again, because the captured flag is
    // already 1.
    h.onTouchesMove({ numberOfTouches: 2 }, manager);
    expect(manager.activate).toHaveBeenCalledTimes(1);
    expect(v.isMultiTouchCaptured.value).toBe(1);
    h.onTouchesUp({ numberOfTouches: 1 }, manager);
    expect(manager.end).toHaveBeenCalledTimes(1);
    expect(v.isMultiTouchCaptured.value).toBe(0);
  });

  it('fails on a cancel while holding, and its end clears the hold', () => {
    const { v, h } = handlers();
    // A cancel with nothing captured must leave the manager alone. The same cancel after a capture
    // makes it fail.
    h.onTouchesCancelled({ numberOfTouches: 0 }, manager);
    expect(manager.fail).not.toHaveBeenCalled();
    h.onTouchesDown({ numberOfTouches: 3 }, manager);
    h.onTouchesCancelled({ numberOfTouches: 0 }, manager);
    expect(manager.fail).toHaveBeenCalledTimes(1);
    h.onTouchesDown({ numberOfTouches: 2 }, manager);
    // Finalising is called here without a touch-up or a cancel before it, so the flag has to be
    // cleared by onFinalize itself.
    h.onFinalize();
    expect(v.isMultiTouchCaptured.value).toBe(0);
  });
});
