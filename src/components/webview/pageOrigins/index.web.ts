import { useEffect, useState } from 'react';

import { env, isProduction } from '@/lib/env';

import { setDevWebViewPageOrigin } from '../trust';

let devBase: Promise<string> | undefined;

/**
 * The development build in a browser frames the web app's pages from the
 * loopback origin the development API opened for them (never the app's own
 * origin: a framed page must not reach the app's storage). Read once per run.
 */
function readDevBase(): Promise<string> {
  devBase ??= fetch('/__dev/webview-origins', { cache: 'no-store' })
    .then((answer): Promise<{ trusted?: string }> | { trusted?: string } => (answer.ok ? answer.json() : {}))
    .then(({ trusted }) => {
      if (!trusted) return env.WEBVIEW_URL;
      setDevWebViewPageOrigin(trusted);
      return trusted;
    })
    .catch(() => env.WEBVIEW_URL);
  return devBase;
}

/** The pages' base address; undefined while the development build still reads it. */
export function useWebViewPageBase(): string | undefined {
  const dev = !isProduction && env.WEBVIEW_URL === window.location.origin;
  const [base, setBase] = useState<string | undefined>(dev ? undefined : env.WEBVIEW_URL);
  useEffect(() => {
    if (!dev) return;
    let live = true;
    void readDevBase().then((value) => {
      if (live) setBase(value);
    });
    return () => {
      live = false;
    };
  }, [dev]);
  return base;
}
