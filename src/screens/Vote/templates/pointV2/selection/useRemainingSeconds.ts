/*
 * Runs a countdown whose interval lives as long as one target and is cleared when the target
 * changes or the component unmounts.
 */
import { useEffect, useState } from 'react';

import { calculateRemainingSeconds } from '@/lib/format';

/** Seconds left until the moment, ticking every second and stopping at 0. */
export function useRemainingSeconds(target?: string | null): number {
  const [seconds, setSeconds] = useState(() => (target ? calculateRemainingSeconds(target) : 0));
  useEffect(() => {
    if (!target) {
      setSeconds(0);
      return undefined;
    }
    // Set at once, or a changed target would keep showing the old count for up to a second.
    setSeconds(calculateRemainingSeconds(target));
    const timer = setInterval(() => {
      const left = calculateRemainingSeconds(target);
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1_000);
    return () => clearInterval(timer);
  }, [target]);
  return seconds;
}
