/*
 * Checks the toast debugger's number parsing and geometry as plain calculations, and its firing
 * against the real toast store. The placement cases pass window sizes and insets through the
 * bounds, size and position helpers, the panel's size feeding its position. The firing cases step
 * a fake clock and read the store's snapshot after each step; the store outlives a case, so it is
 * emptied in between.
 */
import { act } from '@testing-library/react-native';

import { qlToastStore } from '@/components/ui';

import { createStackRunner, toastOf } from './fire';
import { clampToolbar, initialToolbar, panelPosition, panelSize, parseDuration, toolbarBounds } from './layout';
import { DEFAULT_OPTIONS } from './options';

describe('the duration text', () => {
  // Refused text still yields a usable 3000, so only the valid flag tells it from a typed 3000.
  // Zero and negatives are refused, while the endless forms count as valid.
  it.each([
    { text: '1500', duration: 1500, valid: true },
    { text: ' 1500 ', duration: 1500, valid: true },
    { text: '2.5', duration: 2.5, valid: true },
    { text: 'inf', duration: Infinity, valid: true },
    { text: 'Infinity', duration: Infinity, valid: true },
    { text: ' ∞ ', duration: Infinity, valid: true },
    { text: '0', duration: 3000, valid: false },
    { text: '-5', duration: 3000, valid: false },
    { text: 'abc', duration: 3000, valid: false },
    { text: '', duration: 3000, valid: false },
    { text: '   ', duration: 3000, valid: false },
  ])('"$text" gives $duration ms (valid: $valid)', ({ text, duration, valid }) => {
    expect(parseDuration(text)).toEqual({ duration, valid });
  });
});

describe('toolbar and panel placement', () => {
  const phone = { width: 412, height: 915 };
  const insets = { top: 24, bottom: 16 };

  it('starts at the top-right corner inside the margins and cannot leave the bounds', () => {
    expect(initialToolbar(phone, insets)).toEqual({ x: 412 - 204 - 16, y: 24 + 16 });
    const bounds = toolbarBounds(phone, insets);
    // Each axis is clamped by itself: -50 rises to the left margin 16, and 2000 falls to 843,
    // which keeps the toolbar's height of 40, the margin and the bottom inset free.
    expect(clampToolbar({ x: -50, y: 2000 }, bounds)).toEqual({ x: 16, y: 915 - 16 - 40 - 16 });
    expect(clampToolbar({ x: 1000, y: 0 }, bounds)).toEqual({ x: 192, y: 40 });
  });

  it('keeps the smallest bounds at the margins when the window is narrower than the toolbar', () => {
    // The plain sums would put the upper limits below the lower ones: 200 - 204 - 16 = -20 and 60
    // - 40 - 16 = 4. Both are raised to 16.
    const bounds = toolbarBounds({ width: 200, height: 60 }, { top: 0, bottom: 0 });
    expect(bounds).toEqual({ minX: 16, maxX: 16, minY: 16, maxY: 16 });
  });

  it('sizes the panel from the window and the insets', () => {
    expect(panelSize(phone, insets)).toEqual({ width: 320, maxHeight: 360, bodyHeight: 294 });
    expect(panelSize({ width: 300, height: 260 }, { top: 0, bottom: 0 })).toEqual({ width: 268, maxHeight: 228, bodyHeight: 162 });
    // Only 200 - 40 - 32 = 128 is left here, so the height stops at its floor of 220, and the body
    // at 160 rather than 220 - 66 = 154.
    expect(panelSize({ width: 300, height: 200 }, { top: 20, bottom: 20 })).toEqual({ width: 268, maxHeight: 220, bodyHeight: 160 });
  });

  it.each([
    { label: 'near the top it opens 8 below the toolbar', toolbar: { x: 192, y: 40 }, place: { x: 76, y: 88 } },
    { label: 'near the bottom it opens 8 above', toolbar: { x: 16, y: 843 }, place: { x: 16, y: 843 - 360 - 8 } },
    { label: 'right at the limit it still opens below', toolbar: { x: 16, y: 915 - 16 - 360 - 16 - 48 }, place: { x: 16, y: 915 - 16 - 360 - 16 } },
  ])('$label', ({ toolbar, place }) => {
    // In the limit case the toolbar is at y 475, so the panel starts at 475 + 40 + 8 = 523 and
    // ends at 883, exactly the margin and bottom inset short of 915.
    expect(panelPosition(toolbar, phone, insets, panelSize(phone, insets))).toEqual(place);
  });

  it('on a window too small for either side the panel sits at the safe top margin', () => {
    const small = { width: 360, height: 300 };
    const edges = { top: 20, bottom: 0 };
    // The panel is 248 high here: below the toolbar it would end at 396, past the limit of 284,
    // and above it would start at -156, so y falls back to 20 + 16.
    expect(panelPosition({ x: 16, y: 100 }, small, edges, panelSize(small, edges))).toEqual({ x: 16, y: 36 });
  });
});

describe('firing toasts', () => {
  // queueMicrotask stays real, so work queued through it runs without the clock being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    act(() => qlToastStore.remove());
    jest.useRealTimers();
  });

  const texts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

  it('gives a blank custom id the fixed one and the action a pressed toast of 1,500 ms', () => {
    const { options } = toastOf({ ...DEFAULT_OPTIONS, customId: true, customIdText: '   ', actionButton: true, darkTheme: true, position: 'top' });
    expect(options).toMatchObject({ id: 'toast-debugger-fixed', buttonText: 'Action', themeType: 'dark', position: 'top', isSwipeable: true, duration: 3000 });
    // Pressing the action fires a second toast, which takes the theme and position of the first
    // but its own, shorter duration.
    act(() => options.onPressButtonText?.());
    expect(qlToastStore.getSnapshot().toasts.at(-1)).toMatchObject({ text: 'Toast button pressed', isTop: true, duration: 1500, themeType: 'dark' });
    expect(toastOf(DEFAULT_OPTIONS).options).not.toHaveProperty('id');
  });

  it('fires a stack of 4 at 0, 160, 320 and 480 ms; the dismiss button stops the rest', () => {
    const runner = createStackRunner();
    act(() => runner.fireStack(DEFAULT_OPTIONS, 4));
    expect(texts()).toEqual(['QA toast message · stack 01']);
    act(() => jest.advanceTimersByTime(159));
    expect(texts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toEqual(['QA toast message · stack 01', 'QA toast message · stack 02']);
    act(() => runner.dismissAll());
    // Runs past 320 and 480 ms, when toasts 03 and 04 were due, so a timer that survived the
    // dismissal would show up in the list.
    act(() => jest.advanceTimersByTime(1000));
    expect(runner.pendingCount()).toBe(0);
    expect(texts()).toEqual([]);
  });

  it('a new stack cancels the one running and starts again at 01; custom ids replace each other', () => {
    const runner = createStackRunner();
    act(() => runner.fireStack(DEFAULT_OPTIONS, 4));
    act(() => jest.advanceTimersByTime(160));
    // The first stack's 03 and 04 are still due at this point. The new stack has only two toasts,
    // so a text ending in 03 or 04 could come only from the cancelled one.
    act(() => runner.fireStack({ ...DEFAULT_OPTIONS, customId: true }, 2));
    act(() => jest.advanceTimersByTime(1000));
    expect(texts().filter((text) => text.endsWith('03') || text.endsWith('04'))).toEqual([]);
    expect(texts().at(-1)).toBe('QA toast message · stack 02');
    expect(qlToastStore.getSnapshot().toasts.filter((toast) => toast.id === 'toast-debugger-fixed')).toHaveLength(1);
  });
});
