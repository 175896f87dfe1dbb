import { useCallback, useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export const DOUBLE_TAP_WINDOW_MS = 300;
export const SKIP_SECONDS = 10;

export type ScreenType = 'portraitDefaultScreen' | 'portraitFullScreen' | 'landscapeFullScreen';

export interface VideoTapOptions {
  screenType: ScreenType;
  windowWidth: number;
  /** The video area's width in landscape full screen: the window's long side, however the window reports a rotation. */
  landscapeFullScreenWidth: number;
  isPlaying: boolean;
  isFinished: boolean;
  current: SharedValue<number>;
  seek: (seconds: number) => void;
  isVisibleController: boolean;
  setIsVisibleController: (visible: boolean) => void;
  hideControllerInDelay: () => void;
  cancelHideController: () => void;
  showControllerInDelay: () => void;
  setSkip: (side: 'left' | 'right', on: boolean) => void;
}

/**
 * Taps on the picture: a single tap toggles the overlay once the double-tap
 * window has passed; a second tap within it skips 10 s on its side. Taps
 * count two by two, and after the end only single taps exist.
 */
export function useVideoTapHandler(options: VideoTapOptions) {
  const latest = useRef(options);
  latest.current = options;
  const pendingAt = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  return useCallback((locationX: number) => {
    const o = latest.current;
    const now = Date.now();
    // The sides split at the middle of the video area.
    const reference = o.screenType === 'landscapeFullScreen' ? o.landscapeFullScreenWidth : o.windowWidth;
    const side = locationX < reference / 2 ? 'left' : 'right';
    const pending = pendingAt.current;
    if (o.isFinished || pending === null || now - pending >= DOUBLE_TAP_WINDOW_MS) {
      pendingAt.current = now;
      const wasVisible = o.isVisibleController;
      later(() => {
        if (pendingAt.current !== now) return;
        pendingAt.current = null;
        const at = latest.current;
        at.setIsVisibleController(!wasVisible);
        if (at.isPlaying) at.hideControllerInDelay();
      }, DOUBLE_TAP_WINDOW_MS);
      return;
    }
    pendingAt.current = null;
    o.seek(o.current.value + (side === 'left' ? -SKIP_SECONDS : SKIP_SECONDS));
    o.setIsVisibleController(false);
    o.cancelHideController();
    o.setSkip(side, true);
    later(() => latest.current.setSkip(side, false), 0);
    o.showControllerInDelay();
  }, []);
}
