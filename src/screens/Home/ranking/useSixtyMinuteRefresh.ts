import { useEffect, useRef } from 'react';

import { ageInMinutes, REFRESH_TRIES, untilNextMinute } from './rankingHubRules';

const MINUTE_MS = 60_000;
const STALE_AFTER_MINUTES = 60;

/**
 * Asks for a fresh ranking once it is an hour old: at once, at the next whole
 * minute of its age and then every minute, at most five times per `indexedAt`,
 * so a server that keeps answering the same ranking is not asked without end.
 */
export function useSixtyMinuteRefresh(indexedAt: string | undefined, onSixtyMinutes: (() => void) | undefined): void {
  const latest = useRef(onSixtyMinutes);
  latest.current = onSixtyMinutes;

  useEffect(() => {
    if (!indexedAt || Number.isNaN(Date.parse(indexedAt))) return undefined;
    let calls = 0;
    let interval: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (interval !== null) clearInterval(interval);
      interval = null;
    };
    const check = () => {
      if (calls >= REFRESH_TRIES) return stop();
      if (ageInMinutes(Date.now(), indexedAt) < STALE_AFTER_MINUTES) return undefined;
      calls += 1;
      latest.current?.();
      if (calls >= REFRESH_TRIES) stop();
      return undefined;
    };
    check();
    if (calls >= REFRESH_TRIES) return undefined;
    const first = setTimeout(() => {
      check();
      if (calls < REFRESH_TRIES) interval = setInterval(check, MINUTE_MS);
    }, untilNextMinute(Date.now(), indexedAt));
    return () => {
      clearTimeout(first);
      stop();
    };
  }, [indexedAt]);
}
