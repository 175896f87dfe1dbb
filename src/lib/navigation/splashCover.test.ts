/*
 * Drives the launch covers through the real module and checks what runs, when and in which order.
 * Covers and waiting work are module state shared by the tests, so work queued in one test could
 * run in the next. The function kept in `reset` clears both after each test, and it still works
 * for later tests because it acts on the shared state, not on one cover.
 */
import { afterSplash, coverBeneathNotice, coverUntilSplashGone, isCovered, splashGone, whenInSight } from './splashCover';

describe('what waits beneath the splash and the permission notice', () => {
  let reset: () => void = () => undefined;
  afterEach(() => reset());

  // The marks "-splash" and "-notice" follow the step that uncovered, in the order heard.
  it.each([
    ['the notice answered first, the splash gone after', ['notice', 'splash'], ['-notice', 'app', 'notice', '-splash']],
    ['the splash gone first, the notice answered after', ['splash', 'notice'], ['notice', '-splash', 'app', '-notice']],
  ] as const)('%s: the notice hears as the splash goes, the app once neither covers it', (_name, order, expected) => {
    reset = coverUntilSplashGone();
    const answered = coverBeneathNotice();
    const heard: string[] = [];
    whenInSight(() => heard.push('app'));
    afterSplash(() => heard.push('notice'));
    // With the notice answered first, the splash still covers both callbacks, so nothing runs
    // until `splashGone()`. Then both are due at once and run in the order they were queued: "app"
    // before "notice".
    for (const step of order) {
      if (step === 'splash') splashGone();
      else answered();
      heard.push(`-${step}`);
    }
    expect(heard).toEqual(expected);
    expect(isCovered()).toBe(false);
  });

  it('runs work at once outside a cover, and a dropped or repeated uncover runs nothing twice', () => {
    const now = jest.fn();
    whenInSight(now);
    expect(now).toHaveBeenCalledTimes(1);

    const answered = coverBeneathNotice();
    expect(isCovered()).toBe(true);
    const dropped = jest.fn();
    const kept = jest.fn();
    const drop = whenInSight(dropped);
    whenInSight(kept);
    // Dropping takes the entry out of the queue, so the uncovering below finds only `kept`. The
    // second `answered()` stops at its own `held` flag.
    drop();
    answered();
    answered();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('on the navigator going, drops what waits without running it', () => {
    const uncover = coverUntilSplashGone();
    coverBeneathNotice();
    const work = jest.fn();
    whenInSight(work);
    // This clears the notice's cover too, though its own function was never called, and empties
    // the queue, so the later `splashGone()` finds nothing to run.
    uncover();
    expect(isCovered()).toBe(false);
    splashGone();
    expect(work).not.toHaveBeenCalled();
  });
});
