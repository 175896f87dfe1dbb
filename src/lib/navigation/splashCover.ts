import { useSyncExternalStore } from 'react';

import { DataDog } from '@/lib/log';

/**
 * The launch's next screen is laid out and starts beneath the splash (see the
 * navigator), but what it reports about being seen (screen views, the launch
 * push read) waits until the splash has gone: until then the user sees only
 * the splash. Outside a covering splash, work runs at once.
 */
let covering = false;
const waiting: (() => void)[] = [];
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** The navigator's splash covers the screens from now on; the result uncovers without running what waits. */
export function coverUntilSplashGone(): () => void {
  covering = true;
  tell();
  return () => {
    covering = false;
    waiting.length = 0;
    tell();
  };
}

/** The splash has gone: what waited runs, in the order it came; one piece that throws stops none of the others. */
export function splashGone(): void {
  covering = false;
  tell();
  for (const work of waiting.splice(0)) {
    try {
      work();
    } catch (error) {
      DataDog.errorLog('after_splash_work_failed', {}, error);
    }
  }
}

/** Runs `work` now, or once the covering splash has gone; the result drops it if it still waits. */
export function afterSplash(work: () => void): () => void {
  if (!covering) {
    work();
    return () => undefined;
  }
  waiting.push(work);
  return () => {
    const index = waiting.indexOf(work);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** Whether the launch splash still covers the screens. */
export const isCoveredBySplash = (): boolean => covering;

export function subscribeSplashCover(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * True while the launch splash covers the screens: a screen drawn beneath it
 * is not in front for what counts being seen (impressions, ad playback).
 */
export function useCoveredBySplash(): boolean {
  return useSyncExternalStore(subscribeSplashCover, isCoveredBySplash, isCoveredBySplash);
}
