import { APP_ENV, env } from '@/lib/env';

import { isValidUrl } from './isValidUrl';

// Signed CDN addresses carry long query strings: the general link limit is too short for them.
const MEDIA_URL_MAX_LENGTH = 16_000;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The development API serves the dev build's pictures and streams over plain
 * http on its own origin, and writes them as paths on that origin in its
 * fixtures ("/cdn/…", which the web build resolves against the API serving it);
 * no other build, and no other host, gets that.
 */
function isDevelopmentMedia(url: string): boolean {
  if (APP_ENV !== 'dev') return false;
  if (/^\/(?![/\\])/.test(url)) return !url.includes('\\');
  if (!/^https?:\/\//i.test(url)) return false;
  const origin = originOf(url);
  return origin !== undefined && [env.S3_CDN_URL, env.S3_CDN_VIDEO_URL].some((own) => originOf(own) === origin);
}

/**
 * Whether an address from a server may be drawn, played or prefetched: an
 * https address with a real host, or the development host in a dev build.
 * Anything else (script and local-data schemes such as `javascript:`, `data:`,
 * `file:`, `content:`, `intent:`, plain http, a path, a non-text) is not.
 */
export function isMediaUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url) return false;
  if (isDevelopmentMedia(url)) return url.length <= MEDIA_URL_MAX_LENGTH;
  return /^https:\/\//i.test(url) && isValidUrl(url, { maxLength: MEDIA_URL_MAX_LENGTH });
}
