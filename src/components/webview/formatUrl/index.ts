import { env } from '@/lib/env';
import { getUserLocale, toStandardBCP47 } from '@/locales';

/**
 * A web-app page's address. Without an origin: the web app's base, the user's
 * language as a standard tag and the path (a missing path leaves a trailing
 * "/"). With an origin and a path: origin, language, path. An origin alone is
 * taken as it stands. The parts are joined as given.
 */
export function formatUrl(origin?: string | null, path?: string | null, base: string = env.WEBVIEW_URL): string {
  const locale = toStandardBCP47(getUserLocale()) ?? 'en';
  if (!origin) return `${base}/${locale}/${path ?? ''}`;
  if (!path) return origin;
  return `${origin}/${locale}/${path}`;
}
