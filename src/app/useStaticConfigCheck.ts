import { useCallback, useEffect, useState } from 'react';

import { env } from '@/lib/env';

export type ConfigCheck = { status: 'loading' } | { status: 'loaded' } | { status: 'failed' };

const TIMEOUT_MS = 10_000;

/** Fetches the remote app configuration once, with a bounded wait and a retry. */
export function useStaticConfigCheck() {
  const [state, setState] = useState<ConfigCheck>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    let unmounted = false;
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    setState({ status: 'loading' });
    fetch(`${env.APP_STATIC_URL}/app-config.json`, { signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        await response.json();
        if (!unmounted) setState({ status: 'loaded' });
      })
      .catch(() => {
        // A time-out aborts too and is a failure; leaving the screen is not.
        if (!unmounted) setState({ status: 'failed' });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      unmounted = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}
