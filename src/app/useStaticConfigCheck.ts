import { useCallback, useEffect, useState } from 'react';

import { getStaticFile, isMalformed, parseBody } from '@/lib/config/staticHttp';

export type ConfigCheck = { status: 'loading' } | { status: 'loaded' } | { status: 'failed' };

// The version rules: a static file nothing else reads at start yet, so the
// start screen's check does not race the configuration poll for it.
const CHECKED_FILE = 'app-version';

/** Fetches one static configuration file, with the static host's bounded wait and a retry. */
export function useStaticConfigCheck() {
  const [state, setState] = useState<ConfigCheck>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    let unmounted = false;
    setState({ status: 'loading' });
    getStaticFile(CHECKED_FILE, { signal: controller.signal })
      .then((response) => {
        if (isMalformed(parseBody(response))) throw new Error('malformed');
        if (!unmounted) setState({ status: 'loaded' });
      })
      .catch(() => {
        if (!unmounted) setState({ status: 'failed' });
      });
    return () => {
      unmounted = true;
      controller.abort();
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, retry };
}
