/*
 * Checks that delayed work runs once, whichever of its timer, a frame or a message comes first.
 * Jest's fake clock drives the timers, while frames wait in `frames` until `drawFrame` runs them,
 * so a test can let either one come late. Moving the system time alone makes a timer late;
 * advancing the timers fires it. The message of the browser case is real and has to be awaited.
 */
import { Platform } from 'react-native';

import { afterDelay } from './afterDelay';
import { afterNextFrame } from './afterNextFrame';

// Frames are driven by hand: a browser that draws frames while its timers wait behind its loading work.
let frames: (() => void)[] = [];
/**
 * The list is swapped before its callbacks run, so a callback that asks for another frame, as
 * `afterDelay` does before its time, waits for the next draw.
 */
const drawFrame = () => {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback());
};

beforeEach(() => {
  // The two frame functions stay out of the fake clock, or advancing the timers would draw frames
  // too.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  frames = [];
  // `push` returns the new length, which serves as a frame id that is never 0.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
  // Cancelling removes nothing from `frames`, so a cancelled callback still runs at the next draw
  // and the code's own flag has to stop it.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('afterDelay', () => {
  it('runs at the first frame past its time when the timer is late, and once only', () => {
    const work = jest.fn();
    afterDelay(1000, work, { frames: true });
    // Frames before the time run nothing.
    jest.setSystemTime(Date.now() + 999);
    // At 999 of 1000 ms the callback only asks for the next frame; at 1000 the same check passes
    // and runs the work.
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    // The time has passed but the timer has not fired: the next frame runs it.
    jest.setSystemTime(Date.now() + 1);
    drawFrame();
    expect(work).toHaveBeenCalledTimes(1);
    // Would fire the timer if the frame's run had not cleared it.
    jest.advanceTimersByTime(2000);
    drawFrame();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with frames', true],
    ['by its timer alone', false],
  ])('runs by its timer when no frame comes (%s), and a cancel stops both', (_, frames) => {
    const work = jest.fn();
    afterDelay(1000, work, { frames });
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = afterDelay(500, cancelled, { frames });
    cancel();
    jest.advanceTimersByTime(1000);
    drawFrame();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('asks for no frame where frames are off', () => {
    afterDelay(1000, jest.fn(), { frames: false });
    expect(frames).toHaveLength(0);
  });
});

describe('afterNextFrame', () => {
  it('runs just after the next frame, not before it', () => {
    const work = jest.fn();
    afterNextFrame(work);
    jest.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    // The frame only queued a zero-delay timer, which this lets fire.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // The wait's limit, passed later, runs nothing more.
    jest.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs just after 100 ms when no frame comes (a page in the background)', () => {
    const work = jest.fn();
    afterNextFrame(work);
    jest.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    // The first millisecond reaches the limit of 100, which queues a zero-delay timer; the second
    // leaves room for that one to fire.
    jest.advanceTimersByTime(2);
    expect(work).toHaveBeenCalledTimes(1);
    // The frame asked for at the start is still waiting, and must not start the work again.
    drawFrame();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('in a browser, runs by a message after the frame, not by a timer that may wait behind the page\'s loading', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let ran!: () => void;
    const done = new Promise<void>((resolve) => (ran = resolve));
    const work = jest.fn(() => ran());
    afterNextFrame(work);
    drawFrame();
    // No timer is left to fire: the message alone brings it.
    expect(jest.getTimerCount()).toBe(0);
    await done;
    expect(work).toHaveBeenCalledTimes(1);
  });
});
