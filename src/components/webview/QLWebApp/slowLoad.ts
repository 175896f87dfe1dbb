import { useCallback, useRef } from 'react';

import { isProduction } from '@/lib/env';
import { DataDog } from '@/lib/log';

export const SLOW_LOAD_MS = 3_000;

/** The load time to report, or undefined: only production reports, and only loads over three seconds. */
export function slowLoadTime(startMs: number, endMs: number, production: boolean): number | undefined {
  if (!production || startMs === 0) return undefined;
  const loadTime = endMs - startMs;
  return loadTime > SLOW_LOAD_MS ? loadTime : undefined;
}

/** Times each load of a web view: `start` at load start and at a retry, `end` at load end. */
export function useSlowLoadLog(eventName: string, read: () => { screen_name: string; url: string; path: string }) {
  const startedAt = useRef(0);
  const readRef = useRef(read);
  readRef.current = read;
  const start = useCallback(() => {
    startedAt.current = Date.now();
  }, []);
  const end = useCallback(() => {
    const loadTime = slowLoadTime(startedAt.current, Date.now(), isProduction);
    startedAt.current = 0;
    if (loadTime === undefined) return;
    const { screen_name, url, path } = readRef.current();
    DataDog.infoLog(eventName, { screen_name, event_params: { url, loadTime, path } });
  }, [eventName]);
  return { start, end };
}
