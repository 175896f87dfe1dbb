import { useCallback, useRef } from 'react';

/**
 * Wraps a form's submit so that a second call while the first still runs is
 * dropped. The return key and the button both submit, and a second Enter can
 * arrive before the loading state renders; the flag is a ref, set before the
 * first await, so one press sends one request.
 */
export function useSingleSubmit() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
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
