import { useEffect } from 'react';

import { useAppConfigStore } from './appConfigStore';
import type { AppConfig, AppConfigKey } from './types';

export const APP_CONFIG_POLL_INTERVAL_MS = 300_000;

/** For the app root: fetches at once and then every period; a new period restarts with a fetch. */
export function useAppConfigPolling(periodMs: number): void {
  useEffect(() => {
    const { fetchData } = useAppConfigStore.getState();
    void fetchData();
    const timer = setInterval(() => void fetchData(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}

/** One top-level key of the current configuration; redraws only when that key's value changes. */
export function useAppConfig<K extends AppConfigKey>(key: K): AppConfig[K] | undefined {
  return useAppConfigStore((state) => state.data[key]);
}
