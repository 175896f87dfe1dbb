import { useCallback, useEffect, useMemo, useRef } from 'react';

export const DEFAULT_THROTTLE_MS = 1_000;

/** Runs the callback at once when strictly more than the interval passed since its last run; other calls are dropped, never run later. */
export function useThrottle(callback: () => void, interval: number = DEFAULT_THROTTLE_MS): () => void {
  const lastRun = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (now - lastRun.current <= interval) return;
    lastRun.current = now;
    callback();
  }, [callback, interval]);
}

/**
 * Runs the callback once the delay passed without another call. The run uses
 * the callback of the latest render (so it reads the present state), and a
 * pending run is dropped when the caller goes away.
 */
export function useDebounce(callback: () => void, delay: number) {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const debouncedCancelFunction = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const debouncedFunction = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, delay);
  }, [delay]);
  useEffect(() => debouncedCancelFunction, [debouncedCancelFunction]);
  return useMemo(() => ({ debouncedFunction, debouncedCancelFunction }), [debouncedFunction, debouncedCancelFunction]);
}
