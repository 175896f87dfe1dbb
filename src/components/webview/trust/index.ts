import { env, isProduction } from '@/lib/env';

/** The origin (scheme, host and port) of an address, or the empty text when it has none. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    // Addresses without a network origin ("data:", "file:", "about:") read as "null".
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/**
 * The web origins whose pages may know the user: by default the web app's own
 * two hosts. Partner origins that need the user's session join here per build.
 */
export const TRUSTED_WEB_ORIGINS: readonly string[] = Object.freeze(
  [...new Set([env.WEBVIEW_URL, env.WEBVIEW_EMBED_URL].map(originOf).filter((origin) => origin !== ''))],
);

let devPageOrigin = '';

/**
 * Development builds serve the web app's pages from a loopback origin that the
 * development API picks at start; it joins the list once read. Never in production.
 */
export function setDevWebViewPageOrigin(origin: string, production: boolean = isProduction): void {
  if (!production) devPageOrigin = originOf(origin);
}

export function trustedWebOrigins(): readonly string[] {
  return devPageOrigin ? [...TRUSTED_WEB_ORIGINS, devPageOrigin] : TRUSTED_WEB_ORIGINS;
}

/**
 * True when the address's origin is listed, compared exactly: scheme, host and
 * port. This is the one test made before a page gets a token.
 */
export function isTrustedWebOrigin(address: string | undefined | null, origins: readonly string[] = trustedWebOrigins()): boolean {
  if (!address) return false;
  const origin = originOf(address);
  return origin !== '' && origins.includes(origin);
}
