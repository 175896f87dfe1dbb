/*
 * Tests the toast and snackbar stores through their public calls, then the pure layout and swipe
 * rules, without rendering anything. Fake timers stand in for the clock, so lifetimes are checked
 * to the millisecond. The stores are shared by all tests in the file, which is why each test
 * starts by emptying both.
 */
import { QLSnackbar } from '../snackbar/QLSnackbar';

import { QLToast } from './QLToast';
import { qlSnackbarStore, qlToastStore } from './stores';
import { clampSwipe, swipeDismisses, swipeOpacity, toastOffset } from './toastLayout';

const ids = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.id);

// The fake clock goes in before any toast is shown, so that the removal timers are set on it and
// can be advanced and counted.
beforeEach(() => {
  jest.useFakeTimers();
  QLToast.dismissAll();
  QLSnackbar.dismiss();
});
afterEach(() => jest.useRealTimers());

describe('toast queue', () => {
  it('removes a toast 3,000 ms after it was shown', () => {
    QLToast.show('saved', { id: 'a' });
    // One millisecond short of the default 3,000, to pin the exact moment of removal.
    jest.advanceTimersByTime(2999);
    expect(ids()).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(ids()).toEqual([]);
  });

  it('keeps at most two: a third pushes out the oldest, whose timer no longer fires', () => {
    QLToast.show('one', { id: 'a' });
    jest.advanceTimersByTime(1000);
    QLToast.show('two', { id: 'b' });
    QLToast.show('three', { id: 'c' });
    expect(ids()).toEqual(['b', 'c']);
    // Only the timers of "b" and "c" remain; the one of "a" was cleared when it was pushed out.
    expect(jest.getTimerCount()).toBe(2);
    // Shown again later, "a" must live its own full time, not die on the old timer.
    jest.advanceTimersByTime(500);
    QLToast.show('one again', { id: 'a', duration: 5000 });
    // The clock now stands at 1000 + 500 + 1600 = 3100 ms, past the 3000 at which the first timer
    // of "a" would have fired. Its new one is due at 1500 + 5000 = 6500.
    jest.advanceTimersByTime(1600);
    expect(ids()).toContain('a');
  });

  it('drops the first of a top and a bottom toast, whatever its edge', () => {
    QLToast.show('top', { id: 'top', position: 'top' });
    QLToast.show('bottom', { id: 'bottom' });
    // Three toasts exceed the shared limit although only two are at the top, so the oldest goes.
    QLToast.show('third', { id: 'third', position: 'top' });
    expect(ids()).toEqual(['bottom', 'third']);
  });

  it('replaces a toast with the same id, moves it to the newest place and restarts its timer', () => {
    QLToast.show('first', { id: 'x' });
    QLToast.show('other', { id: 'y', duration: Infinity });
    jest.advanceTimersByTime(2000);
    // Shown again at 2000 ms, "x" is now due at 5000 instead of 3000: it is still there at 4000
    // and gone at 5000.
    QLToast.show('first, updated', { id: 'x' });
    expect(ids()).toEqual(['y', 'x']);
    expect(qlToastStore.getSnapshot().toasts[1]?.text).toBe('first, updated');
    jest.advanceTimersByTime(2000);
    expect(ids()).toEqual(['y', 'x']);
    jest.advanceTimersByTime(1000);
    expect(ids()).toEqual(['y']);
  });

  it('keeps an infinite toast until dismissAll, which also stops every timer', () => {
    QLToast.show('stays', { id: 'forever', duration: Infinity });
    QLToast.show('goes', { id: 'timed' });
    // An infinite toast sets no timer, so a whole minute passes it by while the timed one leaves
    // after 3 seconds.
    jest.advanceTimersByTime(60_000);
    expect(ids()).toEqual(['forever']);
    QLToast.dismissAll();
    expect(ids()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('changes nothing when dismissing an id that is not on screen', () => {
    QLToast.show('here', { id: 'here' });
    const before = qlToastStore.getSnapshot();
    QLToast.dismiss('elsewhere');
    // Compares by identity: the same state object means nothing was published, so no subscriber
    // had to render.
    expect(qlToastStore.getSnapshot()).toBe(before);
  });

  it('numbers generated ids from 1 for each app run', () => {
    // The counter belongs to the store's module, so a fresh copy of the modules counts from 1
    // whatever the other tests have shown.
    jest.isolateModules(() => {
      const { QLToast: freshToast } = require('./QLToast') as typeof import('./QLToast');
      expect(freshToast.show('a')).toBe('ql-toast-1');
      expect(freshToast.show('b')).toBe('ql-toast-2');
    });
  });

  it('applies the defaults of the options table', () => {
    QLToast.show('plain');
    expect(qlToastStore.getSnapshot().toasts[0]).toMatchObject({
      isTop: false,
      shouldHideOnPress: false,
      isSwipeable: false,
      isButtonVertical: false,
      duration: 3000,
    });
    // Any position other than "top" ends at the bottom edge, unknown words included.
    QLToast.show('elsewhere', { position: 'middle' });
    expect(qlToastStore.getSnapshot().toasts[1]?.isTop).toBe(false);
  });

  it('records a measured height only for a toast on screen and only when it changes', () => {
    QLToast.show('measured', { id: 'm' });
    const listener = jest.fn();
    const unsubscribe = qlToastStore.subscribe(listener);
    // Of these three calls only the first publishes: the second repeats the height and the third
    // names a toast that is not shown.
    qlToastStore.setHeight('m', 52);
    qlToastStore.setHeight('m', 52);
    qlToastStore.setHeight('gone', 40);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(qlToastStore.getSnapshot().heights).toEqual({ m: 52 });
  });
});

describe('toasts and the snackbar never show together', () => {
  it('a toast clears the snackbar', () => {
    // The snackbar has to be up first, or the null below would prove nothing about the toast
    // clearing it.
    QLSnackbar.show('points earned', { onPressSnackbar: jest.fn() });
    QLToast.show('saved');
    expect(qlSnackbarStore.getSnapshot().snackbar).toBeNull();
  });

  it('the snackbar removes every toast and their timers', () => {
    QLToast.show('one');
    QLToast.show('two', { position: 'top' });
    QLSnackbar.show('points earned', { onPressSnackbar: jest.fn() });
    expect(ids()).toEqual([]);
    expect(qlSnackbarStore.getSnapshot().snackbar?.text).toBe('points earned');
  });

  it('pressing the snackbar runs the caller and then dismisses it', () => {
    // The check inside the callback fixes the order: the snackbar is still in the store while the
    // caller's handler runs, and gone only afterwards.
    const onPress = jest.fn(() => expect(qlSnackbarStore.getSnapshot().snackbar).not.toBeNull());
    QLSnackbar.show('open the video', { onPressSnackbar: onPress, position: 'top' });
    const shown = qlSnackbarStore.getSnapshot().snackbar;
    expect(shown?.isTop).toBe(true);
    // The time of the show, with a count after it when the one before came in the same millisecond.
    expect(shown?.id).toMatch(/^snackbar-\d+(-\d+)?$/);
    shown?.onPressSnackbar();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(qlSnackbarStore.getSnapshot().snackbar).toBeNull();
  });
});

describe('snackbar ids', () => {
  it('are the time of the show, and differ for shows in one millisecond', () => {
    // Freezes the clock so that all three shows fall in one millisecond and only the added count
    // can tell their ids apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const seen = ['first', 'second', 'third'].map((text) => {
        QLSnackbar.show(text, { onPressSnackbar: jest.fn() });
        // Read straight after each show, since the next snackbar replaces this one in the store.
        return qlSnackbarStore.getSnapshot().snackbar?.id;
      });
      expect(seen[0]).toBe('snackbar-1700000000000');
      expect(new Set(seen).size).toBe(3);
      // A new millisecond drops the count again, so the id is the bare time.
      now.mockReturnValue(1_700_000_000_001);
      QLSnackbar.show('later', { onPressSnackbar: jest.fn() });
      expect(qlSnackbarStore.getSnapshot().snackbar?.id).toBe('snackbar-1700000000001');
    } finally {
      // Runs even when an expectation fails, so the frozen time does not leak out of this test.
      now.mockRestore();
    }
  });
});

describe('toast stacking and swiping', () => {
  const list = [
    { id: 'old', text: 'old', isTop: false },
    { id: 'new', text: 'new', isTop: false },
  ];

  it('places a newer toast above the older one by its height plus the gap', () => {
    expect(toastOffset(0, list, { old: 48, new: 72 })).toBe(0);
    // The older toast's 48 plus the gap of 8; the toast's own height of 72 plays no part.
    expect(toastOffset(1, list, { old: 48, new: 72 })).toBe(56);
    // With nothing measured the default height of 48 stands in, giving the same 56.
    expect(toastOffset(1, list, {})).toBe(56);
    expect(toastOffset(1, list, { old: 72 })).toBe(80);
  });

  // Either distance or speed is enough, each strictly above its limit of 40 px or 500 px/s. So 41
  // px at rest passes, 30 px at 100 px/s fails both, and 10 px at 600 px/s passes on speed alone.
  // Signs flip for a top toast, and a move away from the edge never dismisses, however far or
  // fast.
  it.each([
    // translation, velocity, top toast, dismissed
    [41, 0, false, true],
    [30, 100, false, false],
    [10, 600, false, true],
    [-60, -900, false, false],
    [-41, 0, true, true],
    [60, 900, true, false],
  ])('a release at %p px and %p px/s (top: %p) dismisses: %p', (translation, velocity, isTop, dismissed) => {
    expect(swipeDismisses(translation, velocity, isTop)).toBe(dismissed);
  });

  it('follows the finger towards the edge only and fades over 150 px', () => {
    // A bottom toast leaves downwards, so an upward drag of 30 px is held at 0.
    expect(clampSwipe(-30, false)).toBe(0);
    expect(clampSwipe(30, false)).toBe(30);
    expect(clampSwipe(30, true)).toBe(0);
    // 1 - 75 / 150 = 0.5. At 300 px the sum would be -1, which is held at 0, and the direction of
    // the swipe does not matter.
    expect(swipeOpacity(75)).toBe(0.5);
    expect(swipeOpacity(-300)).toBe(0);
  });
});
