import { env } from '@/lib/env';
import { getUserLocale, toStandardBCP47 } from '@/locales';

/** The page's address: the base, the user's language as a standard tag ("zh-CN"), then the path. */
export function webAppPageAddress(path: string, origin: string = env.WEBVIEW_EMBED_URL): string {
  const locale = toStandardBCP47(getUserLocale()) ?? 'en';
  return `${origin}/${locale}/${path.replace(/^\/+/, '')}`;
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/** The platform's own web-app hosts; only their pages may run with the app's privileges. */
export function isTrustedWebOrigin(address: string): boolean {
  const origin = originOf(address);
  return origin !== '' && [env.WEBVIEW_EMBED_URL, env.WEBVIEW_URL].map(originOf).includes(origin);
}
