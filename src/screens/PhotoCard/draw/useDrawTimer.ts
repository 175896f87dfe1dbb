import { useCallback, useEffect, useRef } from 'react';

/** How long a draw's loading phase may last at most. */
export const DRAW_TIMER_MS = 10_000;

/** One timer at a time that calls the latest callback; cancelled when its owner goes away. */
export function useDrawTimer(callback: () => void, delay = DRAW_TIMER_MS) {
  const latest = useRef(callback);
  latest.current = callback;
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    if (handle.current !== undefined) clearTimeout(handle.current);
    handle.current = undefined;
  }, []);

  const start = useCallback(() => {
    clear();
    handle.current = setTimeout(() => {
      handle.current = undefined;
      latest.current();
    }, delay);
  }, [clear, delay]);

  useEffect(() => clear, [clear]);
  return { start, clear };
}
