import { useCallback, useEffect, useState } from 'react';

import { getStaticFile, isMalformed, parseBody } from '@/lib/config/staticHttp';

import { useVersionCheckState } from './versionCheck/versionCheckState';

export type ConfigCheck = { status: 'loading' } | { status: 'loaded' } | { status: 'failed' };

// The version rules, which the launch's version check reads first: a readable
// answer it already has counts, so a launch reads the file once. After its
// failure (or on "Try again") the start screen reads the file itself.
const CHECKED_FILE = 'app-version';
const versionCheckAnswered = () => useVersionCheckState.getState().lastAnswerReadable;

/** Fetches one static configuration file, with the static host's bounded wait and a retry. */
export function useStaticConfigCheck() {
  const [state, setState] = useState<ConfigCheck>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    let unmounted = false;
    if (attempt === 0 && versionCheckAnswered()) {
      setState({ status: 'loaded' });
      return undefined;
    }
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
