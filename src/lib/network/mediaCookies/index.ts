import { createCookieJar } from './jar';
import type { MediaCookiesApi } from './types';

// The signed CDN cookies that the cookie requests were given are kept here, for
// the Cookie header a stream is loaded with. The renewed ones reach a playing
// stream without this jar: React Native's networking writes every answer's
// "set-cookie" lines to the system cookie store, which the video player reads
// at each of its requests (see the architecture notes).
const jar = createCookieJar();

export const mediaCookies = {
  captureSetCookie: (responseUrl: string, setCookie: string | readonly string[] | undefined, now?: number) => jar.captureSetCookie(responseUrl, setCookie, now),
  cookieHeaderFor: (url: string, now?: number) => jar.cookieHeaderFor(url, now),
  clear: () => jar.clear(),
} satisfies MediaCookiesApi;
export type { MediaCookiesApi };
