import { useSyncExternalStore } from 'react';

import { DataDog } from '@/lib/log';

/**
 * The app's screens are laid out and start beneath what covers them at launch
 * (see the navigator): the splash, and for a new user the permission notice
 * after it. What a screen reports about being seen (screen views, the launch
 * push read, pop-ups, impressions) waits until nothing covers it any more:
 * until then the user sees only the splash or the notice. The notice's own
 * screens lie above the app and wait for the splash alone. Outside a cover,
 * work runs at once.
 */
type Cover = 'splash' | 'notice';

interface Waiting {
  work: () => void;
  /** The covers it waits for. */
  behind: readonly Cover[];
}

const covers = new Set<Cover>();
const waiting: Waiting[] = [];
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

const SPLASH: readonly Cover[] = ['splash'];
const ALL: readonly Cover[] = ['splash', 'notice'];

const isBehind = (behind: readonly Cover[]) => behind.some((cover) => covers.has(cover));

/** Runs what no longer waits behind a cover, in the order it came; one piece that throws stops none of the others. */
function runUncovered(): void {
  const due = waiting.filter((entry) => !isBehind(entry.behind));
  for (const entry of due) waiting.splice(waiting.indexOf(entry), 1);
  for (const { work } of due) {
    try {
      work();
    } catch (error) {
      DataDog.errorLog('after_splash_work_failed', {}, error);
    }
  }
}

function wait(work: () => void, behind: readonly Cover[]): () => void {
  if (!isBehind(behind)) {
    work();
    return () => undefined;
  }
  const entry = { work, behind };
  waiting.push(entry);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** The navigator's splash covers the screens from now on; the result uncovers everything without running what waits. */
export function coverUntilSplashGone(): () => void {
  covers.add('splash');
  tell();
  return () => {
    covers.clear();
    waiting.length = 0;
    tell();
  };
}

/** The splash has gone: what waited for it alone runs, in the order it came. */
export function splashGone(): void {
  covers.delete('splash');
  tell();
  runUncovered();
}

/**
 * The app is drawn beneath the permission notice from now on, until the result
 * is called as the notice was answered: what waited and is no longer covered
 * (the splash may still be up) runs then. Called again, the result does nothing.
 */
export function coverBeneathNotice(): () => void {
  covers.add('notice');
  tell();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    covers.delete('notice');
    tell();
    runUncovered();
  };
}

/** For the notice's own screens: runs `work` now, or once the splash has gone; the result drops it if it still waits. */
export function afterSplash(work: () => void): () => void {
  return wait(work, SPLASH);
}

/** For the app's screens: runs `work` now, or once neither the splash nor the notice covers them; the result drops it if it still waits. */
export function whenInSight(work: () => void): () => void {
  return wait(work, ALL);
}

/** Whether the permission notice lies over the app's screens. */
export const isBeneathNotice = (): boolean => covers.has('notice');

/** Whether the splash or the permission notice still covers the app's screens. */
export const isCovered = (): boolean => covers.size > 0;

function subscribeCover(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * True while the splash or the permission notice covers the app's screens: a
 * screen drawn beneath is not in front for what counts being seen
 * (impressions, ad playback).
 */
export function useCovered(): boolean {
  return useSyncExternalStore(subscribeCover, isCovered, isCovered);
}
