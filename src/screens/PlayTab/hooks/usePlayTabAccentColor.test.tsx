/*
 * Runs the accent colour hook with a stubbed colour extractor and checks when a colour is chosen,
 * blended in and cached. `mount` supplies the focus context, `flush` lets the extraction promise
 * settle, and `advance` moves the fake clock through the delay and the fade. The colour cache
 * lives at module level and outlasts a test, so each one ends by mounting the hook out of focus,
 * which empties it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { imageColors } from '@/lib/imageColors';

import { adjustColor } from '../feed/adjustColor';
import { getCachedColor, setCachedColor } from './accentColorCache';
import { PlayTabFocusContext } from './playTabFocus';
import { resolveAccentColor, usePlayTabAccentColor } from './usePlayTabAccentColor';

const FALLBACK = '#FF3881';
/**
 * Expected colours go through the same adjustment as the hook's, so these tests hold whatever
 * shade `adjustColor` makes of them.
 */
const BLUE = adjustColor('#336699');
const RED = adjustColor('#CC3300');
const flush = async () => {
  // Several turns are needed because the extraction passes through more than one await before the
  // shared values are written.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
let getColors: jest.SpyInstance;
type Props = { url?: string; active: boolean; focused: boolean };
const mount = (initial: Props) => {
  // Focus reaches the hook through context and not through its arguments, so it is kept here for
  // the wrapper to read at each render.
  let focused = initial.focused;
  const wrapper = ({ children }: { children: ReactNode }) => <PlayTabFocusContext.Provider value={focused}>{children}</PlayTabFocusContext.Provider>;
  const hook = renderHook(({ url, active }: Props) => usePlayTabAccentColor(url, active), { initialProps: initial, wrapper });
  return {
    ...hook,
    rerender: (next: Props) => {
      // Set before the rerender, since the wrapper reads the variable while rendering; the other
      // order would show the previous focus.
      focused = next.focused;
      hook.rerender(next);
    },
  };
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Promises that the fired timers resolved get their turns inside the same `act`.
    await flush();
  });
};

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs during `flush` without the clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  getColors = jest.spyOn(imageColors, 'getColors').mockResolvedValue({ average: '#336699' });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // leaving the tab empties the app-wide cache between tests
  const off = mount({ url: 'x', active: false, focused: false });
  // Mounting was enough: the effect clears the cache as soon as it runs without focus.
  off.unmount();
});

describe('resolveAccentColor', () => {
  it.each([
    ['the first usable candidate in the phone order', { dominant: '#CC3300', average: '#336699' }, BLUE],
    ['past a refused average to the dominant colour', { average: '#222222', dominant: '#CC3300' }, RED],
    ['a grey thumbnail: the fallback', { average: '#333333', dominant: '#2A2A2A', muted: '#1A1A1A' }, FALLBACK],
    ['nothing found: the fallback', {}, FALLBACK],
  ])('%s', (_, colors, expected) => {
    // `#222222` is refused by the adjustment, so the second row moves on to the dominant colour;
    // when no candidate survives, the fallback comes back unadjusted.
    expect(resolveAccentColor(colors, FALLBACK)).toBe(expected);
  });
});

it('the active card blends to its colour 2,000 ms after resolving, over 400 ms, and caches it at the end', async () => {
  const { result } = mount({ url: '/t/1.png', active: true, focused: true });
  await act(flush);
  expect(getColors).toHaveBeenCalledWith('/t/1.png', { fallback: FALLBACK, cache: true, key: '/t/1.png' });
  // The target is set as soon as the extraction resolves, while progress stays at 0 for the delay;
  // the colour is known before it shows.
  expect(result.current.targetColor.value).toBe(BLUE);
  await advance(2_000);
  expect(result.current.progress.value).toBe(0);
  // 50 ms more than the 400 ms fade, to leave room for the frame that completes it and for the
  // callback that fills the cache.
  await advance(450);
  expect(result.current.progress.value).toBe(1);
  expect(getCachedColor('/t/1.png')).toBe(BLUE);
});

it('leaving before 2,400 ms stops the blend, caches nothing, and the next activation extracts again', async () => {
  const { result, rerender } = mount({ url: '/t/1.png', active: true, focused: true });
  await act(flush);
  // 2,200 ms is 200 ms into the fade, so the blend is under way but unfinished when the card goes
  // inactive.
  await advance(2_200);
  rerender({ url: '/t/1.png', active: false, focused: true });
  await advance(1_000);
  // Back to 0 and not stuck part way: the effect's next run resets progress after the cleanup has
  // cancelled the animation.
  expect(result.current.progress.value).toBe(0);
  expect(getCachedColor('/t/1.png')).toBeUndefined();
  rerender({ url: '/t/1.png', active: true, focused: true });
  await act(flush);
  // With nothing cached by the interrupted blend, the second activation has to call the extractor
  // once more.
  expect(getColors).toHaveBeenCalledTimes(2);
});

it('a failed extraction gives the fallback, which is cached like any colour', async () => {
  getColors.mockRejectedValue(new Error('no picture'));
  const { result } = mount({ url: '/t/2.png', active: true, focused: true });
  await act(flush);
  await advance(2_500);
  expect(result.current.targetColor.value).toBe(FALLBACK);
  expect(getCachedColor('/t/2.png')).toBe(FALLBACK);
});

it('a cached colour shows at once on an inactive card; an uncached inactive card stays white and extracts nothing', async () => {
  // Put in the cache by hand, which shows that the hook uses a cached colour as it is, with no
  // adjustment or animation.
  setCachedColor('/t/3.png', '#123456');
  const cached = mount({ url: '/t/3.png', active: false, focused: true });
  expect(cached.result.current.progress.value).toBe(1);
  expect(cached.result.current.targetColor.value).toBe('#123456');
  const plain = mount({ url: '/t/4.png', active: false, focused: true });
  await act(flush);
  expect(plain.result.current.progress.value).toBe(0);
  expect(getColors).not.toHaveBeenCalled();
});

it('the tab out of focus empties the cache', async () => {
  setCachedColor('/t/5.png', '#123456');
  const { rerender } = mount({ url: '/t/5.png', active: true, focused: true });
  rerender({ url: '/t/5.png', active: true, focused: false });
  expect(getCachedColor('/t/5.png')).toBeUndefined();
});

it('a run that resolves after its inputs changed does nothing', async () => {
  let answer!: (value: object) => void;
  // Holds the extraction open so that the card can go inactive before the answer arrives.
  getColors.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result, rerender } = mount({ url: '/t/6.png', active: true, focused: true });
  rerender({ url: '/t/6.png', active: false, focused: true });
  await act(async () => {
    answer({ average: '#336699' });
    await flush();
  });
  await advance(3_000);
  // The late blue answer is dropped: the cleanup had already marked that run as cancelled, so
  // neither the target nor the cache changes.
  expect(result.current.targetColor.value).toBe(FALLBACK);
  expect(getCachedColor('/t/6.png')).toBeUndefined();
});
