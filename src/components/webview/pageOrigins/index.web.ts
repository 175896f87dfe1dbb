import { useEffect, useState } from 'react';

import { env, isProduction } from '@/lib/env';

import { setDevWebViewPageOrigin } from '../trust';
import type { PageOriginKind } from './types';

type DevOrigins = Partial<Record<PageOriginKind, string>>;
let devOrigins: Promise<DevOrigins> | undefined;

/**
 * The development build in a browser frames pages from the loopback origins
 * the development API opened for them (never the app's own origin: a framed
 * page must not reach the app's storage). Read once per run.
 */
function readDevOrigins(): Promise<DevOrigins> {
  devOrigins ??= fetch('/__dev/webview-origins', { cache: 'no-store' })
    .then((answer): Promise<DevOrigins> | DevOrigins => (answer.ok ? answer.json() : {}))
    .then((origins) => {
      if (origins.trusted) setDevWebViewPageOrigin(origins.trusted);
      return origins;
    })
    .catch(() => ({}));
  return devOrigins;
}

/**
 * The pages' base address; undefined while the development build still reads
 * it. A development setting that names the app's own origin stands for the
 * development API's page origin of that kind: the trusted one for the web
 * app, the foreign one for sites of others.
 */
export function useWebViewPageBase(configured: string = env.WEBVIEW_URL, kind: PageOriginKind = 'trusted'): string | undefined {
  const dev = !isProduction && configured === window.location.origin;
  const [base, setBase] = useState<string | undefined>(dev ? undefined : configured);
  useEffect(() => {
    if (!dev) return;
    let live = true;
    void readDevOrigins().then((origins) => {
      if (live) setBase(origins[kind] ?? configured);
    });
    return () => {
      live = false;
    };
  }, [dev, configured, kind]);
  return base;
}
