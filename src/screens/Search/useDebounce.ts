import { useEffect, useMemo, useRef } from 'react';

/**
 * A caller that runs the latest callback `delay` ms after its last call, with
 * that call's arguments. Nothing but a further call cancels a pending run.
 */
export function useDebounce<Args extends unknown[]>(callback: (...args: Args) => void, delay = 500): (...args: Args) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useMemo(
    () =>
      (...args: Args) => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(...args);
        }, delay);
      },
    [delay],
  );
}
