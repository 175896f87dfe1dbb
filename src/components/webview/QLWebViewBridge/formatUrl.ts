import { env } from '@/lib/env';
import { getUserLocale, toStandardBCP47 } from '@/locales';

/**
 * The page address: an origin alone as it is; with a path, the origin (the
 * platform's own web app when none is given), the user's language as a
 * standard tag and the path, joined by "/".
 */
export function formatUrl(origin: string, path: string): string {
  if (origin !== '' && path === '') return origin;
  const base = (origin === '' ? env.WEBVIEW_URL : origin).replace(/\/+$/, '');
  const locale = toStandardBCP47(getUserLocale()) ?? 'en';
  const rest = path.replace(/^\/+/, '');
  return rest === '' ? `${base}/${locale}` : `${base}/${locale}/${rest}`;
}
