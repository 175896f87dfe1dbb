/*
 * Recomputes the remaining time from the end on every tick instead of subtracting one, so a late
 * tick does not make the countdown drift.
 */
import { useEffect, useState } from 'react';

import { calculateRemainingSeconds } from '@/lib/format';

const remainingOf = (endAt?: string | null) => (endAt ? calculateRemainingSeconds(endAt) : 0);

/** Whole seconds left until the end time, ticking every second while time remains and stopping at 0. */
export function useRemainingSeconds(endAt?: string | null): { remainingSeconds: number; isExpired: boolean } {
  const [remainingSeconds, setRemainingSeconds] = useState(() => remainingOf(endAt));
  useEffect(() => {
    const first = remainingOf(endAt);
    // The state initialiser runs only at mount, so a changed `endAt` needs this update.
    setRemainingSeconds(first);
    // Without an end, or once it has passed, no timer is started.
    if (!endAt || first <= 0) return undefined;
    const timer = setInterval(() => {
      const left = remainingOf(endAt);
      setRemainingSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1_000);
    return () => clearInterval(timer);
  }, [endAt]);
  return { remainingSeconds, isExpired: remainingSeconds <= 0 };
}
