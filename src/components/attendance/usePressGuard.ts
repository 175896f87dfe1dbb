import { useCallback, useRef, useState } from 'react';

/**
 * One press until its outcome: a press while the last one runs is ignored.
 * The flag is set before the first await, so a double tap sends one request.
 */
export function usePressGuard() {
  const running = useRef(false);
  const [isPending, setIsPending] = useState(false);
  const guard = useCallback(
    (run: () => Promise<unknown>) => () => {
      if (running.current) return;
      running.current = true;
      setIsPending(true);
      void run()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          setIsPending(false);
        });
    },
    [],
  );
  return { guard, isPending };
}
