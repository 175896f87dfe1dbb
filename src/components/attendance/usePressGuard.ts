import { useCallback, useRef, useState } from 'react';

/** Shared keys whose press is running somewhere on screen. */
const runningKeys = new Set<string>();

/** The key of the seven-day reward: the ad row and the call-to-action both start it. */
export const PERFECT_ATTEND_PRESS = 'perfectAttend';

/**
 * One press until its outcome: a press while the last one runs is ignored.
 * The flag is set before the first await, so a double tap sends one request.
 * With a shared key, a press also waits for every other guard of that key,
 * so two buttons of one reward cannot claim it twice.
 */
export function usePressGuard(sharedKey?: string) {
  const running = useRef(false);
  const [isPending, setIsPending] = useState(false);
  const guard = useCallback(
    (run: () => Promise<unknown>) => () => {
      if (running.current || (sharedKey !== undefined && runningKeys.has(sharedKey))) return;
      running.current = true;
      if (sharedKey !== undefined) runningKeys.add(sharedKey);
      setIsPending(true);
      void run()
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (sharedKey !== undefined) runningKeys.delete(sharedKey);
          setIsPending(false);
        });
    },
    [sharedKey],
  );
  return { guard, isPending };
}
