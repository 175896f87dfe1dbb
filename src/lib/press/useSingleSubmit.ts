import { useCallback, useRef } from 'react';

/**
 * Wraps a write so that a second call while the first still runs is dropped.
 * A double tap, or the return key and the button together, land before the
 * loading state renders; the flag is a ref, set before the first await and
 * held until the request (and what follows it) has settled, so one press
 * sends one request. React state such as a mutation's `isPending` is one
 * render late and is only the look of the button, never the guard.
 */
export function useSingleSubmit() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(run: (...args: A) => Promise<unknown> | unknown) =>
      async (...args: A) => {
        if (running.current) return;
        running.current = true;
        try {
          await run(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
