import { env } from '@/lib/env';
import { getUserLocale, toStandardBCP47 } from '@/locales';

/** The page's address: the base, the user's language as a standard tag ("zh-CN"), then the path. */
export function webAppPageAddress(path: string, origin: string = env.WEBVIEW_EMBED_URL): string {
  const locale = toStandardBCP47(getUserLocale()) ?? 'en';
  return `${origin}/${locale}/${path.replace(/^\/+/, '')}`;
}

export { isTrustedWebOrigin } from '../trust';
