import { DataDog } from '@/lib/log';
import { nativeVideoExtras } from '@/lib/nativeVideo';

import { createCookieJar, splitSetCookie } from './jar';
import type { MediaCookiesApi } from './types';

// The signed CDN cookies that the cookie requests were given are kept here, for
// the Cookie header a stream is loaded with, and handed to the system cookie
// store, which the video player reads at each of its requests: cookies renewed
// while a stream plays reach its later segments without touching the source.
const jar = createCookieJar();

export const mediaCookies = {
  captureSetCookie(responseUrl: string, setCookie: string | readonly string[] | undefined, now?: number) {
    jar.captureSetCookie(responseUrl, setCookie, now);
    const lines = splitSetCookie(setCookie);
    if (!lines.length) return;
    nativeVideoExtras.setCookies(responseUrl, lines).catch((error: unknown) => DataDog.warnLog('media_cookies_unstored', { message: error instanceof Error ? error.message : String(error) }));
  },
  cookieHeaderFor: (url: string, now?: number) => jar.cookieHeaderFor(url, now),
  clear: () => jar.clear(),
} satisfies MediaCookiesApi;
export type { MediaCookiesApi };
