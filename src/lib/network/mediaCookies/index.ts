import { createCookieJar } from './jar';
import type { MediaCookiesApi } from './types';

// The phone's video player keeps no cookies of its own: the signed CDN cookies
// that the cookie requests were given are kept here and sent with each stream.
const jar = createCookieJar();

export const mediaCookies = jar satisfies MediaCookiesApi;
export type { MediaCookiesApi };
